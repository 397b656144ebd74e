// The feed filter pass over generated flow rows: three pressed chips and a watchlist, against
// the same pass done the plain way, one full scan and a new array per pressed chip. The first
// pass over a new reply asks the chips about its rows; a repeat pass reads their answers.
import {augurRows} from '../server/market/augur'
import {chainpickRows} from '../server/market/chainpick'
import {flowRows} from '../server/market/flow'
import {harrowRows} from '../server/market/harrow'
import {headlinerRows} from '../server/market/headliner'
import {kestrelRows} from '../server/market/kestrel'
import {voltRows} from '../server/market/volt'
import {AUGUR_CHIPS} from '../src/screens/feeds/Augur/chips'
import {CHAINPICK_CHIPS} from '../src/screens/feeds/Chainpick/chips'
import {tagKey, tagText, type FeedChips} from '../src/screens/feeds/engine/chips'
import {
  feedState,
  readReply,
  type FeedRow,
  type FeedState,
} from '../src/screens/feeds/engine/feedState'
import {filterPass} from '../src/screens/feeds/engine/filterPass'
import {HARROW_CHIPS} from '../src/screens/feeds/Harrow/chips'
import {HEADLINER_CHIPS} from '../src/screens/feeds/Headliner/chips'
import {KESTREL_CHIPS} from '../src/screens/feeds/Kestrel/chips'
import {FLOW_CHIPS} from '../src/screens/feeds/LiveOptionsFlow/chips'
import {VOLT_CHIPS} from '../src/screens/feeds/Volt/chips'
import type {FlowRow} from '../src/service/replies/feeds'
import {median, runAlone} from './measure'

const SIZES = [10_000, 100_000]
const RUNS = 41
const FIRST_BUDGET_MS = 5
const REPEAT_BUDGET_MS = 1
const MIN_RATIO = 3
const PRESSED = ['is_pressed_calls', 'is_pressed_buys', 'is_pressed_non_indices']
const WATCHLIST = ['AAPL', 'MSFT', 'NVDA', 'AMD', 'TSLA', 'AMZN', 'META', 'PLTR']

// What the pass did before: each pressed chip filters the whole shown list again.
function plainPass(state: FeedState, chips: FeedChips<FlowRow>): readonly FeedRow[] {
  let shown = state.arrayholder
  for (const chip of chips.passOrder) {
    if (state.flags[chip.flag]) shown = shown.filter(row => chip.keeps(row))
  }
  const symbols = state.watchlist_dictionary[state.current_watchlist_selected] ?? []
  return shown.filter(row => symbols.includes(upperSymbol(row) ?? ''))
}

// The reference scans' tag test: the row's tag list holds the text as a whole element.
function carriesTagText(row: FeedRow, text: string): boolean {
  const tags = row.scanner_buttons
  return Array.isArray(tags) && tags.includes(text)
}

// The reference scans' symbol reading: upper-cased, or undefined when the row has none.
function upperSymbol(row: FeedRow): string | undefined {
  const symbol = row.symbol
  return typeof symbol === 'string' ? symbol.toUpperCase() : undefined
}

function time(run: () => unknown): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

// A new reply as the app gets one, parsed from its JSON text and read as the feed reads it:
// nothing the pass learnt about the old one applies, and its rows are laid out in memory as
// parsed rows are (a spread copy keeps most members apart from the object, and each chip on them
// pays for it). Reading the reply gathers the rows' symbols, so its time is printed beside the
// pass's: a pass made faster by work moved into the reading would show there.
type FirstPass = {read: number; pass: number}

function firstPass<Row>(
  rows: readonly FeedRow[],
  state: (rows: readonly FeedRow[]) => FeedState,
  chips: FeedChips<Row>,
): FirstPass {
  const text = JSON.stringify({data: rows})
  const reads: number[] = []
  const passes: number[] = []
  for (let run = 0; run < RUNS; run += 1) {
    const body: unknown = JSON.parse(text)
    let read: FeedRow[] = []
    reads.push(time(() => (read = readReply(body)?.rows ?? [])))
    const fresh = state(read)
    passes.push(time(() => filterPass(fresh, chips)))
  }
  return {read: median(reads), pass: median(passes)}
}

