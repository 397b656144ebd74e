/*
 * Drives the adapter with a mocked platform module and checks what it makes of the answers: words
 * for the enrolled kinds, one of three outcomes for a check, and the time away after a return.
 * Each case sets the module's answers before calling the adapter. The last one captures the app
 * state handler and plays the changes by hand against a fixed clock.
 */
import * as LocalAuthentication from 'expo-local-authentication'
import {AppState, type AppStateStatus} from 'react-native'

import {biometrics} from './biometrics.native'

// Jest hoists this call above the imports, so the factory loads its helper itself. The mock must
// also carry AuthenticationType, which the adapter reads while loading to build its words.
jest.mock('expo-local-authentication', () =>
  jest.requireActual('../testing/localAuthentication').localAuthenticationMock(),
)

const platform = jest.mocked(LocalAuthentication)

describe('the phone lock adapter over the platform module', () => {
  // Clears recorded calls only; answers set by an earlier case stay, so each case sets the ones it
  // depends on.
  beforeEach(() => jest.clearAllMocks())

  // The suite runs as iOS: its words are the ones its settings use.
  it.each([
    [true, true, [2], ['Face ID']],
    [true, true, [1], ['Touch ID']],
    [true, true, [1, 2], ['Touch ID', 'Face ID']],
    [true, false, [2], []], // hardware without anything enrolled
    [false, false, [], []],
  ])('hardware %p, enrolled %p, kinds %p: %p', async (hardware, enrolled, kinds, words) => {
    platform.hasHardwareAsync.mockResolvedValue(hardware)
    platform.isEnrolledAsync.mockResolvedValue(enrolled)
    platform.supportedAuthenticationTypesAsync.mockResolvedValue(kinds)
    expect(await biometrics.enrolledKinds()).toEqual(words)
  })

  it('reads a module that throws as nothing enrolled', async () => {
    platform.hasHardwareAsync.mockRejectedValue(new Error('no module'))
    expect(await biometrics.enrolledKinds()).toEqual([])
  })

  // An error outside the adapter's cannot-check set, such as lockout, counts as refused, so the
  // lock holds; unavailable means that the device cannot check at all.
  it.each([
    [{success: true}, 'passed'],
    [{success: false, error: 'user_cancel'}, 'refused'],
    [{success: false, error: 'authentication_failed'}, 'refused'],
    [{success: false, error: 'lockout'}, 'refused'],
    [{success: false, error: 'not_enrolled'}, 'unavailable'],
    [{success: false, error: 'passcode_not_set'}, 'unavailable'],
    [new Error('broken'), 'unavailable'],
  ] as const)('a check answered %p is %p', async (answer, outcome) => {
    if (answer instanceof Error) platform.authenticateAsync.mockRejectedValue(answer)
    else platform.authenticateAsync.mockResolvedValue(answer)
    expect(await biometrics.check('Unlock Quorvex')).toBe(outcome)
    // the device passcode stays the fallback
    expect(platform.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock Quorvex',
      cancelLabel: 'Cancel',
    })
  })

  // The first inactive and active pair reports nothing, as no background time was noted. Leaving
  // at 1,000 and becoming active at 301,000 gives 300,000 ms; the inactive step between them keeps
  // the noted time.
  it('reports a return from the background with the time away, not one from the prompt', () => {
    let change: (state: AppStateStatus) => void = () => {}
    const remove = jest.fn()
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler
      return {remove}
    })
    jest.spyOn(Date, 'now').mockReturnValue(1_000)
    const away: number[] = []
    const stop = biometrics.onReturn(ms => away.push(ms))
    change('inactive')
    change('active')
    change('background')
    jest.spyOn(Date, 'now').mockReturnValue(301_000)
    change('inactive')
    change('active')
    expect(away).toEqual([300_000])
    stop()
    expect(remove).toHaveBeenCalled()
  })
})
