import type {DeviceStore} from './deviceStore.types'

// The browser's own storage: presets are no secret, and it survives a reload of the page.
// Storage can be switched off or full (private windows); then it reads as empty.
export const deviceStore = {
  get: async key => {
    try {
      return globalThis.localStorage.getItem(key)
    } catch {
      return null
    }
  },
  set: async (key, value) => {
    try {
      globalThis.localStorage.setItem(key, value)
    } catch {
      // Nothing kept; the presets on screen stay as they are for this visit.
    }
  },
  remove: async key => {
    try {
      globalThis.localStorage.removeItem(key)
    } catch {
      // Storage switched off: there is nothing to remove.
    }
  },
} satisfies DeviceStore
