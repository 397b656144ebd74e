// The web export puts the modules that two or more screens share (the chart kit, the feed list)
// in one chunk that it would load before the home screen. The export step replaces that script
// with this meta tag, and the chunk loads with the first screen that needs it instead: a chunk
// only defines modules, so it may arrive beside the screen's own.
export const SHARED_CHUNK_META = 'quorvex-shared-chunk'

type LoadBundle = (path: string) => Promise<void>

export function loadSharedChunkWithScreens() {
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content')
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string
  }
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  const load = globals[key]
  if (!shared || !load) return
  let sharedLoaded: Promise<void> | undefined
  globals[key] = path => {
    // A failed load is tried again with the next screen, as the loader does for screen chunks.
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined
      throw error
    })
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined)
  }
}
