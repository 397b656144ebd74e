import {useCallback, useEffect, useRef, useState, useSyncExternalStore} from 'react'

import {
  GUEST,
  loadPresets,
  presetOwner,
  storePresets,
  withoutPreset,
  withPreset,
  type FilterPreset,
} from '../../../service/presets'
import {subscribeUserState, user_state} from '../../../service/userState'
import {useAdapters} from '../../../ui/adapters'
import {useIsLocked} from '../../../ui/lock/lockState'

const NONE: readonly FilterPreset[] = []

// A feed's saved presets, the signed-in member's own or the guest's: read from the device once
// per visit and again when the member changes, written whole at every change. Behind the lock
// the member is a guest here too.
export function usePresets(feed: string) {
  const {deviceStore} = useAdapters()
  // Redraws only when the owner changes, not at every probe.
  const member = useSyncExternalStore(subscribeUserState, () => presetOwner(user_state))
  const owner = useIsLocked() ? GUEST : member
  // Held with their owner: another member's presets never show, not even until the store answers.
  const [held, setHeld] = useState({owner, presets: NONE})
  const presets = held.owner === owner ? held.presets : NONE
  const current = useRef<readonly FilterPreset[]>([])
  const edited = useRef(false)

  useEffect(() => {
    let isOpen = true
    current.current = NONE
    edited.current = false
    const read = async () => {
      const stored = await loadPresets(deviceStore, feed, owner)
      if (!isOpen) return
      // A save made before the store answered wins over the stored preset of its name.
      const merged = edited.current ? current.current.reduce(withPreset, stored) : stored
      current.current = merged
      setHeld({owner, presets: merged})
    }
    void read()
    return () => {
      isOpen = false
    }
  }, [deviceStore, feed, owner])

  const change = useCallback(
    (next: readonly FilterPreset[]) => {
      edited.current = true
      current.current = next
      setHeld({owner, presets: next})
      if (owner !== undefined) void storePresets(deviceStore, feed, owner, next)
    },
    [deviceStore, feed, owner],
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
