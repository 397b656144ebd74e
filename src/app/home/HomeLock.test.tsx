/*
 * Renders the app over a mocked expo-local-authentication and checks when the biometric lock holds
 * a member back, at start-up and on coming back from the background. A test queues the platform's
 * answers with device, gets a run with stored credentials from lockedRun, renders it, then looks
 * at the screen, the requests sent and the number of prompts. The answers must be queued before
 * rendering, because start-up may already ask. The background tests go through signedInMember,
 * which passes the start-up check first and then drives the app state and the clock by hand.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'
import * as LocalAuthentication from 'expo-local-authentication'
import {AppState, type AppStateStatus} from 'react-native'

import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {freshRun, memberReply, renderApp, signedOutReply} from '../../testing/render'
import {biometrics} from '../../ui/biometrics.native'
import {BIOMETRIC_LOCK_KEY} from '../../ui/lock/appLock'

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('expo-local-authentication', () =>
  jest.requireActual('../../testing/localAuthentication').localAuthenticationMock(),
)
const platform = jest.mocked(LocalAuthentication)

type Answer = LocalAuthentication.LocalAuthenticationResult | Error

/**
 * Answers are used up in order, one per prompt. The reset drops both the call count and any
 * answers an earlier test left unused, so the prompt counts below start from zero.
 */
function device(enrolled: boolean, ...answers: Answer[]) {
  platform.authenticateAsync.mockReset()
  platform.hasHardwareAsync.mockResolvedValue(true)
  platform.isEnrolledAsync.mockResolvedValue(enrolled)
  platform.supportedAuthenticationTypesAsync.mockResolvedValue([2])
  for (const answer of answers) {
    if (answer instanceof Error) platform.authenticateAsync.mockRejectedValueOnce(answer)
    else platform.authenticateAsync.mockResolvedValueOnce(answer)
  }
}

const PASS = {success: true} as const
const CANCEL = {success: false, error: 'user_cancel'} as const
const FAIL = {success: false, error: 'authentication_failed'} as const

// A phone with stored credentials and the lock as given, over the real lock adapter.
function lockedRun(lockOn: boolean) {
  // The service reports a signed-out session, so the greeting can appear only after a login
  // request has gone out. The setup must be complete before renderApp, as the home screen reads
  // the stored credentials when it mounts.
  const run = freshRun()
  run.fakes.adapters.biometrics = biometrics
  run.fakes.stored.set('email', 'dana@example.com')
  run.fakes.stored.set('password', 'secret')
  if (lockOn) run.fakes.stored.set(BIOMETRIC_LOCK_KEY, '1')
  run.service.reply(PATHS.userState, signedOutReply)
  run.service.reply(PATHS.login, {success: 1, email: 'dana@example.com', name: 'Dana'})
  return run
}

