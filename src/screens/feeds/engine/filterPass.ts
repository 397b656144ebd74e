import type {WatchlistDictionary} from '../../../service/replies/feeds'
import {carriesTagTexts, tagKey, tagText, upper, type Chip, type FeedChips} from './chips'
import {hasWatchlist, readFeedReply, type FeedRow, type FeedState} from './feedState'
import {columns} from './rowColumns'
import {learnKeys, shareRows, type KeyFields} from './rowKeys'

// Which rows of a raw list pass one test, one bit per row, and which rows the test has been
// asked about. A raw list is never changed, so an answer holds for as long as its reply is the
// latest: a chip press or a submit reads the answers instead of asking again, and a new reply
// starts afresh. A test is asked only about rows that every test before it in the pass kept, so
// the first pass over a new reply costs about one scan, not one per pressed chip.
type Answers = {keeps: Uint32Array; asked: Uint32Array}

const learnt = new WeakMap<readonly FeedRow[], Map<unknown, Answers>>()

// A test of a row, given with its place in the raw list.
type Test = {key: unknown; keeps: (row: FeedRow, at: number) => boolean}
// A test of the row's symbol alone: it keeps a symbol that upper-cases to one of its texts.
type SymbolTest = {key: string; texts: readonly string[]}

function answersOf(rows: readonly FeedRow[], key: unknown): Answers {
  let byTest = learnt.get(rows)
  if (!byTest) {
    byTest = new Map()
    learnt.set(rows, byTest)
  }
  let found = byTest.get(key)
  if (!found) {
    const words = (rows.length + 31) >>> 5
    found = {keeps: new Uint32Array(words), asked: new Uint32Array(words)}
    byTest.set(key, found)
  }
  return found
}

// Asks one test about the rows of one word that it has not been asked about yet.
function learn(
  rows: readonly FeedRow[],
  keeps: (row: FeedRow, at: number) => boolean,
  set: Answers,
  word: number,
  unasked: number,
) {
  set.asked[word]! |= unasked
  const first = word << 5
  let learnt = 0
  if (unasked === -1) {
    for (let bit = 0; bit < 32; bit += 1) {
      if (keeps(rows[first + bit] as FeedRow, first + bit)) learnt |= 1 << bit
    }
  } else {
    while (unasked !== 0) {
      const lowest = unasked & -unasked
      const at = first + 31 - Math.clz32(lowest)
      if (keeps(rows[at] as FeedRow, at)) learnt |= lowest
      unasked ^= lowest
    }
  }
  set.keeps[word]! |= learnt
}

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

// The rows every test keeps, in raw order. Tests combine by AND, so the order they are asked in
// changes only the cost: the symbol test, which keeps fewest, goes first.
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
  const shown: FeedRow[] = []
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
    while (kept !== 0) {
      const lowest = kept & -kept
      shown.push(rows[first + 31 - Math.clz32(lowest)] as FeedRow)
      kept ^= lowest
    }
  }
  return shown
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

// A watchlist holds upper-case symbols. It is known by its symbols, not by its list object,
// since every reply brings a new dictionary with lists equal to the last.
function watchlistTest(symbols: readonly string[]): SymbolTest {
  return {key: `watchlist\u0000${JSON.stringify(symbols)}`, texts: symbols}
}

// The pressed tag chips as one test of their distinct texts, which all read the same list, taken
// from the lists gathered when the reply was read.
function tagsTest(rows: readonly FeedRow[], texts: readonly string[]): Test {
  const {tagLists} = columns(rows)
  return {
    key: `tags\u0000${JSON.stringify(texts)}`,
    keeps: (_, at) => carriesTagTexts(tagLists[at], texts),
  }
}

// `searchFilterFunction`: the whole upper-cased symbol equals the upper-cased text, untrimmed.
function searchTest(value: string): SymbolTest {
  const wanted = value.toUpperCase()
  return {key: `search\u0000${wanted}`, texts: [wanted]}
}

