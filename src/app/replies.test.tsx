/*
 * Sends the same set of replies to several screens and checks what each one makes of them. The
 * dividing line is whether the body parses as JSON: every parsed reply in the table counts as a
 * refusal and gives an alert, an error text or a way home, while an unparsable body or a transport
 * failure brings up no message. `serve` puts the reply in place, and `isParsed`, taken from the
 * table, picks the expected outcome.
 */
import {fireEvent, screen} from '@testing-library/react-native'

import {CHANGE_ERROR_TITLE} from '../screens/account/ChangePassword'
import {NO_MESSAGE_TEXT} from '../service/message'
import {PATHS} from '../service/paths'
import {currentRoute, openScreen, press, type Run} from '../testing/openScreen'
import {memberReply} from '../testing/render'
import {LOAD_ERROR_TEXT} from '../ui/ScreenFrame'

// A reply as the service may send it: any status, any JSON body, or none that parses.
type Served = {status: number; text: string} | 'transport failure'

/**
 * Has to run before the request it answers leaves: after opening the screen for a button's
 * request, through `arrange` for one sent while the screen opens.
 */
const serve = (run: Run, path: string, served: Served) => {
  if (served === 'transport failure') run.service.fail(path)
  else run.service.replyRaw(path, served.status, served.text)
}

// Status x body, and the alert text of a refused sign-in or registration; undefined for a
// reply that ends silently.
const REPLIES: [string, Served, string | undefined][] = [
  ['401 with a message', {status: 401, text: '{"success":0,"message":"Log in"}'}, 'Log in'],
  ['500 with a message', {status: 500, text: '{"success":0,"message":"Busy"}'}, 'Busy'],
  ['200 refusal, no message', {status: 200, text: '{"success":0}'}, NO_MESSAGE_TEXT],
  ['200 null', {status: 200, text: 'null'}, NO_MESSAGE_TEXT],
  ['401 []', {status: 401, text: '[]'}, NO_MESSAGE_TEXT],
  ['500 0', {status: 500, text: '0'}, NO_MESSAGE_TEXT],
  ['200 "x"', {status: 200, text: '"x"'}, NO_MESSAGE_TEXT],
  ['a numeric message', {status: 401, text: '{"success":0,"message":42}'}, '42'],
  ['a record message', {status: 400, text: '{"success":0,"message":{"a":1}}'}, '{"a":1}'],
  ['a list message', {status: 400, text: '{"success":0,"message":["a",2]}'}, '["a",2]'],
  ['a false message', {status: 400, text: '{"success":"1","message":false}'}, 'false'],
  ['an HTML error page', {status: 500, text: '<html>'}, undefined],
  ['an empty 502', {status: 502, text: ''}, undefined],
  ['a transport failure', 'transport failure', undefined],
]

const plain = (message: string) => [{title: '', message, buttons: [{text: 'OK'}]}]

describe.each(REPLIES)('a reply of %s', (_, served, alertText) => {
  // The table's third column does two jobs: undefined marks a reply with no JSON to read, such as
  // the empty 502, and a string is also the text that Login and Signup show.
  const isParsed = alertText !== undefined

  it('on Login shows the alert of a refusal', async () => {
    const run = await openScreen('Login')
    serve(run, PATHS.login, served)
    fireEvent.changeText(screen.getByTestId('login-email'), 'dana@example.com')
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret')
    await press('Login')
    // A message that is not a string is shown as its JSON text: the number 42 gives '42' and false
    // gives 'false'.
    expect(run.fakes.shown).toEqual(isParsed ? plain(alertText) : [])
    expect(currentRoute()).toBe('Login')
    expect(run.fakes.storeLog).toEqual([])
  })

  it('on Signup shows the alert of a refusal', async () => {
    const run = await openScreen('Signup')
    serve(run, PATHS.register, served)
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Dana')
    fireEvent.changeText(screen.getByTestId('signup-email'), 'dana@example.com')
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret')
    await press('Signup')
    expect(run.fakes.shown).toEqual(isParsed ? plain(alertText) : [])
    // The waiting line goes with a refusal and stays through a failure.
    expect(screen.queryByTestId('signup-waiting') === null).toBe(isParsed)
  })

  it('as the probe of a member-only screen sends it home, unless it failed', async () => {
    await openScreen('Profile', {}, {arrange: run => serve(run, PATHS.userState, served)})
    expect(currentRoute()).toBe(isParsed ? 'MainPage' : 'Profile')
  })

  it('on Change password shows "There was an error", unless it failed', async () => {
    const run = await openScreen('ChangePassword', {[PATHS.userState]: memberReply()})
    serve(run, PATHS.changePassword, served)
    fireEvent.changeText(screen.getByTestId('new-password'), 'n3w')
    await press('Change')
    // The reply's own message is not used here: 'Log in' and 42 both end in the same alert, with a
    // title and nothing else.
    expect(run.fakes.shown).toEqual(isParsed ? [{title: CHANGE_ERROR_TITLE}] : [])
    expect(currentRoute()).toBe('ChangePassword')
  })

  it.each([
    ['Market', PATHS.overallMarket],
    ['OptionsMarket', PATHS.optionsMarket],
    ['CryptoMarket', PATHS.cryptoMarket],
    ['Chatters', PATHS.chatters],
  ] as const)('on the %s dashboard shows the error text, unless it failed', async (route, path) => {
    await openScreen(route, {}, {arrange: run => serve(run, path, served)})
    // `exact: false` finds the text inside a longer line. Error text and loading state exclude
    // each other here: a failure keeps the loading state.
    expect(screen.queryByText(LOAD_ERROR_TEXT, {exact: false}) !== null).toBe(isParsed)
    expect(screen.queryByTestId('loading') !== null).toBe(!isParsed)
  })
})
