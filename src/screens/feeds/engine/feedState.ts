import {asRecord, list} from '../../../service/decode'
import type {WatchlistDictionary} from '../../../service/replies/feeds'
import {readRowsSteps} from './rowColumns'
import {runSteps, WHOLE, type Steps} from './steps'

// A row as the service sent it. Members are read only through type checks, so a row that lacks
// a field, or holds the wrong type, simply fails every test that reads it.
export type FeedRow = Readonly<Record<string, unknown>>

export type FeedState = {
  // The raw list: the `data` of the latest reply.
  arrayholder: readonly FeedRow[]
  // The shown list: always a sub-sequence of the raw list, in raw order.
  tempListHolder: readonly FeedRow[]
  // Chip flags by name (`is_pressed_calls`).
  flags: Readonly<Record<string, boolean>>
  // Tag chips of the scanners: tag key (`golden_cross`) to flag, in the order first pressed.
  scanner_pressed_state: Readonly<Record<string, boolean>>
  current_watchlist_selected: string
  value: string
  watchlist_dictionary: WatchlistDictionary
  everythingLoaded: boolean
}

export const INITIAL_FEED_STATE: FeedState = {
  arrayholder: [],
  tempListHolder: [],
  flags: {},
  scanner_pressed_state: {},
  current_watchlist_selected: '',
  value: '',
  watchlist_dictionary: {},
  everythingLoaded: false,
}

export function feedState(overrides: Partial<FeedState> = {}): FeedState {
  const state = {...INITIAL_FEED_STATE, ...overrides}
  if (!overrides.tempListHolder) state.tempListHolder = state.arrayholder
  return state
}

// Every name keeps its place; a value that is not a list is an empty list, and only texts count
// as symbols. Object.fromEntries defines own members, so "__proto__" stays a plain name.
export function readDictionary(value: unknown): WatchlistDictionary {
  const record = asRecord(value)
  if (!record) return {}
  return Object.fromEntries(
    Object.keys(record).map(name => [
      name,
      list(record[name]).filter((symbol): symbol is string => typeof symbol === 'string'),
    ]),
  )
}

export function hasWatchlist(dictionary: WatchlistDictionary, name: string): boolean {
  return name !== '' && Object.hasOwn(dictionary, name)
}

// A name of plain digits without a leading zero, as JavaScript orders first among an object's
// keys; it does so only up to 4294967294, so the order is made here for any length.
const DIGITS = /^(0|[1-9][0-9]*)$/

const byValue = (one: string, other: string) =>
  one.length - other.length || (one < other ? -1 : one > other ? 1 : 0)

// The watchlist chips: names made of plain digits first, in rising order, then the others as
// sent.
export function watchlistNames(dictionary: WatchlistDictionary): string[] {
  const names = Object.keys(dictionary)
  const numbers = names.filter(name => DIGITS.test(name)).sort(byValue)
  return numbers.length === 0 ? names : [...numbers, ...names.filter(name => !DIGITS.test(name))]
}

// The lists of a reply, or undefined when the body is not a feed reply at all (then it is
// dropped like a failed request). A reply object without a list `data` is an empty feed, and
// rows that are not objects cannot be drawn as cards, so they are left out.
export function readFeedReply(
  reply: unknown,
): {rows: FeedRow[]; dictionary: WatchlistDictionary} | undefined {
  return runSteps(readFeedReplySteps(reply, WHOLE))
}

// `readFeedReply` in steps of `step` rows.
export function* readFeedReplySteps(
  reply: unknown,
  step: number,
): Steps<{rows: FeedRow[]; dictionary: WatchlistDictionary} | undefined> {
  const record = asRecord(reply)
  if (!record) return undefined
  const rows = yield* readRowsSteps(list(record.data), step)
  return {rows, dictionary: readDictionary(record.watchlist_dictionary)}
}
