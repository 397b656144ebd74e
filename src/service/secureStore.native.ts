/*
 * Implements SecureStore over expo-secure-store, each method handing back the library's promise,
 * rejections included.
 */
import * as Keystore from 'expo-secure-store'

import type {SecureStore} from './secureStore.types'

export const secureStore = {
  get: key => Keystore.getItemAsync(key),
  set: (key, value) => Keystore.setItemAsync(key, value),
  remove: key => Keystore.deleteItemAsync(key),
} satisfies SecureStore