const firstText = (first: FirstPass) =>
  `first pass after a new reply ${first.pass.toFixed(3)} ms median (budget ${FIRST_BUDGET_MS} ms; ` +
  `reading the reply before it ${first.read.toFixed(3)} ms)`

export function benchFilterPass(): boolean {
  let withinBudget = true
  for (const size of SIZES) {
    const rows = flowRows(1, 0, size)
    const state = (arrayholder: readonly FeedRow[]) =>
      feedState({
        arrayholder,
        flags: Object.fromEntries(PRESSED.map(flag => [flag, true])),
        watchlist_dictionary: {Big: WATCHLIST},
        current_watchlist_selected: 'Big',
      })
    const same = state(rows)
    const shown = filterPass(same, FLOW_CHIPS).tempListHolder
    const reference = plainPass(same, FLOW_CHIPS)
    if (shown.length !== reference.length || shown.some((row, i) => row !== reference[i])) {
      throw new Error(`the two passes disagree over ${size} rows`)
    }
    for (let warm = 0; warm < 5; warm += 1) {
      plainPass(same, FLOW_CHIPS)
      filterPass(same, FLOW_CHIPS)
    }
    const plain = median(Array.from({length: RUNS}, () => time(() => plainPass(same, FLOW_CHIPS))))
    const pass = median(Array.from({length: RUNS}, () => time(() => filterPass(same, FLOW_CHIPS))))
    const first = firstPass(rows, state, FLOW_CHIPS)
    const ratio = plain / pass
    const label = `filter pass, ${size.toLocaleString('en-US')} flow rows, 3 chips + watchlist`
    console.log(
      `${label}: ${firstText(first)}; repeat pass ${pass.toFixed(3)} ms (budget ${REPEAT_BUDGET_MS} ms); ` +
        `plain per-chip scans ${plain.toFixed(3)} ms, ${ratio.toFixed(1)}x slower than the repeat ` +
        `(budget ${MIN_RATIO}x); ${shown.length} rows shown, identical`,
    )
    if (size === 100_000) {
      withinBudget =
        withinBudget &&
        first.pass <= FIRST_BUDGET_MS &&
        pass <= REPEAT_BUDGET_MS &&
        ratio >= MIN_RATIO
    }
  }
  return withinBudget
}

// The other feeds at the largest size: three pressed chips (tag chips on the scanners) and a
// watchlist, against one full scan per pressed chip. The scanners' generators are slower than
// the flow's, so their rows repeat a few thousand generated ones, each a new object.
const SIZE = 100_000
// The market clock of the generators that price at a moment: fixed, so every run is the same.
const NOW = new Date(Date.UTC(2026, 11, 21, 15))
const tile = (rows: readonly FeedRow[]) =>
  Array.from({length: SIZE}, (_, index) => ({...rows[index % rows.length]!}))

type FeedCase = {
  label: string
  rows: () => FeedRow[]
  chips: FeedChips<unknown>
  pressed: Partial<Pick<FeedState, 'flags' | 'scanner_pressed_state'>>
  watchlist: string[]
}

const pressing = (...flags: string[]) => ({
  flags: Object.fromEntries(flags.map(flag => [flag, true])),
})

