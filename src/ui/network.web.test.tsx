/*
 * Drives the web adapter with an overridden `navigator.onLine` and events dispatched on the
 * window, and checks the values its listener collects.
 */
import {network} from './network.web'

describe("the web's network adapter over the browser's state", () => {
  const setOnLine = (isOnline: boolean) =>
    Object.defineProperty(window.navigator, 'onLine', {value: isOnline, configurable: true})
  // The override stays on the shared navigator, so it is set back to online after each test.
  afterEach(() => setOnLine(true))

  it('reports offline at once, then each online and offline event until unsubscribed', () => {
    setOnLine(false)
    const seen: boolean[] = []
    const stop = network.subscribe(isOnline => seen.push(isOnline))
    window.dispatchEvent(new Event('online'))
    window.dispatchEvent(new Event('offline'))
    stop()
    window.dispatchEvent(new Event('online'))
    expect(seen).toEqual([false, true, false])
  })
})
