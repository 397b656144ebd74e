// The feeds' filter passes the benchmarks time, and the timing of a first pass over a new reply.
// Nothing here needs Node, so that the same cases also run in a browser page.
import {augurRows} from '../server/market/augur'
import {chainpickRows} from '../server/market/chainpick'
import {flowRows} from '../server/market/flow'
import {harrowRows} from '../server/market/harrow'
import {headlinerRows} from '../server/market/headliner'
import {kestrelRows} from '../server/market/kestrel'
import {voltRows} from '../server/market/volt'
import {AUGUR_CHIPS} from '../src/screens/feeds/Augur/chips'
import {CHAINPICK_CHIPS} from '../src/screens/feeds/Chainpick/chips'
import {answerSteps, askingOf, teachAnswers} from '../src/screens/feeds/engine/chipAnswers'
import {tagKey, type FeedChips} from '../src/screens/feeds/engine/chips'
import {
  feedState,
  readFeedReply,
  type FeedRow,
  type FeedState,
} from '../src/screens/feeds/engine/feedState'
import {filterPass} from '../src/screens/feeds/engine/filterPass'
import {runSteps, WHOLE} from '../src/screens/feeds/engine/steps'
import {HARROW_CHIPS} from '../src/screens/feeds/Harrow/chips'
import {HEADLINER_CHIPS} from '../src/screens/feeds/Headliner/chips'
import {KESTREL_CHIPS} from '../src/screens/feeds/Kestrel/chips'
import {FLOW_CHIPS} from '../src/screens/feeds/LiveOptionsFlow/chips'
import {VOLT_CHIPS} from '../src/screens/feeds/Volt/chips'
import {median, time} from './timing'

export const RUNS = 41
// Each first pass parses a reply of up to 40 MB, so fewer of them are timed.
export const FIRST_RUNS = 21
export const LARGE = 100_000
const WATCHLIST = ['AAPL', 'MSFT', 'NVDA', 'AMD', 'TSLA', 'AMZN', 'META', 'PLTR']
// The market clock of the generators that price at a moment: fixed, so every run is the same.
// Monday, 10:00 in New York: a session, so the live feeds move from one reload to the next.
const NOW = new Date(Date.UTC(2026, 11, 21, 15))

export type FilterCase = {
  label: string
  size: number
  rows: () => FeedRow[]
  chips: FeedChips<object>
  // The feed's state over a raw list: three pressed chips (tag chips on the scanners), with or
  // without a selected watchlist.
  state: (rows: readonly FeedRow[]) => FeedState
}

type Feed = {
  label: string
  sizes?: number[]
  rows: (size: number) => FeedRow[]
  chips: FeedChips<object>
  pressed: Partial<FeedState>
  watchlist?: string[]
}

const pressing = (...flags: string[]) => ({
  flags: Object.fromEntries(flags.map(flag => [flag, true])),
})

const tagging = (...tags: string[]) => ({
  scanner_pressed_state: Object.fromEntries(tags.map(tag => [tagKey(tag), true])),
})

// The scanners' generators are slower than the others, so their rows repeat a few thousand
// generated ones, each a new object.
const tile = (rows: readonly FeedRow[]) =>
  Array.from({length: LARGE}, (_, index) => ({...rows[index % rows.length]!}))

