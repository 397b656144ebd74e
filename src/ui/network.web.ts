import type {Network} from './network.types'

// The browser's own state and its online and offline events.
export const network = {
  subscribe: listener => {
    const online = () => listener(true)
    const offline = () => listener(false)
    window.addEventListener('online', online)
    window.addEventListener('offline', offline)
    if (!navigator.onLine) listener(false)
    return () => {
      window.removeEventListener('online', online)
      window.removeEventListener('offline', offline)
    }
  },
} satisfies Network
