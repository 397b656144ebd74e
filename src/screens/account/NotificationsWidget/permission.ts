import type {Alerts} from '../../../ui/alerts.types'
import type {Links} from '../../../ui/links.types'
import type {Push} from '../../../ui/push.types'

export const NO_PERMISSION_TITLE = 'No Notifications Permission'
export const NO_PERMISSION_MESSAGE =
  'Please go to Settings > Quorvex > Notifications, and turn on notifications manually. Otherwise, you will not be able to receive them.'

type Platform = {push: Push; alerts: Alerts; links: Links}

type Found = {onStatus: (status: string) => void; onToken: (token: string) => void}

// Reads the permission (shown in the header), then either fetches the token or asks. A pass that
// asks fetches no token even when the member allows it: the next pass does. A platform call that
// fails ends the pass quietly. A pass that no press started only reads where the platform lets
// nothing but a press prompt.
export async function checkPushNotificationState(
  {push, alerts, links}: Platform,
  found: Found,
  pressed: boolean,
) {
  try {
    const status = await push.permissionStatus()
    found.onStatus(status)
    if (status === 'granted') {
      found.onToken(await push.getToken())
      return
    }
    if (!pressed && !push.promptsOnOpen) return
    if (await push.requestPermission()) return
  } catch {
    return
  }
  alerts.alert(
    NO_PERMISSION_TITLE,
    NO_PERMISSION_MESSAGE,
    [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Allow', onPress: () => void links.openSettings().catch(() => {})},
    ],
    {cancelable: false},
  )
}
