import type {ChipAnswers} from '../../../service/intakeProtocol'
import type {WatchlistDictionary} from '../../../service/replies/feeds'
import {pressedTagTexts, tagsKey, teachAnswers} from './chipAnswers'
import {carriesTagTexts, tagKey, type Chip, type FeedChips} from './chips'
import {hasWatchlist, readFeedReply, type FeedRow, type FeedState} from './feedState'
import {shownBy, type SymbolTest, type Test} from './keptRows'
import {columns} from './rowColumns'
import {learnKeys, shareRows, type KeyFields} from './rowKeys'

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
    key: tagsKey(texts),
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
  const texts = pressedTagTexts(state)
  if (texts.length > 0) tests.push(tagsTest(rows, texts))
  let value = state.value
  let symbolTest: SymbolTest | undefined
  const selected = state.current_watchlist_selected
  if (selected !== '') {
    value = ''
    symbolTest = watchlistTest(watchlistSymbols(state.watchlist_dictionary, selected))
  } else if (value !== '') {
    symbolTest = searchTest(value)
  }
  const tempListHolder = tests.length === 0 && !symbolTest ? rows : shownBy(rows, symbolTest, tests)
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
  answers?: ChipAnswers,
) {
  const rows = shared ? read.rows : shareRows(state.arrayholder, read.rows as FeedRow[], keyFields)
  if (shared) learnKeys(state.arrayholder, rows, keyFields)
  if (answers && rows !== state.arrayholder) teachAnswers(rows, chips, answers)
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
