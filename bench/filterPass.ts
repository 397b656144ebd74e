// The feed filter pass over generated flow rows: three pressed chips and a watchlist, against
// the same pass done the plain way, one full scan and a new array per pressed chip.
import {flowRows} from '../server/market/flow'
import type {FeedChips} from '../src/screens/feeds/engine/chips'
import {upperSymbol} from '../src/screens/feeds/engine/chips'
import {feedState, type FeedRow, type FeedState} from '../src/screens/feeds/engine/feedState'
import {filterPass} from '../src/screens/feeds/engine/filterPass'
import {FLOW_CHIPS} from '../src/screens/feeds/LiveOptionsFlow/chips'
import type {FlowRow} from '../src/service/replies/feeds'
import {median, runAlone} from './measure'

const SIZES = [10_000, 100_000]
const RUNS = 41
const BUDGET_MS = 5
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

function time(run: () => unknown): number {
  const start = performance.now()
  run()
  return performance.now() - start
}

// A copy of the rows is a new reply: nothing the pass learnt about the old one applies.
const freshReply = (rows: readonly FlowRow[]) => rows.map(row => ({...row}))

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
    // The first pass over a reply also learns what each pressed chip says of every row.
    const replies = Array.from({length: RUNS}, () => state(freshReply(rows)))
    const first = median(replies.map(fresh => time(() => filterPass(fresh, FLOW_CHIPS))))
    const ratio = plain / pass
    const label = `filter pass, ${size.toLocaleString('en-US')} flow rows, 3 chips + watchlist`
    console.log(
      `${label}: ${pass.toFixed(3)} ms median (budget ${BUDGET_MS} ms); plain per-chip scans ` +
        `${plain.toFixed(3)} ms; ${ratio.toFixed(1)}x faster (budget ${MIN_RATIO}x); ` +
        `first pass after a reply ${first.toFixed(3)} ms; ${shown.length} rows shown, identical`,
    )
    if (size === 100_000) withinBudget = withinBudget && pass <= BUDGET_MS && ratio >= MIN_RATIO
  }
  return withinBudget
}

runAlone(module, benchFilterPass)
