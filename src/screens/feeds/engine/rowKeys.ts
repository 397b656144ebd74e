import {shareUnchanged} from '../../../service/shareUnchanged'
import type {FeedRow} from './feedState'
import {isStepEnd, runSteps, WHOLE, type Steps} from './steps'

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

// Whether two rows have the same base key, found without making it: the same text, the same
// number (as its text: 0 and -0 alike), or both absent, field by field.
function sameBase(one: FeedRow, other: FeedRow, fields: KeyFields): boolean {
  for (const field of fields) {
    const value = one[field]
    const before = other[field]
    if (value === before) continue
    if (typeof value === 'number' && typeof before === 'number') {
      if (value !== value && before !== before) continue
      return false
    }
    const isValue = typeof value === 'string' || typeof value === 'number'
    if (isValue || typeof before === 'string' || typeof before === 'number') return false
  }
  return true
}

// A list's keys, whether they are its rows' base keys throughout (no duplicates), and each key's
// place, made when first asked for.
type Known = {
  fields: KeyFields
  keys: readonly string[]
  isUnique: boolean
  places?: Map<string, number>
}

const kept = new WeakMap<readonly FeedRow[], Known>()

// The same fields in the same order: a list of them that crossed from another thread is a copy.
const sameFields = (one: KeyFields, other: KeyFields) =>
  one === other || (one.length === other.length && one.every((field, at) => field === other[at]))

function* knownSteps(rows: readonly FeedRow[], fields: KeyFields, step: number): Steps<Known> {
  const found = kept.get(rows)
  if (found && sameFields(found.fields, fields)) return found
  // The map of places also tells a duplicate: a base met again is numbered by `counts`.
  const places = new Map<string, number>()
  let counts: Map<string, number> | undefined
  const keys = new Array<string>(rows.length)
  for (let at = 0; at < rows.length; at += 1) {
    let key = baseKey(rows[at]!, fields)
    if (places.has(key)) {
      counts ??= new Map()
      const count = counts.get(key) ?? 1
      counts.set(key, count + 1)
      key = `${key}#${count}`
    }
    places.set(key, at)
    keys[at] = key
    if (isStepEnd(at, step)) yield
  }
  const known = {fields, keys, isUnique: counts === undefined, places}
  kept.set(rows, known)
  return known
}

function* placesSteps(known: Known, step: number): Steps<Map<string, number>> {
  if (known.places) return known.places
  const places = new Map<string, number>()
  const {keys} = known
  for (let at = 0; at < keys.length; at += 1) {
    places.set(keys[at]!, at)
    if (isStepEnd(at, step)) yield
  }
  known.places = places
  return places
}

// The keys of a list, one per row. Rows with the same fields (exact duplicates among them) are
// numbered in list order, so every key of a list is distinct.
export function rowKeys(rows: readonly FeedRow[], fields: KeyFields): readonly string[] {
  return runSteps(knownSteps(rows, fields, WHOLE)).keys
}

// Each row of `next` equal to the row of the same key in `previous` becomes that object, so its
// memoised card is not drawn again wherever the row now stands; `previous` itself when the two
// lists are equal throughout. `next` must be freshly parsed: its places are written in place.
export function shareRows(
  previous: readonly FeedRow[],
  next: FeedRow[],
  fields: KeyFields,
): readonly FeedRow[] {
  return runSteps(shareSteps(previous, next, fields, WHOLE))
}

// Makes the keys of `next`, a list taken in as it is, from those of `previous` where its rows
// pair up with them, as `shareRows` does, for the list that draws it.
export function learnKeys(
  previous: readonly FeedRow[],
  next: readonly FeedRow[],
  fields: KeyFields,
) {
  const known = kept.get(next)
  if (next === previous || previous.length === 0 || (known && sameFields(known.fields, fields))) {
    return
  }
  runSteps(pairSteps(previous, next, fields, WHOLE))
}

const pairedWith = new WeakMap<readonly FeedRow[], Int32Array>()

// For a list that `shareRows` compared with an earlier one, the place of each row's partner in
// that list, or -1: where a row that crosses to another thread stands in the list already there.
export const partnersOf = (rows: readonly FeedRow[]): Int32Array | undefined => pairedWith.get(rows)

