import type {FlashListRef} from '@shopify/flash-list'
import {useCallback, useMemo, useRef, useState} from 'react'
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native'

import type {FeedRow} from './feedState'
import {rowKeys, type KeyFields} from './rowKeys'

// Within this many units of the top the reader is at the top: new rows simply appear there.
const TOP_ROOM = 4

type Seen = {
  rows: readonly FeedRow[]
  raw: readonly FeedRow[]
  // The leading rows of `rows` kept out of the list, by key.
  held: ReadonlySet<string>
}

const NONE: ReadonlySet<string> = new Set()
const rawSets = new WeakMap<readonly string[], ReadonlySet<string>>()

function setOf(keys: readonly string[]): ReadonlySet<string> {
  let found = rawSets.get(keys)
  if (!found) rawSets.set(keys, (found = new Set(keys)))
  return found
}

// The leading rows of a new shown list that the raw list before did not hold, or that were held
// already: the rows that arrived above everything the reader has seen.
function arrivedOnTop(
  seen: Seen,
  rows: readonly FeedRow[],
  raw: readonly FeedRow[],
  fields: KeyFields,
) {
  const keys = rowKeys(rows, fields)
  // The same reply filtered anew: of the rows held, those still on top stay held.
  if (raw === seen.raw) {
    let count = 0
    while (count < keys.length && seen.held.has(keys[count]!)) count += 1
    return count === seen.held.size ? seen.held : new Set(keys.slice(0, count))
  }
  const known = setOf(rowKeys(seen.raw, fields))
  const held = new Set<string>()
  for (const key of keys) {
    if (known.has(key) && !seen.held.has(key)) break
    held.add(key)
  }
  // A reply of rows all new is a new list, not an addition to the one read.
  return held.size === keys.length ? NONE : held
}

// Keeps the reader's place across reloads. At the top of the list new rows simply appear. Away
// from it, the rows that arrive above stay out of the list, so that every card, and the focus in
// it, stays where it was; a notice counts them, and leads up to them. Moving the rows in place
// instead (the list's `maintainVisibleContentPosition`) first hands the cells in view to the rows
// now at their places, which redraws every card and moves the focus to another row.
export function useKeptPlace(rows: readonly FeedRow[], raw: readonly FeedRow[], fields: KeyFields) {
  const list = useRef<FlashListRef<FeedRow>>(null)
  const [isAtTop, setAtTop] = useState(true)
  // A focus in a card holds new rows out at the top too, so the focused card keeps its row.
  const [isFocusIn, setFocusIn] = useState(false)
  const [seen, setSeen] = useState<Seen>({rows, raw, held: NONE})
  let held = seen.held
  if (seen.rows !== rows) {
    held = isAtTop && !isFocusIn ? NONE : arrivedOnTop(seen, rows, raw, fields)
    setSeen({rows, raw, held})
  }
  const shown = useMemo(() => (held.size > 0 ? rows.slice(held.size) : rows), [rows, held])

  const reveal = useCallback(() => setSeen(current => ({...current, held: NONE})), [])
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y <= TOP_ROOM
      setAtTop(top)
      if (top && !isFocusIn) reveal()
    },
    [reveal, isFocusIn],
  )
  const toNewRows = useCallback(() => {
    reveal()
    list.current?.scrollToOffset({offset: 0, animated: false})
  }, [reveal])

  const focusWatch = useMemo(
    () => ({onFocus: () => setFocusIn(true), onBlur: () => setFocusIn(false)}),
    [],
  )
  return {list, shown, onScroll, newAbove: held.size, toNewRows, focusWatch}
}
