/*
 * Drives the Login screen through a fake service and a fake secure store, and checks what is sent,
 * stored and shown. openLogin opens the screen as a guest and hands back a reply that tests
 * register only when the sign-in should succeed. typeAndPress then fills both fields and presses
 * the button. The assertions follow one attempt from the request, through user_state and the store
 * log, to the route or alert it ends in.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {currentRoute, fakeSession, fieldValue, openScreen, press} from '../../testing/openScreen'
import {memberReply} from '../../testing/render'

async function openLogin() {
  const {session, replies} = fakeSession({name: 'Dana', email: 'DANA@example.com'})
  // A function rather than a fixed reply, so the fake session turns signed in only when the login
  // request is answered. Were it signed in from the start, the opening probe would leave for the
  // member home before anything could be typed.
  const accepted = () => {
    session.signedIn = true
    return {success: 1, email: 'DANA@example.com', name: 'Dana'}
  }
  const run = await openScreen('Login', replies)
  await screen.findByTestId('login')
  return {run, accepted}
}

async function typeAndPress(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email)
  fireEvent.changeText(screen.getByTestId('login-password'), password)
  await press('Login')
}

describe('Login', () => {
  it('leaves for the member home when the probe finds a session', async () => {
    await openScreen('Login', {[PATHS.userState]: memberReply('Lee')})
    expect(await screen.findByText('Hi Lee')).toBeTruthy()
    expect(currentRoute()).toBe('MainPage')
  })

  it('signs in with exactly what was typed, stores e-mail then password, and goes home', async () => {
    const {run, accepted} = await openLogin()
    run.service.reply(PATHS.login, accepted)
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true)
    await typeAndPress('dana@example.com', 'p&ss word ')

    const [sent] = run.service.sent(PATHS.login)
    expect(sent?.method).toBe('POST')
    // Compared as text, so the key order, the unescaped ampersand and the trailing space of the
    // password all count.
    expect(sent?.body).toBe('{"email":"dana@example.com","password":"p&ss word "}')
    expect(sent?.headers).toEqual({
      'X-Quorvex-App': '1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    })
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    // The capitals come from the service's reply; the store below keeps the address as it was
    // typed, in small letters.
    expect(user_state).toEqual({
      global_email: 'DANA@example.com',
      global_name: 'Dana',
      global_logged_in: true,
    })
    expect(run.fakes.storeLog).toEqual(['set email', 'set password'])
    expect(Object.fromEntries(run.fakes.stored)).toEqual({
      email: 'dana@example.com',
      password: 'p&ss word ',
    })
  })

  it.each([
    ['typed text', 'dana@example.com', 'wrong'],
    ['empty fields', '', ''],
  ])('sends %s, shows a refusal in a plain alert and keeps the fields', async (_, email, pw) => {
    const {run} = await openLogin()
    run.service.reply(PATHS.login, {success: 0, message: 'Incorrect email or password.'})
    await typeAndPress(email, pw)
    expect(run.service.sent(PATHS.login)[0]?.body).toBe(JSON.stringify({email, password: pw}))
    expect(run.fakes.shown).toEqual([
      {title: '', message: 'Incorrect email or password.', buttons: [{text: 'OK'}]},
    ])
    expect(fieldValue('login-email')).toBe(email)
    expect(fieldValue('login-password')).toBe(pw)
    // Credentials are saved only after an accepted sign-in, so a refusal must leave no write at
    // all.
    expect(run.fakes.storeLog).toEqual([])
    expect(user_state.global_logged_in).toBe(false)
  })

  it('shows nothing when the sign-in fails in transport, and the submit key tries again', async () => {
    const {run, accepted} = await openLogin()
    await typeAndPress('dana@example.com', 'secret')
    // One press gives one request: a failure in transport is not retried by itself.
    expect(run.service.sent(PATHS.login)).toHaveLength(1)
    expect(run.fakes.shown).toEqual([])
    expect(fieldValue('login-email')).toBe('dana@example.com')

    run.service.reply(PATHS.login, accepted)
    // The submit key of the password field reaches the same loginUser as the button, with the
    // texts still in the fields.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'))
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    // The save is started without being awaited, so the home can be drawn before both writes are
    // logged.
    await waitFor(() => expect(run.fakes.storeLog).toEqual(['set email', 'set password']))
  })
})
