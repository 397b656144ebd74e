import {asRecord} from '../../../service/decode'
import type {FeedRow} from './feedState'

// The `symbol` member of every row of a raw list, as sent, in a list of its own. The watchlist
// and search tests read every row's symbol; rows parsed from a large reply lie far apart in
// memory, while this list is dense. It is gathered while the reply is read, which visits every
// row anyway, so the first pass does not fetch each row again for one member.
const gathered = new WeakMap<readonly FeedRow[], readonly unknown[]>()

const isRow = (value: unknown): value is FeedRow => asRecord(value) !== undefined
const symbolOf = (row: FeedRow) => row.symbol

// The rows of a reply's list (the list itself when every member is an object, else a copy
// without the others), with their symbols gathered in the same walk.
export function readRows(data: readonly unknown[]): FeedRow[] {
  const length = data.length
  const symbols: unknown[] = new Array(length)
  for (let at = 0; at < length; at += 1) {
    const row = data[at]
    if (!isRow(row)) {
      // Rare: the service sent members that are no objects; they cannot be drawn as cards.
      const rows = data.filter(isRow)
      gathered.set(rows, rows.map(symbolOf))
      return rows
    }
    symbols[at] = row.symbol
  }
  const rows = data as FeedRow[]
  gathered.set(rows, symbols)
  return rows
}

// The symbols of a raw list: those gathered when it was read, or gathered now.
export function symbolsOf(rows: readonly FeedRow[]): readonly unknown[] {
  let symbols = gathered.get(rows)
  if (!symbols) {
    symbols = rows.map(symbolOf)
    gathered.set(rows, symbols)
  }
  return symbols
}
