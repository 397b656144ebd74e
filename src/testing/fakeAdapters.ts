import type {DeviceStore} from '../service/deviceStore.types'
import type {SecureStore} from '../service/secureStore.types'
import type {Adapters} from '../ui/adapters'
import type {AlertButton, AlertOptions} from '../ui/alerts.types'
import type {LoggedEvent} from '../ui/analytics.types'
import type {LockCheck} from '../ui/biometrics.types'
import type {Push} from '../ui/push.types'

export type ShownAlert = {
  title: string
  message?: string
  buttons?: AlertButton[]
  options?: AlertOptions
}

// Fakes with real behaviour: a Map-backed store, a permission that is granted or not, a logger
// that keeps its events, alerts that keep what they showed.
// `status` is the permission before any asking; `permission` whether asking grants it.
export function fakeAdapters(
  options: {
    status?: string
    permission?: boolean
    // False for a browser's, which only a press may make prompt.
    promptsOnOpen?: boolean
    token?: string | Error
    // The device store's contents, shared by runs that stand for one device across restarts.
    deviceStored?: Map<string, string>
    // What the device has enrolled, and the answers of its checks in turn (then "passed").
    enrolled?: string[]
    checks?: LockCheck[]
  } = {},
) {
  const stored = new Map<string, string>()
  const networkListeners = new Set<(isOnline: boolean) => void>()
  const storeLog: string[] = []
  const secureStore: SecureStore = {
    get: async key => stored.get(key) ?? null,
    set: async (key, value) => {
      storeLog.push(`set ${key}`)
      stored.set(key, value)
    },
    remove: async key => {
      storeLog.push(`remove ${key}`)
      stored.delete(key)
    },
  }
  const deviceStored = options.deviceStored ?? new Map<string, string>()
  const deviceStore: DeviceStore = {
    get: async key => deviceStored.get(key) ?? null,
    set: async (key, value) => {
      deviceStored.set(key, value)
    },
    remove: async key => {
      deviceStored.delete(key)
    },
  }
  const events: LoggedEvent[] = []
  const pushLog: string[] = []
  const responseListeners = new Set<() => void>()
  let status = options.status ?? 'undetermined'
  const askPermission = async () => {
    pushLog.push('permission')
    if (status === 'undetermined') status = (options.permission ?? true) ? 'granted' : 'denied'
    return status === 'granted'
  }
  const push: Push = {
    permissionStatus: async () => {
      pushLog.push('status')
      return status
    },
    requestPermission: askPermission,
    promptsOnOpen: options.promptsOnOpen ?? true,
    // A phone's: the start asks as a member's action would.
    startupPermission: askPermission,
    getToken: async () => {
      pushLog.push('token')
      const token = options.token ?? 'push-token-1'
      if (token instanceof Error) throw token
      return token
    },
    setDisplayPolicy: () => {
      pushLog.push('policy')
    },
    createDefaultChannel: async () => {
      pushLog.push('channel')
    },
    addResponseListener: listener => {
      pushLog.push('listener')
      responseListeners.add(listener)
      return () => responseListeners.delete(listener)
    },
  }
  const checks = [...(options.checks ?? [])]
  const lockLog: string[] = []
  const returnListeners = new Set<(awayMs: number) => void>()
  const looksChosen: boolean[] = []
  const shown: ShownAlert[] = []
  const opened: string[] = []
  const openable = new Set<string>()
  const adapters: Adapters = {
    secureStore,
    deviceStore,
    push,
    analytics: {logEvent: (event, params) => events.push({event, params})},
    fonts: {load: async () => {}},
    links: {
      canOpenURL: async url => openable.size === 0 || openable.has(url),
      openURL: async url => {
        opened.push(url)
      },
      openSettings: async () => {
        opened.push('settings')
      },
    },
    alerts: {
      alert: (title, message, buttons, alertOptions) =>
        shown.push({title, message, buttons, ...(alertOptions ? {options: alertOptions} : {})}),
    },
    biometrics: {
      enrolledKinds: async () => options.enrolled ?? [],
      check: async prompt => {
        lockLog.push(`check ${prompt}`)
        return checks.shift() ?? 'passed'
      },
      onReturn: listener => {
        returnListeners.add(listener)
        return () => returnListeners.delete(listener)
      },
    },
    looks: {
      chooseColourBlind: async on => {
        looksChosen.push(on)
      },
    },
    network: {
      subscribe: listener => {
        networkListeners.add(listener)
        return () => networkListeners.delete(listener)
      },
    },
  }
  // As if the device lost or regained its network.
  const setOnline = (isOnline: boolean) => networkListeners.forEach(listener => listener(isOnline))
  // As if the member brought the app back after it sat in the background this long.
  const returnAfter = (awayMs: number) => returnListeners.forEach(listener => listener(awayMs))
  // As if the member changed it in the system settings.
  const setPermissionStatus = (next: string) => {
    status = next
  }
  return {
    adapters,
    stored,
    deviceStored,
    storeLog,
    events,
    pushLog,
    shown,
    opened,
    openable,
    setPermissionStatus,
    lockLog,
    returnAfter,
    looksChosen,
    setOnline,
  }
}

export type FakeAdapters = ReturnType<typeof fakeAdapters>
