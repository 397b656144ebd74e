/*
 * Runs the sign-up screen against a fake session and service, from typing to the member home or a
 * refusal. Each test opens the screen as a guest; those that submit fill the three fields and then
 * look at the alerts, the waiting line, the typed texts or the request sent. The fake session is
 * shared with the replies, so a test that lets a registration succeed must also mark the session
 * as signed in.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {rootNavigation} from '../../app/Root'
import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {currentRoute, fakeSession, fieldValue, openScreen, press} from '../../testing/openScreen'
import {WAITING_TEXT} from './Signup'
import {SIGNUP_MESSAGES} from './signupCheck'

/**
 * The values are chosen to be awkward yet valid: a two-part ending in the e-mail, and "&", a space
 * and "#" in the password, which must reach the service unchanged.
 */
const newcomer = {name: 'Robin Vale', email: 'robin.vale@example.co.uk', password: 'p&ss #1'}

/**
 * Waits for the screen before returning, so that the tests can use its fields at once. The session
 * is handed out because its signedIn flag decides what the fake service says about the user later
 * on.
 */
async function openSignup() {
  const {session, replies} = fakeSession({name: newcomer.name, email: newcomer.email})
  const run = await openScreen('Signup', replies)
  await screen.findByTestId('signup')
  return {run, session}
}

/**
 * Types in all three fields first, since the press reads whatever the screen's state holds at that
 * moment.
 */
async function fillAndPress(input: typeof newcomer) {
  fireEvent.changeText(screen.getByTestId('signup-name'), input.name)
  fireEvent.changeText(screen.getByTestId('signup-email'), input.email)
  fireEvent.changeText(screen.getByTestId('signup-password'), input.password)
  await press('Signup')
}

/**
 * Reads the fields afresh on each call, to compare with the input after the attempt has ended.
 */
const typed = () => ({
  name: fieldValue('signup-name'),
  email: fieldValue('signup-email'),
  password: fieldValue('signup-password'),
})

describe('Signup', () => {
  // The first case has two faults, an empty name and the address 'robin', and expects a single
  // alert with the 'empty' message: the check for empty fields wins over the one for the address.
  it.each([
    ['an empty name and a malformed e-mail', {...newcomer, name: '', email: 'robin'}, 'empty'],
    ['a four-letter ending', {...newcomer, email: 'robin@example.info'}, 'malformedEmail'],
  ] as const)('refuses %s on the device and sends nothing', async (_, input, message) => {
    const {run} = await openSignup()
    await fillAndPress(input)
    expect(run.fakes.shown).toEqual([
      {title: '', message: SIGNUP_MESSAGES[message], buttons: [{text: 'OK'}]},
    ])
    expect(run.service.sent(PATHS.register)).toEqual([])
    expect(screen.queryByText(WAITING_TEXT)).toBeNull()
    expect(typed()).toEqual(input)
  })

  it("sends the referral code its address came with, so the sign-up counts for the link's owner", async () => {
    const {run, session} = await openSignup()
    // Navigates to the screen that is already open, which gives it the ref parameter that a
    // referral link would carry.
    await act(async () => rootNavigation.navigate('Signup', {ref: 'k3y_x'}))
    // The reply is a function so that the session turns signed in when the registration is
    // answered, not earlier; until then the app must see a guest.
    run.service.reply(PATHS.register, () => {
      session.signedIn = true
      return {success: 1, email: newcomer.email, name: newcomer.name}
    })
    await fillAndPress(newcomer)
    const [sent] = run.service.sent(PATHS.register)
    // If no request went out, the fallback '{}' makes this comparison fail instead of throwing on
    // an undefined body.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({...newcomer, ref: 'k3y_x'})
  })

  it('shows the waiting line while the registration is out, then the member home', async () => {
    const {run, session} = await openSignup()
    run.service.reply(PATHS.register, () => {
      session.signedIn = true
      return {success: 1, email: newcomer.email, name: newcomer.name}
    })
    // Holds the reply back, because otherwise it would arrive during the press and the waiting
    // line could not be seen.
    run.service.hold(PATHS.register)
    await fillAndPress(newcomer)
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy()
    const [sent] = run.service.sent(PATHS.register)
    // Compared as a string, so the order of the keys counts as well, and no ref key may appear
    // when the address carried none.
    expect(sent?.body).toBe(
      '{"email":"robin.vale@example.co.uk","name":"Robin Vale","password":"p&ss #1"}',
    )
    expect(sent?.headers).toEqual({
      'X-Quorvex-App': '1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    })

    await act(async () => run.service.release(PATHS.register))
    expect(await screen.findByText('Hi Robin Vale')).toBeTruthy()
    expect(user_state.global_logged_in).toBe(true)
    expect(run.fakes.storeLog).toEqual([])
  })

  it('shows a refusal, clears the waiting line and keeps the typed texts', async () => {
    const {run} = await openSignup()
    const message = 'An account with this email already exists. Please log in instead.'
    run.service.reply(PATHS.register, {success: 0, message})
    await fillAndPress(newcomer)
    expect(run.fakes.shown).toEqual([{title: '', message, buttons: [{text: 'OK'}]}])
    expect(screen.queryByText(WAITING_TEXT)).toBeNull()
    expect(typed()).toEqual(newcomer)
    expect(user_state.global_logged_in).toBe(false)
  })

  it('keeps the waiting line after a transport failure, until a later reply', async () => {
    const {run} = await openSignup()
    // No reply is set for the registration here, so the request fails in transport and raises no
    // alert.
    await fillAndPress(newcomer)
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy()
    expect(run.fakes.shown).toEqual([])
    expect(typed()).toEqual(newcomer)

    run.service.reply(PATHS.register, {success: 0, message: 'Try again.'})
    // Submitting from the password field takes the same path as the button. The count of two is
    // the failed attempt plus this one.
    await act(async () => fireEvent(screen.getByTestId('signup-password'), 'submitEditing'))
    expect(run.service.sent(PATHS.register)).toHaveLength(2)
    expect(screen.queryByText(WAITING_TEXT)).toBeNull()
  })

  it('leads to Login', async () => {
    await openSignup()
    await press('Already have an account?')
    expect(currentRoute()).toBe('Login')
    expect(await screen.findByTestId('login')).toBeTruthy()
  })
})
