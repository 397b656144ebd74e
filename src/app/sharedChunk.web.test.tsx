/*
 * Checks that the wrapped bundle loader fetches the shared chunk beside the first screen's chunk
 * and only once, unless that load failed. Each test starts from a fresh fake loader that records
 * the paths it is given.
 */
import {loadSharedChunkWithScreens, SHARED_CHUNK_META} from './sharedChunk.web'

/**
 * The name without a prefix: the module puts `__METRO_GLOBAL_PREFIX__` in front of it when that is
 * set.
 */
const KEY = '__loadBundleAsync'
const globals = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<void>) | undefined
>

describe('the shared chunk loads with the first screen', () => {
  let loaded: string[]
  let failShared: boolean

  beforeEach(() => {
    loaded = []
    failShared = false
    globals[KEY] = path => {
      loaded.push(path)
      return path === '/shared.js' && failShared
        ? Promise.reject(new Error('offline'))
        : Promise.resolve()
    }
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="/shared.js">`
  })

  it('loads it once, beside each screen chunk, and again after a failed load', async () => {
    loadSharedChunkWithScreens()
    failShared = true
    await expect(globals[KEY]?.('/Market.js')).rejects.toThrow('offline')
    failShared = false
    await globals[KEY]?.('/Market.js')
    await globals[KEY]?.('/Volt.js')
    // Two paths from the failed round, the same two from the retry, then Volt alone.
    expect(loaded).toEqual(['/shared.js', '/Market.js', '/shared.js', '/Market.js', '/Volt.js'])
  })

  it('leaves the loader alone when the page names no shared chunk', async () => {
    document.head.innerHTML = ''
    loadSharedChunkWithScreens()
    await globals[KEY]?.('/Market.js')
    expect(loaded).toEqual(['/Market.js'])
  })
})