const FEEDS: Feed[] = [
  {
    label: 'flow',
    sizes: [10_000, LARGE],
    rows: size => flowRows(1, size, NOW),
    chips: FLOW_CHIPS as FeedChips<object>,
    pressed: pressing('is_pressed_calls', 'is_pressed_buys', 'is_pressed_non_indices'),
  },
  {
    label: 'alerts',
    rows: size => kestrelRows(1, size, NOW),
    chips: KESTREL_CHIPS,
    pressed: pressing('is_pressed_calls', 'is_pressed_buys', 'is_pressed_samedirection'),
  },
  {
    label: 'predictions',
    rows: size => augurRows(1, size, NOW),
    chips: AUGUR_CHIPS,
    pressed: pressing(
      'is_pressed_bullish_stock',
      'is_pressed_volgreater1m',
      'is_pressed_callsgreaterputs',
    ),
  },
  {
    label: 'contract scanner',
    rows: size => chainpickRows(1, size, NOW),
    chips: CHAINPICK_CHIPS,
    pressed: pressing('is_pressed_calls', 'is_pressed_otm', 'is_pressed_volgreateroi'),
  },
  {
    label: 'daily scanner',
    rows: () => tile(harrowRows(1, 3000, NOW)),
    chips: HARROW_CHIPS,
    pressed: tagging('golden cross', 'macd divergence', 'inside day'),
  },
  {
    label: 'intraday scanner',
    rows: () => tile(voltRows(1, 3000, NOW)),
    chips: VOLT_CHIPS,
    pressed: tagging('above vwap', 'is breakout', 'bullish orb'),
    watchlist: ['SPY', 'QQQ', ...WATCHLIST],
  },
  {
    label: 'news feed',
    rows: size => headlinerRows(1, size, 'https://demo.example', NOW),
    chips: HEADLINER_CHIPS,
    pressed: pressing('is_pressed_markets', 'is_pressed_risk', 'is_pressed_sales'),
  },
]

// A chip that keeps nearly every row, so that the pass shows about as many as it has.
const BROAD: Feed = {
  label: 'flow, 1 broad chip',
  rows: size => flowRows(1, size, NOW),
  chips: FLOW_CHIPS as FeedChips<object>,
  pressed: pressing('is_pressed_non_indices'),
}

const caseOf = (feed: Feed, size: number, listed: boolean, label: string): FilterCase => ({
  label,
  size,
  rows: () => feed.rows(size),
  chips: feed.chips,
  state: (arrayholder: readonly FeedRow[]) =>
    feedState({
      arrayholder,
      ...feed.pressed,
      watchlist_dictionary: {Big: feed.watchlist ?? WATCHLIST},
      current_watchlist_selected: listed ? 'Big' : '',
    }),
})

// Every feed twice: with a selected watchlist, whose symbols the pass tests first, and without
// one, where every row reaches the chips' own tests; and one pass that shows nearly every row.
export const FILTER_CASES: FilterCase[] = [
  ...FEEDS.flatMap(feed =>
    (feed.sizes ?? [LARGE]).flatMap(size =>
      [true, false].map(listed =>
        caseOf(
          feed,
          size,
          listed,
          `${feed.label}, ${listed ? '3 + watchlist' : '3, no watchlist'}`,
        ),
      ),
    ),
  ),
  caseOf(BROAD, LARGE, false, BROAD.label),
]

export type FirstPass = {read: number; answer: number; pass: number}

// The median first pass over new replies, each parsed from its JSON text, read and its pressed
// chips answered as the feed's intake does just before the pass (off the page's frames: in the
// web's worker, or in slices between a phone's frames): nothing the pass learnt about the last
// reply applies, and the rows lie in memory as parsed rows do. The reading gathers the members
// the pass tests and the answering asks its chips, so their times are given beside the pass's:
// a pass made faster by work moved into the intake shows.
export function firstPass(filter: FilterCase, rows: readonly FeedRow[]): FirstPass {
  const text = JSON.stringify({data: rows})
  const reads: number[] = []
  const answering: number[] = []
  const passes: number[] = []
  for (let run = 0; run < FIRST_RUNS; run += 1) {
    const body: unknown = JSON.parse(text)
    let read: FeedRow[] = []
    reads.push(time(() => (read = readFeedReply(body)?.rows ?? [])))
    const fresh = filter.state(read)
    const asking = askingOf(fresh, filter.chips)
    answering.push(
      time(() =>
        teachAnswers(read, filter.chips, runSteps(answerSteps(read, filter.chips, asking, WHOLE))),
      ),
    )
    passes.push(time(() => filterPass(fresh, filter.chips)))
  }
  return {read: median(reads), answer: median(answering), pass: median(passes)}
}
