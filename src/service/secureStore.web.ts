import type {SecureStore} from './secureStore.types'

// A browser has no secure store: credentials live in memory for the page's life and are never
// written to web storage; the service's cookie keeps the member signed in across reloads.
const memory = new Map<string, string>()

export const secureStore = {
  get: async key => memory.get(key) ?? null,
  set: async (key, value) => {
    memory.set(key, value)
  },
  remove: async key => {
    memory.delete(key)
  },
} satisfies SecureStore
