import {shareUnchanged} from '../../../service/shareUnchanged'
import type {FeedRow} from './feedState'

// The members that tell one row of a feed from another. The service sends no id, so a row's
// key is made of these; the others (a price, a change since the alert) may change while the
// row stays the same row, which then keeps its key and is drawn again in its cell.
export type KeyFields = readonly string[]

// Each value is marked with its type, so 1 and "1" differ; anything but a text or a number
// (missing, null, a list) counts as absent, so such a row still gets a key from what it has.
// The separator ends every part: a duplicate's "#n" can then never equal another row's key.
const SEPARATOR = '\u001f'

function baseKey(row: FeedRow, fields: KeyFields): string {
  let key = ''
  for (const field of fields) {
    const value = row[field]
    key += typeof value === 'string' ? `s${value}` : typeof value === 'number' ? `n${value}` : '-'
    key += SEPARATOR
  }
  return key
}

const kept = new WeakMap<readonly FeedRow[], {fields: KeyFields; keys: readonly string[]}>()

// The keys of a list, one per row. Rows with the same fields (exact duplicates among them) are
// numbered in list order, so every key of a list is distinct.
export function rowKeys(rows: readonly FeedRow[], fields: KeyFields): readonly string[] {
  const found = kept.get(rows)
  if (found && found.fields === fields) return found.keys
  const seen = new Map<string, number>()
  const keys = rows.map(row => {
    const key = baseKey(row, fields)
    const count = seen.get(key) ?? 0
    seen.set(key, count + 1)
    return count === 0 ? key : `${key}#${count}`
  })
  kept.set(rows, {fields, keys})
  return keys
}

// Each row of `next` equal to the row of the same key in `previous` becomes that object, so its
// memoised card is not drawn again wherever the row now stands; `previous` itself when the two
// lists are equal throughout. `next` must be freshly parsed: its places are written in place.
// New rows usually arrive on top and push the rest down by as many places, so a row is first
// compared with the one at its place less that shift, and only looked up by key when that fails.
export function shareRows(
  previous: readonly FeedRow[],
  next: FeedRow[],
  fields: KeyFields,
): readonly FeedRow[] {
  if (previous.length === 0) return next.length === 0 ? previous : next
  const before = rowKeys(previous, fields)
  const after = rowKeys(next, fields)
  let places: Map<string, number> | undefined
  let shift = 0
  let same = previous.length === next.length
  for (let at = 0; at < next.length; at += 1) {
    const key = after[at]!
    let from = at + shift
    if (before[from] !== key) {
      places ??= new Map(before.map((known, place) => [known, place]))
      from = places.get(key) ?? -1
      if (from < 0) {
        same = false
        continue
      }
      shift = from - at
    }
    const row = shareUnchanged(previous[from], next[at]!)
    if (row !== previous[at]) same = false
    next[at] = row
  }
  return same ? previous : next
}
