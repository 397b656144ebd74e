/*
 * Runs the session probe, sign-in and logout against a fake transport, checking both the resolved
 * outcome and what is left in the shared user_state. Before each test a fresh transport is
 * installed and user_state is reset to a signed-in member, so finding that member unchanged proves
 * that nothing was written. Tests of a transport failure simply arrange no reply.
 */
import {fakeTransport, type FakeTransport} from '../testing/fakeTransport'
import {setTransport} from './http'
import {PATHS} from './paths'
import {
  logout,
  probeSendsHome,
  sessionProbe,
  signIn,
  type ProbeKind,
  type ProbeOutcome,
} from './session'
import {setUserState, user_state} from './userState'

/**
 * These values differ from those in the replies, so a wrongful copy shows up in the comparison.
 */
const member = {global_email: 'old@example.com', global_name: 'Old', global_logged_in: true}

let service: FakeTransport
beforeEach(() => {
  service = fakeTransport()
  setTransport(service.transport)
  setUserState(member)
})

describe('session probe', () => {
  // The refused row carries a full, signed-in looking reply to show that success: 0 outweighs it
  // and blocks the copy. With success: 1 alone, absent members overwrite the old ones with '' and
  // false.
  it.each([
    [
      'signed in',
      {success: 1, email: 'new@example.com', name: 'New', logged_in: 1},
      'signedIn',
      {global_email: 'new@example.com', global_name: 'New', global_logged_in: true},
    ],
    [
      // the copy is unconditional, true and 1 alike
      'signed out',
      {success: true, email: 'x@example.com', name: 'X', logged_in: false},
      'signedOut',
      {global_email: 'x@example.com', global_name: 'X', global_logged_in: false},
    ],
    ['refused', {success: 0, email: 'y@example.com', name: 'Y', logged_in: 1}, 'refused', member],
    [
      'missing members',
      {success: 1},
      'signedOut',
      {global_email: '', global_name: '', global_logged_in: false},
    ],
  ])('%s', async (_, reply, outcome, state) => {
    service.reply(PATHS.userState, reply)
    await expect(sessionProbe()).resolves.toBe(outcome)
    expect(user_state).toEqual(state)
  })

  it('changes nothing on a transport failure', async () => {
    await expect(sessionProbe()).resolves.toBe('failed')
    expect(user_state).toEqual(member)
  })

  // The order matters: the boolean rows below are matched to it by position.
  const outcomes: ProbeOutcome[] = ['signedIn', 'signedOut', 'refused', 'failed']
  // rows: kind, then whether each outcome above sends the screen home
  it.each([
    ['guest-only', [true, false, false, false]],
    ['member-only', [false, true, true, false]],
  ] as [ProbeKind, boolean[]][])('%s follow-up', (kind, sendsHome) => {
    // 'failed' is false for both kinds, so a lost connection moves nobody off their screen. A
    // refusal counts as signed out for member-only screens, yet does not send a guest-only screen
    // home.
    expect(outcomes.map(outcome => probeSendsHome(kind, outcome))).toEqual(sendsHome)
  })
})

describe('sign-in', () => {
  // The reply has no logged_in member, so success alone must set global_logged_in. A null password
  // is sent as JSON null and not left out.
  it('sends the two members and signs in', async () => {
    service.reply(PATHS.login, {success: 1, email: 'dana@example.com', name: 'Dana'})
    await expect(signIn('dana@example.com', null)).resolves.toEqual({kind: 'signedIn'})
    expect(service.requests[0]?.body).toBe('{"email":"dana@example.com","password":null}')
    expect(user_state).toEqual({
      global_email: 'dana@example.com',
      global_name: 'Dana',
      global_logged_in: true,
    })
  })

  it('returns the refusal message and leaves the member as they were', async () => {
    service.reply(PATHS.login, {success: 0, message: 'Wrong password'})
    await expect(signIn('a', 'b')).resolves.toEqual({kind: 'refused', message: 'Wrong password'})
    expect(user_state).toEqual(member)
  })
})

describe('logout', () => {
  // The state is cleared only once the service confirms; a refusal resolves to false and keeps the
  // member.
  it.each([
    [{success: 1}, true, {global_email: '', global_name: '', global_logged_in: false}],
    [{success: 0}, false, member],
  ])('%j', async (reply, done, state) => {
    service.reply(PATHS.logout, reply)
    await expect(logout()).resolves.toBe(done)
    expect(user_state).toEqual(state)
  })

  // With no reply at all the service may still hold the session, so the local state must not claim
  // a logout.
  it('keeps the member signed in on a transport failure', async () => {
    await expect(logout()).resolves.toBe(false)
    expect(user_state).toEqual(member)
  })
})
