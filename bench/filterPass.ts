// The feeds' filter pass: three pressed chips (tag chips on the scanners), with and without a
// watchlist, over each feed's generated rows, against the same pass done the plain way, one full
// scan and a new array per pressed chip. The first pass over a new reply asks the tests about its rows; a
// repeat pass reads their answers. First passes are timed in Node and again in Chromium, whose
// script engine is the one a member's browser runs.
import {build} from 'esbuild'
import {join} from 'node:path'

import {tagText, type FeedChips} from '../src/screens/feeds/engine/chips'
import type {FeedRow, FeedState} from '../src/screens/feeds/engine/feedState'
import {filterPass} from '../src/screens/feeds/engine/filterPass'
import {launchBareBrowser} from './barePage'
import {
  FILTER_CASES,
  FIRST_RUNS,
  firstPass,
  LARGE,
  RUNS,
  type FilterCase,
  type FirstPass,
} from './filterCases'
import {PHONE, runAlone} from './measure'
import {median, time} from './timing'

const FIRST_BUDGET_MS = 5
const REPEAT_BUDGET_MS = 1
const MIN_RATIO = 3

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

// What the pass did before: each pressed chip filters the whole shown list again.
function plainPass(state: FeedState, chips: FeedChips<object>): readonly FeedRow[] {
  let shown = state.arrayholder
  for (const chip of chips.passOrder) {
    if (state.flags[chip.flag]) shown = shown.filter(row => chip.keeps(row))
  }
  for (const [key, pressed] of Object.entries(state.scanner_pressed_state)) {
    if (pressed) shown = shown.filter(row => carriesTagText(row, tagText(key)))
  }
  if (state.current_watchlist_selected === '') return shown
  const symbols = state.watchlist_dictionary[state.current_watchlist_selected] ?? []
  return shown.filter(row => symbols.includes(upperSymbol(row) ?? ''))
}

type Figures = {
  label: string
  size: number
  first: FirstPass
  repeat: number
  plain: number
  again: number
  shown: number
}

function figuresInNode(filter: FilterCase): Figures {
  const rows = filter.rows()
  const same = filter.state(rows)
  const shown = filterPass(same, filter.chips).tempListHolder
  const reference = plainPass(same, filter.chips)
  if (shown.length !== reference.length || shown.some((row, i) => row !== reference[i])) {
    throw new Error(`the two passes disagree over the ${filter.label}`)
  }
  for (let warm = 0; warm < 5; warm += 1) {
    plainPass(same, filter.chips)
    filterPass(same, filter.chips)
  }
  const timed = (run: () => unknown) => median(Array.from({length: RUNS}, () => time(run)))
  // A repeat pass follows another selection over the same rows (the watchlist selected or not),
  // so that it combines known answers instead of showing the list it showed last.
  const other = {...same, current_watchlist_selected: same.current_watchlist_selected ? '' : 'Big'}
  const repeats = Array.from({length: RUNS}, () => {
    filterPass(other, filter.chips)
    return time(() => filterPass(same, filter.chips))
  })
  return {
    label: filter.label,
    size: filter.size,
    plain: timed(() => plainPass(same, filter.chips)),
    repeat: median(repeats),
    again: timed(() => filterPass(same, filter.chips)),
    first: firstPass(filter, rows),
    shown: shown.length,
  }
}

// The large cases' first passes in a blank Chromium page, which makes its own rows.
async function firstPassesInChromium(): Promise<Map<string, FirstPass>> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'page', 'filterPasses.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'warning',
  })
  const browser = await launchBareBrowser()
  try {
    const page = await browser.newPage({viewport: PHONE})
    await page.evaluate(`${bundle.outputFiles[0]!.text};0`)
    const passes = await page.evaluate<({label: string} & FirstPass)[]>('firstPasses()')
    return new Map(passes.map(({label, ...first}) => [label, first]))
  } finally {
    await browser.close()
  }
}

const titles = (...names: string[]) => names.map(name => name.padStart(6)).join(' ')

const ms = (value: number | undefined, width = 6) =>
  value === undefined ? '—'.padStart(width) : value.toFixed(2).padStart(width)

export async function benchFilterPasses(): Promise<boolean> {
  const figures = FILTER_CASES.map(figuresInNode)
  const inChromium = await firstPassesInChromium()
  const short: string[] = []
  const lines = figures.map(({label, size, first, repeat, again, plain, shown}) => {
    const browser = size === LARGE ? inChromium.get(label) : undefined
    const ratio = plain / repeat
    const kept =
      size !== LARGE ||
      (first.pass <= FIRST_BUDGET_MS &&
        (browser?.pass ?? Infinity) <= FIRST_BUDGET_MS &&
        Math.max(repeat, again) <= REPEAT_BUDGET_MS &&
        ratio >= MIN_RATIO)
    if (!kept) short.push(`${label} at ${size.toLocaleString('en-US')} rows`)
    return (
      `  ${label.padEnd(34)} ${size.toLocaleString('en-US').padStart(7)} ` +
      `${ms(first.pass)} ${ms(first.read)} ${ms(first.answer)}  ${ms(browser?.pass)} ` +
      `${ms(browser?.read)} ${ms(browser?.answer)}  ${ms(repeat)} ${ms(again)} ${ms(plain, 7)} ` +
      `${ratio.toFixed(0).padStart(5)}x ${String(shown).padStart(6)}` +
      `${kept ? '' : '  OVER'}`
    )
  })
  console.log(
    `filter pass: three pressed chips, with and without a watchlist, ms, medians of ${RUNS} (first passes ` +
      `${FIRST_RUNS}); budgets at ` +
      `${LARGE.toLocaleString('en-US')} rows: first pass ${FIRST_BUDGET_MS} ms in Node and in ` +
      `Chromium, repeat ${REPEAT_BUDGET_MS} ms, plain scans ${MIN_RATIO}x slower than the repeat. ` +
      `"read" is the reading of the new reply and "answer" the asking of its pressed chips, both ` +
      `in the intake before the first pass (in the web's worker, in slices on phones); "repeat" ` +
      `follows a pass of another selection, "again" the same one; Chromium's timer counts in ` +
      `steps of 0.1 ms. Both passes show the same rows, checked.\n` +
      `  ${''.padEnd(42)} ${'Node'.padEnd(20)}  ${'Chromium'.padEnd(20)}\n` +
      `  ${'feed'.padEnd(34)} ${'rows'.padStart(7)} ` +
      `${titles('first', 'read', 'answer')}  ${titles('first', 'read', 'answer')}  ` +
      `${titles('repeat', 'again')} ` +
      `${'plain'.padStart(7)} ${'ratio'.padStart(6)} ${'shown'.padStart(6)}\n${lines.join('\n')}`,
  )
  console.log(
    short.length === 0
      ? 'filter pass: every feed within its budgets'
      : `filter pass: over budget: ${short.join(', ')}`,
  )
  return short.length === 0
}

runAlone(module, benchFilterPasses)
