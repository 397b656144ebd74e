import type {Push} from '../ui/push.types'

// The web reports the browser's permission and has no push token: registration stops there.
// The browser's "default" is a permission nobody decided yet, as phones call it.
export const push = {
  async permissionStatus() {
    if (typeof Notification === 'undefined') return 'unavailable'
    return Notification.permission === 'default' ? 'undetermined' : Notification.permission
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false
    if (Notification.permission === 'default')
      return (await Notification.requestPermission()) === 'granted'
    return Notification.permission === 'granted'
  },
  promptsOnOpen: false,
  // No prompt at page load: browsers take one as abuse, and a token could not follow anyway.
  async startupPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted'
  },
  async getToken(): Promise<string> {
    throw new Error('no push service on the web')
  },
  setDisplayPolicy() {},
  async createDefaultChannel() {},
  addResponseListener() {
    return () => {}
  },
} satisfies Push
