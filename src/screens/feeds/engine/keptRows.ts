import {answersOf, learn, type Answers} from './chipAnswers'
import {upper} from './chips'
import type {FeedRow} from './feedState'
import {columns} from './rowColumns'

// Which rows of a raw list the pass's tests keep, from the answers they have given about it.

// A test of a row, given with its place in the raw list.
export type Test = {key: unknown; keeps: (row: FeedRow, at: number) => boolean}
// A test of the row's symbol alone: it keeps a symbol that upper-cases to one of its texts.
export type SymbolTest = {key: string; texts: readonly string[]}

// A symbol test's answers for every row of a raw list, found in one scan of the symbols gathered
// when the reply was read, before the other tests fetch rows. The verdict is found once per
// distinct symbol and kept in a null-prototype record, so that any text, "__proto__" too, is a
// plain key.
function askSymbols(symbols: readonly unknown[], test: SymbolTest, set: Answers) {
  const members = new Set(test.texts)
  const opening = openings(test.texts)
  const verdicts: Record<string, boolean> = Object.create(null)
  const length = symbols.length
  for (let first = 0, word = 0; first < length; first += 32, word += 1) {
    const end = Math.min(first + 32, length)
    let bits = 0
    for (let at = first; at < end; at += 1) {
      const symbol = symbols[at]
      if (typeof symbol !== 'string') continue
      if (symbol.length >= 2) {
        let one = symbol.charCodeAt(0)
        let two = symbol.charCodeAt(1)
        if ((one | two) < 128) {
          if (one >= 97 && one <= 122) one -= 32
          if (two >= 97 && two <= 122) two -= 32
          if (opening[(one << 7) | two] === 0) continue
        }
      }
      let verdict = verdicts[symbol]
      if (verdict === undefined) {
        verdict = members.has(upper(symbol))
        verdicts[symbol] = verdict
      }
      if (verdict) bits |= 1 << (at - first)
    }
    set.keeps[word] = bits
  }
  set.asked.fill(-1)
}

// The last pass's shown list over a raw list, by what it tested: a pass that tests the same
// again (a reload with an unchanged reply, a submit of the same text) shows that list itself,
// whatever its length, and the screen has nothing to draw again.
type LastPass = {symbolKey: string | undefined; keys: unknown[]; shown: FeedRow[]}
const lastPasses = new WeakMap<readonly FeedRow[], LastPass>()

function sameTests(last: LastPass, symbolKey: string | undefined, tests: readonly Test[]) {
  if (last.symbolKey !== symbolKey || last.keys.length !== tests.length) return false
  return tests.every((test, at) => last.keys[at] === test.key)
}

// The rows every test keeps, in raw order, or the last pass's list when it tested the same.
export function shownBy(
  rows: readonly FeedRow[],
  symbolTest: SymbolTest | undefined,
  tests: readonly Test[],
): FeedRow[] {
  const last = lastPasses.get(rows)
  if (last && sameTests(last, symbolTest?.key, tests)) return last.shown
  const shown = rowsKeptByAll(rows, symbolTest, tests)
  lastPasses.set(rows, {symbolKey: symbolTest?.key, keys: tests.map(test => test.key), shown})
  return shown
}

// The rows every test keeps, in raw order. A test is asked only about rows that every test
// before it kept, so the first pass over a new reply costs about one scan, not one per pressed
// chip; answers found where the reply was taken in are only combined. Tests combine by AND, so
// the order they are asked in changes only the cost: the symbol test, which keeps fewest, goes
// first.
function rowsKeptByAll(
  rows: readonly FeedRow[],
  symbolTest: SymbolTest | undefined,
  tests: readonly Test[],
): FeedRow[] {
  const length = rows.length
  const words = (length + 31) >>> 5
  const bySymbol = symbolTest && answersOf(rows, symbolTest.key)
  // The symbol test answers for every row in the first pass that asks it.
  if (symbolTest && bySymbol && words > 0 && bySymbol.asked[0] === 0) {
    askSymbols(columns(rows).symbols, symbolTest, bySymbol)
  }
  const symbolKeeps = bySymbol?.keeps
  const sets = tests.map(test => answersOf(rows, test.key))
  const count = tests.length
  // The kept rows' bits first, then the list made at its length: a list grown row by row costs
  // several times as much when nearly every row is kept.
  const keptBits = new Int32Array(words)
  let total = 0
  for (let word = 0; word < words; word += 1) {
    const first = word << 5
    const end = Math.min(first + 32, length)
    let kept = end - first === 32 ? -1 : (1 << (end - first)) - 1
    if (symbolKeeps) kept &= symbolKeeps[word]!
    for (let at = 0; at < count && kept !== 0; at += 1) {
      const set = sets[at]!
      const unasked = kept & ~set.asked[word]!
      if (unasked !== 0) learn(rows, tests[at]!.keeps, set, word, unasked)
      kept &= set.keeps[word]!
    }
    keptBits[word] = kept
    total += bitCount(kept)
  }
  const shown = new Array<FeedRow>(total)
  let next = 0
  for (let word = 0; word < words; word += 1) {
    let kept = keptBits[word]!
    const first = word << 5
    if (kept === -1) {
      for (let bit = 0; bit < 32; bit += 1) shown[next++] = rows[first + bit]!
      continue
    }
    while (kept !== 0) {
      const lowest = kept & -kept
      shown[next++] = rows[first + 31 - Math.clz32(lowest)]!
      kept ^= lowest
    }
  }
  return shown
}

function bitCount(bits: number): number {
  let count = bits - ((bits >>> 1) & 0x55555555)
  count = (count & 0x33333333) + ((count >>> 2) & 0x33333333)
  return (((count + (count >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24
}

// The first two letters, as an index of 128 × 128, of the texts a symbol test keeps. A symbol
// whose first two letters are plain ASCII upper-cases them one for one, so when no text opens
// with them the symbol is turned away without finding its verdict: most symbols, for a
// watchlist of a few. Any other symbol, or one shorter than two letters, is looked up.
function openings(texts: readonly string[]): Uint8Array {
  const opening = new Uint8Array(128 * 128)
  for (const text of texts) {
    const one = text.charCodeAt(0)
    const two = text.charCodeAt(1)
    if (text.length >= 2 && (one | two) < 128) opening[(one << 7) | two] = 1
  }
  return opening
}
