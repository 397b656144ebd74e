import {asRecord} from '../../../service/decode'
import type {FeedRow} from './feedState'
import {isStepEnd, type Steps} from './steps'

// The two members of a row that the filter pass itself tests, `symbol` (watchlist and search)
// and `scanner_buttons` (tag chips), of every row of a raw list, as sent, each in a list of its
// own. Rows parsed from a large reply lie far apart in memory, while these lists are dense. They
// are gathered while the reply is read, which visits every row anyway, so the first pass does
// not fetch each row again for them.
type Columns = {symbols: readonly unknown[]; tagLists: readonly unknown[]}

const gathered = new WeakMap<readonly FeedRow[], Columns>()

const isRow = (value: unknown): value is FeedRow => asRecord(value) !== undefined

const columnsOf = (rows: readonly FeedRow[]): Columns => ({
  symbols: rows.map(row => row.symbol),
  tagLists: rows.map(row => row.scanner_buttons),
})

// The rows of a reply's list (the list itself when every member is an object, else a copy
// without the others), with their columns gathered in the same walk, in steps of `step` rows.
export function* readRowsSteps(data: readonly unknown[], step: number): Steps<FeedRow[]> {
  const length = data.length
  // Made at the first member that is no object: the service sent what cannot be drawn as a card.
  let copy: FeedRow[] | undefined
  const symbols: unknown[] = new Array(length)
  // Only the scanners' rows carry tag lists, so their column is made at the first one met; with
  // none, it is empty, which reads as missing at every place, as the rows' own members do.
  let tagLists: unknown[] | undefined
  for (let at = 0; at < length; at += 1) {
    if (isStepEnd(at, step)) yield
    const row = data[at]
    if (!isRow(row)) {
      copy ??= data.slice(0, at) as FeedRow[]
      continue
    }
    const place = copy ? copy.push(row) - 1 : at
    symbols[place] = row.symbol
    const tags = row.scanner_buttons
    if (tags !== undefined) (tagLists ??= new Array<unknown>(length))[place] = tags
  }
  const rows = copy ?? (data as FeedRow[])
  symbols.length = rows.length
  if (tagLists) tagLists.length = rows.length
  gathered.set(rows, {symbols, tagLists: tagLists ?? []})
  return rows
}

// The columns of a raw list: those gathered when it was read, or gathered now.
export function columns(rows: readonly FeedRow[]): Columns {
  let found = gathered.get(rows)
  if (!found) {
    found = columnsOf(rows)
    gathered.set(rows, found)
  }
  return found
}
