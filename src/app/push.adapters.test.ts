/*
 * Checks the phone and web adapters for push, alerts and links side by side in one run. Each is
 * imported by its platform file name, so the choice does not depend on the platform the tests run
 * as. Phone calls are checked through mocks, while the web side reads a replaced browser global
 * and the app's own alert store.
 */
import * as Notifications from 'expo-notifications'
import {Alert} from 'react-native'

import {alerts as nativeAlerts} from '../ui/alerts.native'
import {currentAlerts, closeModalAlert} from '../ui/alertStore'
import {links as webLinks, SITE_SETTINGS_TEXT} from '../ui/links.web'
import {push as nativePush} from './push.native'
import {push as webPush} from './push.web'

// Only these two functions exist in the mocked module; a test that reaches any other call has to
// add it here.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}))

const mocked = jest.mocked(Notifications)
/**
 * Derives granted from the status so the two cannot disagree; the cast lets this partial object
 * pass for the full response.
 */
const permission = (status: string) =>
  ({status, granted: status === 'granted'}) as Awaited<
    ReturnType<typeof Notifications.getPermissionsAsync>
  >

describe('the phone push adapter', () => {
  it('reports the status without asking, and asks only when not granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission('undetermined'))
    mocked.requestPermissionsAsync.mockResolvedValue(permission('granted'))
    expect(await nativePush.permissionStatus()).toBe('undetermined')
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled()
    // The status is still undetermined, so the adapter goes on to ask, and the granted answer
    // becomes true.
    expect(await nativePush.requestPermission()).toBe(true)
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1)
  })
})

describe('the web push adapter', () => {
  // Read while the tests are being collected, before any of them replaces the global, and put back
  // after each one.
  const original = (globalThis as {Notification?: unknown}).Notification
  afterEach(() => ((globalThis as {Notification?: unknown}).Notification = original))

  // Only the browser's default, meaning no choice was made yet, gets another name; granted and
  // denied pass through.
  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])("reports the browser's %p as %p", async (browser, status) => {
    ;(globalThis as {Notification?: unknown}).Notification = {permission: browser}
    expect(await webPush.permissionStatus()).toBe(status)
  })

  it('reports a browser without notifications as unavailable and never granted', async () => {
    // Deleting removes the property itself, so neither an in check nor a typeof check finds it;
    // setting undefined would still satisfy the first.
    delete (globalThis as {Notification?: unknown}).Notification
    expect(await webPush.permissionStatus()).toBe('unavailable')
    expect(await webPush.requestPermission()).toBe(false)
  })
})

describe('the settings page on each platform', () => {
  it('on the web, says where the site settings are', async () => {
    await webLinks.openSettings()
    // Web alerts land in a store, so the message can be read without drawing anything.
    const [shown] = currentAlerts()
    expect(shown?.message).toBe(SITE_SETTINGS_TEXT)
    // The store belongs to its module and outlasts this test, so the alert is closed to keep it
    // from later ones.
    if (shown) closeModalAlert(shown)
  })

  it('on phones, an alert is not cancelable by a tap outside unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    nativeAlerts.alert('Title', 'Message', [{text: 'OK'}], {})
    // The options passed in are empty, so cancelable: false must come from the adapter's own
    // default.
    expect(alert).toHaveBeenCalledWith('Title', 'Message', [{text: 'OK'}], {cancelable: false})
  })
})