// `shareRows` in steps of `step` rows.
export function* shareSteps(
  previous: readonly FeedRow[],
  next: FeedRow[],
  fields: KeyFields,
  step: number,
): Steps<readonly FeedRow[]> {
  if (previous.length === 0) return next.length === 0 ? previous : next
  const partners =
    (yield* pairSteps(previous, next, fields, step, next)) ??
    (yield* pairByKeys(previous, next, fields, step))
  pairedWith.set(next, partners)
  let same = previous.length === next.length
  for (let at = 0; at < next.length; at += 1) {
    if (isStepEnd(at, step)) yield
    const from = partners[at]!
    if (from < 0) {
      same = false
      continue
    }
    const row = shareUnchanged(previous[from], next[at]!)
    if (row !== previous[at]) same = false
    next[at] = row
  }
  return same ? previous : next
}

// For each row of `next`, the place of its partner in `previous` (the row of the same key), or
// -1. Every key of a list that holds no duplicates is its row's base key. New rows usually
// arrive on top and push the rest down by as many places, so a row is first compared with the
// one at its place less that shift, and only looked up by key when that fails. The keys of
// `next` then follow from its partners' without being made again. Undefined when that does not
// hold: `previous` has duplicates, or a base of it is met twice in `next`. With `sharing` (`next`
// itself, as `shareRows` shares it), a row equal throughout to the one at its place less the
// shift pairs with it without a look at the key fields and becomes that object at once: most
// rows of a reload are such, and are then compared only once.
function* pairSteps(
  previous: readonly FeedRow[],
  next: readonly FeedRow[],
  fields: KeyFields,
  step: number,
  sharing?: FeedRow[],
): Steps<Int32Array | undefined> {
  const before = yield* knownSteps(previous, fields, step)
  if (!before.isUnique) return undefined
  const partners = new Int32Array(next.length)
  const taken = new Uint8Array(previous.length)
  const fresh: number[] = []
  let shift = 0
  for (let at = 0; at < next.length; at += 1) {
    if (isStepEnd(at, step)) yield
    const row = next[at]!
    let from = at + shift
    const expected = previous[from]
    if (sharing && expected !== undefined && shareUnchanged(expected, row) === expected) {
      sharing[at] = expected
    } else if (expected === undefined || !sameBase(row, expected, fields)) {
      const places = before.places ?? (yield* placesSteps(before, step))
      from = places.get(baseKey(row, fields)) ?? -1
      if (from < 0) {
        partners[at] = -1
        fresh.push(at)
        continue
      }
      shift = from - at
    }
    if (taken[from] === 1) return undefined
    taken[from] = 1
    partners[at] = from
  }
  kept.set(next, yield* nextKnown(before.keys, partners, next, fresh, fields, step))
  return partners
}

// A new row's base is in no partner, so new rows are numbered only among themselves.
function* nextKnown(
  keysBefore: readonly string[],
  partners: Int32Array,
  next: readonly FeedRow[],
  fresh: readonly number[],
  fields: KeyFields,
  step: number,
): Steps<Known> {
  const keys = new Array<string>(next.length)
  for (let at = 0; at < next.length; at += 1) {
    const from = partners[at]!
    if (from >= 0) keys[at] = keysBefore[from]!
    if (isStepEnd(at, step)) yield
  }
  const counts = new Map<string, number>()
  let isUnique = true
  for (let index = 0; index < fresh.length; index += 1) {
    const at = fresh[index]!
    const key = baseKey(next[at]!, fields)
    const count = counts.get(key) ?? 0
    counts.set(key, count + 1)
    if (count > 0) isUnique = false
    keys[at] = count === 0 ? key : `${key}#${count}`
    if (isStepEnd(index, step)) yield
  }
  return {fields, keys, isUnique}
}

// The same pairing by every key of both lists.
function* pairByKeys(
  previous: readonly FeedRow[],
  next: readonly FeedRow[],
  fields: KeyFields,
  step: number,
): Steps<Int32Array> {
  const places = yield* placesSteps(yield* knownSteps(previous, fields, step), step)
  const after = (yield* knownSteps(next, fields, step)).keys
  const partners = new Int32Array(next.length)
  for (let at = 0; at < next.length; at += 1) {
    partners[at] = places.get(after[at]!) ?? -1
    if (isStepEnd(at, step)) yield
  }
  return partners
}