const FEEDS: FeedCase[] = [
  {
    label: 'alerts, 3 chips',
    rows: () => kestrelRows(1, 0, SIZE, NOW),
    chips: KESTREL_CHIPS,
    pressed: pressing('is_pressed_calls', 'is_pressed_buys', 'is_pressed_samedirection'),
    watchlist: WATCHLIST,
  },
  {
    label: 'predictions, 3 chips',
    rows: () => augurRows(1, SIZE, NOW),
    chips: AUGUR_CHIPS,
    pressed: pressing(
      'is_pressed_bullish_stock',
      'is_pressed_volgreater1m',
      'is_pressed_callsgreaterputs',
    ),
    watchlist: WATCHLIST,
  },
  {
    label: 'contract scanner, 3 chips',
    rows: () => chainpickRows(1, 0, SIZE, NOW),
    chips: CHAINPICK_CHIPS,
    pressed: pressing('is_pressed_calls', 'is_pressed_otm', 'is_pressed_volgreateroi'),
    watchlist: WATCHLIST,
  },
  {
    label: 'daily scanner, 3 tags',
    rows: () => tile(harrowRows(1, 3000)),
    chips: HARROW_CHIPS,
    pressed: {
      scanner_pressed_state: Object.fromEntries(
        ['golden cross', 'macd divergence', 'inside day'].map(tag => [tagKey(tag), true]),
      ),
    },
    watchlist: WATCHLIST,
  },
  {
    label: 'intraday scanner, 3 tags',
    rows: () => tile(voltRows(1, 0, 3000)),
    chips: VOLT_CHIPS,
    pressed: {
      scanner_pressed_state: Object.fromEntries(
        ['above vwap', 'is breakout', 'bullish orb'].map(tag => [tagKey(tag), true]),
      ),
    },
    watchlist: ['SPY', 'QQQ', ...WATCHLIST],
  },
  {
    label: 'news feed, 3 chips',
    rows: () => headlinerRows(1, SIZE, 'https://demo.example'),
    chips: HEADLINER_CHIPS,
    pressed: {
      flags: {is_pressed_markets: true, is_pressed_risk: true, is_pressed_sales: true},
    },
    watchlist: WATCHLIST,
  },
]

function plainFeedPass(state: FeedState, chips: FeedChips<unknown>): readonly FeedRow[] {
  let shown = state.arrayholder
  for (const chip of chips.passOrder) {
    if (state.flags[chip.flag]) shown = shown.filter(row => chip.keeps(row))
  }
  for (const [key, pressed] of Object.entries(state.scanner_pressed_state)) {
    if (pressed) shown = shown.filter(row => carriesTagText(row, tagText(key)))
  }
  const symbols = state.watchlist_dictionary[state.current_watchlist_selected] ?? []
  return shown.filter(row => symbols.includes(upperSymbol(row) ?? ''))
}

export function benchFeedPasses(): boolean {
  let withinBudget = true
  for (const feed of FEEDS) {
    const rows = feed.rows()
    const state = (arrayholder: readonly FeedRow[]) =>
      feedState({
        arrayholder,
        ...feed.pressed,
        watchlist_dictionary: {Big: feed.watchlist},
        current_watchlist_selected: 'Big',
      })
    const same = state(rows)
    const shown = filterPass(same, feed.chips).tempListHolder
    const reference = plainFeedPass(same, feed.chips)
    if (shown.length !== reference.length || shown.some((row, i) => row !== reference[i])) {
      throw new Error(`the two passes disagree over the ${feed.label}`)
    }
    for (let warm = 0; warm < 5; warm += 1) {
      plainFeedPass(same, feed.chips)
      filterPass(same, feed.chips)
    }
    const plain = median(
      Array.from({length: RUNS}, () => time(() => plainFeedPass(same, feed.chips))),
    )
    const pass = median(Array.from({length: RUNS}, () => time(() => filterPass(same, feed.chips))))
    const first = firstPass(rows, state, feed.chips)
    const ratio = plain / pass
    console.log(
      `filter pass, ${SIZE.toLocaleString('en-US')} rows, ${feed.label} + watchlist: ` +
        `${firstText(first)}; repeat ${pass.toFixed(3)} ms ` +
        `(budget ${REPEAT_BUDGET_MS} ms); plain per-chip scans ${plain.toFixed(3)} ms, ` +
        `${ratio.toFixed(1)}x slower (budget ${MIN_RATIO}x); ${shown.length} rows shown, identical`,
    )
    withinBudget =
      withinBudget &&
      first.pass <= FIRST_BUDGET_MS &&
      pass <= REPEAT_BUDGET_MS &&
      ratio >= MIN_RATIO
  }
  return withinBudget
}

// Both run, so that the feeds' figures print even when the flow's are over budget.
runAlone(module, () => [benchFilterPass(), benchFeedPasses()].every(Boolean))
