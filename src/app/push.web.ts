import type {Push} from './push.types'

// The web reports the browser's permission and has no push token: registration stops there.
export const push = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return false
    if (Notification.permission === 'default')
      return (await Notification.requestPermission()) === 'granted'
    return Notification.permission === 'granted'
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
