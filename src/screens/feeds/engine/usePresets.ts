import {useCallback, useEffect, useRef, useState} from 'react'

import {
  loadPresets,
  storePresets,
  withoutPreset,
  withPreset,
  type FilterPreset,
} from '../../../service/presets'
import {useAdapters} from '../../../ui/adapters'

// A feed's saved presets: read from the device once per visit, written whole at every change.
export function usePresets(feed: string) {
  const {deviceStore} = useAdapters()
  const [presets, setPresets] = useState<readonly FilterPreset[]>([])
  const current = useRef<readonly FilterPreset[]>([])
  const edited = useRef(false)

  useEffect(() => {
    let isOpen = true
    const read = async () => {
      const stored = await loadPresets(deviceStore, feed)
      if (!isOpen) return
      // A save made before the store answered wins over the stored preset of its name.
      const merged = edited.current ? current.current.reduce(withPreset, stored) : stored
      current.current = merged
      setPresets(merged)
    }
    void read()
    return () => {
      isOpen = false
    }
  }, [deviceStore, feed])

  const change = useCallback(
    (next: readonly FilterPreset[]) => {
      edited.current = true
      current.current = next
      setPresets(next)
      void storePresets(deviceStore, feed, next)
    },
    [deviceStore, feed],
  )

  const save = useCallback(
    (preset: FilterPreset) => change(withPreset(current.current, preset)),
    [change],
  )
  const remove = useCallback(
    (name: string) => change(withoutPreset(current.current, name)),
    [change],
  )
  return {presets, save, remove}
}
