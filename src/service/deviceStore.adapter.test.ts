/*
 * Holds the phone and web device stores to one contract: a stored text comes back unchanged, an
 * unknown key reads as null, and a failing platform store never rejects to the caller. The phone
 * store runs on the library's own mock, the web store on a small localStorage put on the global
 * object. Each test builds on its earlier steps, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import {deviceStore} from './deviceStore.native'
import {deviceStore as webStore} from './deviceStore.web'

// Jest hoists this call above the imports, so the store under test already gets the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

describe('the device store', () => {
  it('keeps texts in the platform store on phones, and reads a failing store as empty', async () => {
    await deviceStore.set('filterPresets:/flow', '[]')
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('filterPresets:/flow', '[]')
    expect(await deviceStore.get('filterPresets:/flow')).toBe('[]')
    expect(await deviceStore.get('other')).toBeNull()
    // Each rejection lasts for one call; the next one reaches the working mock again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken'))
    expect(await deviceStore.get('filterPresets:/flow')).toBeNull()
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'))
    await expect(deviceStore.set('filterPresets:/flow', '[1]')).resolves.toBeUndefined()
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('broken'))
    await expect(deviceStore.remove('filterPresets:/flow')).resolves.toBeUndefined()
    // The rejected removal deleted nothing, so this second one is what makes the key read as null.
    await deviceStore.remove('filterPresets:/flow')
    expect(await deviceStore.get('filterPresets:/flow')).toBeNull()
  })

  it("keeps texts in the browser's storage on the web, and survives storage being off", async () => {
    const kept = new Map<string, string>()
    const storage = {
      // A Map gives undefined for a missing key, where localStorage gives null.
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    }
    // Must be configurable, or the second defineProperty below would throw.
    Object.defineProperty(globalThis, 'localStorage', {value: storage, configurable: true})
    await webStore.set('filterPresets:/flow', '[]')
    expect(kept.get('filterPresets:/flow')).toBe('[]')
    expect(await webStore.get('filterPresets:/flow')).toBe('[]')
    await webStore.remove('filterPresets:/flow')
    expect(kept.has('filterPresets:/flow')).toBe(false)
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The property access itself throws here, before any method is called, so the store's try
      // has to cover reading globalThis.localStorage too.
      get: () => {
        throw new Error('denied')
      },
    })
    expect(await webStore.get('filterPresets:/flow')).toBeNull()
    await expect(webStore.set('x', 'y')).resolves.toBeUndefined()
    await expect(webStore.remove('x')).resolves.toBeUndefined()
  })
})