// `applyAllFilters`: the raw list narrowed by every pressed chip in pass order (then by every
// pressed tag chip in the map's order), then by the selected watchlist, which also empties the
// search text, or else by a search text that is not empty. Within the pass the "raw" and
// "filtered" modes of the last two steps give the same rows, so one intersection serves both.
export function filterPass<Row>(state: FeedState, chips: FeedChips<Row>): FeedState {
  const rows = state.arrayholder
  const tests: Test[] = []
  for (const chip of chips.passOrder) {
    if (state.flags[chip.flag]) tests.push({key: chip, keeps: (chip as Chip<FeedRow>).keeps})
  }
  const texts = new Set<string>()
  for (const [key, pressed] of Object.entries(state.scanner_pressed_state)) {
    if (pressed) texts.add(tagText(key))
  }
  if (texts.size > 0) tests.push(tagsTest(rows, [...texts].sort()))
  let value = state.value
  let symbolTest: SymbolTest | undefined
  const selected = state.current_watchlist_selected
  if (selected !== '') {
    value = ''
    symbolTest = watchlistTest(watchlistSymbols(state.watchlist_dictionary, selected))
  } else if (value !== '') {
    symbolTest = searchTest(value)
  }
  const tempListHolder =
    tests.length === 0 && !symbolTest ? rows : rowsKeptByAll(rows, symbolTest, tests)
  return {...state, value, tempListHolder}
}

function watchlistSymbols(dictionary: WatchlistDictionary, name: string): readonly string[] {
  return hasWatchlist(dictionary, name) ? (dictionary[name] ?? []) : []
}

// A chip press inverts its flag; the pass then applies it.
export function pressChip<Row>(state: FeedState, flag: string, chips: FeedChips<Row>) {
  return filterPass({...state, flags: {...state.flags, [flag]: !state.flags[flag]}}, chips)
}

// A tag chip press: a key not yet in the map counts as not pressed and joins at its end.
export function filterByAScanner<Row>(state: FeedState, tag: string, chips: FeedChips<Row>) {
  const key = tagKey(tag)
  const pressed = {...state.scanner_pressed_state, [key]: !state.scanner_pressed_state[key]}
  return filterPass({...state, scanner_pressed_state: pressed}, chips)
}

// Typing only stores the text; the pass runs on submit or with the next reload.
export function setSearchFunction(state: FeedState, value: string): FeedState {
  return {...state, value}
}

// One watchlist at a time; pressing the selected one again keeps it selected.
export function setWatchlist<Row>(state: FeedState, name: string, chips: FeedChips<Row>) {
  return filterPass({...state, current_watchlist_selected: name, value: ''}, chips)
}

// The clear chip: every flag off, no watchlist, no search, the whole raw list.
export function removeFilters(state: FeedState): FeedState {
  const off = (flags: Readonly<Record<string, boolean>>) =>
    Object.fromEntries(Object.keys(flags).map(key => [key, false]))
  return {
    ...state,
    flags: off(state.flags),
    scanner_pressed_state: off(state.scanner_pressed_state),
    current_watchlist_selected: '',
    value: '',
    tempListHolder: state.arrayholder,
  }
}

// A reply replaces both lists and the dictionary, keeps the filters and runs the pass. A body
// that is no feed reply changes nothing. A selected watchlist the new dictionary lacks is
// dropped, since no chip could show or clear it any more. A row equal to the row of its key in
// the last reply stays that object, so its memoised card is not drawn again; when every row is
// equal the raw list itself stays, and with it the answers the chips already learnt.
export function receiveReply<Row>(
  state: FeedState,
  reply: unknown,
  chips: FeedChips<Row>,
  keyFields: KeyFields = [],
) {
  const read = readFeedReply(reply)
  return read ? receiveRead(state, read, chips, keyFields) : state
}

// `receiveReply` for a reply read already. `shared`: its rows were compared with the last reply's
// where it was read (see feedIntake), so they are taken as they are, and their keys follow from
// the last ones' (a worker's keys stay in the worker); otherwise they are freshly parsed, and
// compared here in place.
export function receiveRead<Row>(
  state: FeedState,
  read: {rows: readonly FeedRow[]; dictionary: WatchlistDictionary},
  chips: FeedChips<Row>,
  keyFields: KeyFields = [],
  shared = false,
) {
  const rows = shared ? read.rows : shareRows(state.arrayholder, read.rows as FeedRow[], keyFields)
  if (shared) learnKeys(state.arrayholder, rows, keyFields)
  const selected = hasWatchlist(read.dictionary, state.current_watchlist_selected)
    ? state.current_watchlist_selected
    : ''
  return filterPass(
    {
      ...state,
      arrayholder: rows,
      tempListHolder: rows,
      watchlist_dictionary: read.dictionary,
      current_watchlist_selected: selected,
      everythingLoaded: true,
    },
    chips,
  )
}

// Kestrel empties both lists when it loses focus.
export function emptyFeedLists(state: FeedState): FeedState {
  return {...state, arrayholder: [], tempListHolder: []}
}
