import AsyncStorage from '@react-native-async-storage/async-storage'

import type {DeviceStore} from './deviceStore.types'

export const deviceStore = {
  get: async key => {
    try {
      return await AsyncStorage.getItem(key)
    } catch {
      return null
    }
  },
  set: async (key, value) => {
    try {
      await AsyncStorage.setItem(key, value)
    } catch {
      // A full or broken store keeps what it had; the presets on screen stay as they are.
    }
  },
  remove: async key => {
    try {
      await AsyncStorage.removeItem(key)
    } catch {
      // A broken store keeps the entry; what it held stays readable.
    }
  },
} satisfies DeviceStore
