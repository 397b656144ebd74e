/*
 * Checks the gate that waits for named steps, then the phone's `splash` against a mocked platform
 * module, with fake timers standing in for the ten seconds.
 */
import * as SplashScreen from 'expo-splash-screen'

import {splash} from './splash.native'
import {splashGate} from './splashGate'

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}))

describe('the launch screen', () => {
  it('hides once every step is done, in any order, and only once', () => {
    const hide = jest.fn()
    const done = splashGate(['fonts', 'credentials'], hide)
    done('credentials')
    // A repeated step finds nothing left to delete, so it cannot stand in for the fonts.
    done('credentials')
    expect(hide).not.toHaveBeenCalled()
    done('fonts')
    done('fonts')
    expect(hide).toHaveBeenCalledTimes(1)
  })

  it('holds the platform screen and hides it once, or by itself after ten seconds', () => {
    jest.useFakeTimers()
    splash.hold()
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1)
    expect(SplashScreen.hide).not.toHaveBeenCalled()
    // The timer hides first; the explicit call after it must add nothing.
    jest.advanceTimersByTime(10_000)
    splash.hide()
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})
