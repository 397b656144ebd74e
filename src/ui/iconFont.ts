import * as Font from 'expo-font'
import {useEffect, useSyncExternalStore} from 'react'

// An icon font that loads on first use, once per run: icons drawn before it lands draw again
// when it does, and a failed load is tried again by the next icon that mounts.
export function iconFont(family: string, file: Font.FontSource): () => boolean {
  let loaded = Font.isLoaded(family)
  let pending: Promise<void> | undefined
  const listeners = new Set<() => void>()

  function load() {
    pending ??= Font.loadAsync({[family]: file}).then(
      () => {
        loaded = true
        listeners.forEach(listener => listener())
      },
      () => {
        pending = undefined
      },
    )
  }

  function subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }

  const isLoaded = () => loaded

  // Whether the font is in, starting its load when it is not.
  return function useIconFont() {
    const ready = useSyncExternalStore(subscribe, isLoaded)
    useEffect(() => {
      if (!ready) load()
    }, [ready])
    return ready
  }
}
