import type {FlashListRef} from '@shopify/flash-list'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import type {FeedRow} from './feedState'

// Within this many units of the top the reader is at the top: new rows simply appear there.
const TOP_ROOM = 4

// Keeps the reader's place across reloads. Away from the top the list holds the first visible
// card where it was (the list's own `maintainVisibleContentPosition`, which follows the cells'
// keys), and counts the rows that arrived above it; at the top it lets new rows push in.
export function useKeptPlace(keys: readonly string[]) {
  const list = useRef<FlashListRef<FeedRow>>(null)
  const [isAtTop, setAtTop] = useState(true)
  const [newAbove, setNewAbove] = useState(0)
  // The key of the first card in view, as of the last scroll.
  const topKey = useRef<string | undefined>(undefined)
  const shown = useRef(keys)

  useEffect(() => {
    const before = shown.current
    shown.current = keys
    const key = topKey.current
    if (isAtTop || key === undefined || before === keys) return
    // The reader's card moved down by as many places as rows arrived above it.
    const added = keys.indexOf(key) - before.indexOf(key)
    if (before.includes(key) && added > 0) setNewAbove(count => count + added)
  }, [keys, isAtTop])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y <= TOP_ROOM
      setAtTop(top)
      if (top) setNewAbove(0)
      const first = list.current?.getFirstVisibleIndex() ?? 0
      topKey.current = keys[Math.max(0, first)]
    },
    [keys],
  )

  const toNewRows = useCallback(() => {
    setNewAbove(0)
    list.current?.scrollToOffset({offset: 0, animated: true})
  }, [])

  const position = useMemo(() => ({disabled: isAtTop}), [isAtTop])
  return {list, onScroll, newAbove, toNewRows, position}
}
