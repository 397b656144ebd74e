import {useEffect, useSyncExternalStore} from 'react'

import {useAdapters} from './adapters'
import type {FontFamilies, Fonts} from './fonts.types'
import {fonts} from './theme'

export const APP_FONTS: FontFamilies = {
  [fonts.bold]: require('../../assets/fonts/Overpass-Black.ttf'),
  [fonts.regular]: require('../../assets/fonts/Overpass-Regular.ttf'),
}

// The two families load once per run; every screen that waits for them shares the one load.
let loaded = false
let pending: Promise<void> | undefined
const listeners = new Set<() => void>()

export function loadAppFonts(fonts: Fonts): Promise<void> {
  pending ??= fonts.load(APP_FONTS).then(
    () => {
      loaded = true
      listeners.forEach(listener => listener())
    },
    // A file that cannot be loaded leaves the screens that wait for it undrawn.
    () => undefined,
  )
  return pending
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

// Watching only: the home screen is the one that starts the load.
export function useFontsLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => loaded)
}

// Starts the load (if nobody has) and reports when it is done.
export function useAppFonts(): boolean {
  const {fonts} = useAdapters()
  useEffect(() => {
    void loadAppFonts(fonts)
  }, [fonts])
  return useFontsLoaded()
}

// Tests start each case with nothing loaded.
export function resetAppFontsForTests() {
  loaded = false
  pending = undefined
}