describe('the lock at start-up', () => {
  // The last column is the number of prompts expected. A check that throws still counts as one
  // prompt, and lets the member in just as a pass does.
  it.each([
    ['enrolled, passed', true, true, [PASS], 1],
    ['lock off', false, true, [], 0],
    ['not enrolled', true, false, [], 0],
    ['the check throws', true, true, [new Error('broken')], 1],
  ])(
    '%s: signs in from the stored credentials',
    async (_case, lockOn, enrolled, answers, asked) => {
      device(enrolled, ...answers)
      const run = lockedRun(lockOn)
      renderApp(run)
      expect(await screen.findByText('Hi Dana')).toBeTruthy()
      expect(run.service.sent(PATHS.login)).toHaveLength(1)
      expect(platform.authenticateAsync).toHaveBeenCalledTimes(asked)
      expect(screen.queryByText('Unlock')).toBeNull()
    },
  )

  it('takes a lock setting that cannot be read as off', async () => {
    device(true, CANCEL)
    const run = lockedRun(true)
    // The original get is kept so that the other keys still read normally and only the lock's key
    // throws. CANCEL is queued, so a prompt shown by mistake would hold back the greeting.
    const {get} = run.fakes.adapters.secureStore
    run.fakes.adapters.secureStore.get = async key => {
      if (key === BIOMETRIC_LOCK_KEY) throw new Error('keychain locked')
      return get(key)
    }
    renderApp(run)
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    expect(platform.authenticateAsync).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled', CANCEL],
    ['failed', FAIL],
  ])(
    '%s: a guest home with Unlock, the credentials kept; Unlock signs in',
    async (_case, answer) => {
      // The start-up check takes the first answer, and the press on Unlock takes the PASS.
      device(true, answer, PASS)
      const run = lockedRun(true)
      renderApp(run)
      expect(await screen.findByText('Unlock')).toBeTruthy()
      expect(screen.getByText('Login')).toBeTruthy()
      expect(run.service.sent(PATHS.login)).toHaveLength(0)
      expect(run.fakes.stored.get('password')).toBe('secret')
      fireEvent.press(screen.getByText('Unlock'))
      expect(await screen.findByText('Hi Dana')).toBeTruthy()
      expect(run.service.sent(PATHS.login)).toHaveLength(1)
      expect(screen.queryByText('Unlock')).toBeNull()
    },
  )

  it('opens for a member who signs in with the typed password instead', async () => {
    device(true, CANCEL)
    const run = lockedRun(true)
    run.service.reply(PATHS.login, {success: 1, email: 'lee@example.com', name: 'Lee'})
    // The session follows the requests: signed out until a login has been sent, then Lee's.
    run.service.reply(PATHS.userState, () =>
      run.service.sent(PATHS.login).length ? memberReply('Lee', 'lee@example.com') : signedOutReply,
    )
    renderApp(run)
    fireEvent.press(await screen.findByText('Login'))
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'lee@example.com')
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'typed')
    // The home screen stays mounted under the Login screen and has a Login button too, so the last
    // match is the form's.
    fireEvent.press(screen.getAllByRole('button', {name: 'Login'}).at(-1)!)
    expect(await screen.findByText('Hi Lee')).toBeTruthy()
    expect(screen.queryByText('Unlock')).toBeNull()
    // only the typed sign-in went out: the held-back stored one is dropped
    expect(run.service.sent(PATHS.login).map(request => request.body)).toEqual([
      '{"email":"lee@example.com","password":"typed"}',
    ])
  })

  it('keeps a member whose session the service still holds behind the lock', async () => {
    device(true, CANCEL)
    const run = lockedRun(true)
    // Here the session alone would show the greeting, without any login. The lock must hide it
    // while global_logged_in stays true underneath.
    run.service.reply(PATHS.userState, memberReply())
    renderApp(run)
    expect(await screen.findByText('Unlock')).toBeTruthy()
    expect(user_state.global_logged_in).toBe(true)
    expect(screen.queryByText('Hi Dana')).toBeNull()
    expect(screen.queryByLabelText('Profile')).toBeNull()
  })
})

describe('the lock on coming back from the background', () => {
  // The PASS put in front is spent at start-up, so the answers given here are for later prompts
  // and the prompt count already stands at 1.
  async function signedInMember(...answers: Answer[]) {
    // Holds the app's own state listener once it subscribes, so that a test can send it state
    // changes.
    let change: (state: AppStateStatus) => void = () => {}
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler
      return {remove: () => {}}
    })
    device(true, PASS, ...answers)
    const run = lockedRun(true)
    renderApp(run)
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    // The clock is frozen at 0 only once the member is in, so the ms given to comeBackAfter is
    // exactly the time spent away.
    const now = jest.spyOn(Date, 'now').mockReturnValue(0)
    const comeBackAfter = async (ms: number) => {
      act(() => change('background'))
      now.mockReturnValue(ms)
      // The async act also lets the promises started by the return settle before the test looks at
      // the screen.
      await act(async () => change('active'))
    }
    return {run, comeBackAfter}
  }

  afterEach(() => jest.restoreAllMocks())

  it('asks nothing after less than 5 minutes', async () => {
    const {comeBackAfter} = await signedInMember()
    // 299,999 ms, one short of the limit: the only prompt is still the one from start-up.
    await comeBackAfter(5 * 60_000 - 1)
    expect(platform.authenticateAsync).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Hi Dana')).toBeTruthy()
  })

  it('asks after 5 minutes, and a pass leaves the member as they were', async () => {
    const {comeBackAfter} = await signedInMember(PASS)
    // Exactly 300,000 ms already asks, so the limit itself counts as too long.
    await comeBackAfter(5 * 60_000)
    expect(platform.authenticateAsync).toHaveBeenCalledTimes(2)
    expect(screen.getByText('Hi Dana')).toBeTruthy()
  })

  it('a cancelled check shows the guest home with Unlock, never signing out', async () => {
    // Three answers in all: PASS at start-up, CANCEL on the return, PASS for the press on Unlock.
    const {run, comeBackAfter} = await signedInMember(CANCEL, PASS)
    await comeBackAfter(10 * 60_000)
    expect(await screen.findByText('Unlock')).toBeTruthy()
    expect(screen.queryByText('Hi Dana')).toBeNull()
    expect(run.service.sent(PATHS.logout)).toHaveLength(0)
    expect(run.fakes.stored.get('email')).toBe('dana@example.com')
    expect(user_state.global_logged_in).toBe(true)
    fireEvent.press(screen.getByText('Unlock'))
    await waitFor(() => expect(screen.getByText('Hi Dana')).toBeTruthy())
    // the session still stands: no second sign-in
    expect(run.service.sent(PATHS.login)).toHaveLength(1)
  })
})
