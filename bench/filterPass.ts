// The feeds' filter pass: three pressed chips (tag chips on the scanners), with and without a
// watchlist, over each feed's generated rows, against the same pass done the plain way, one full
// scan and a new array per pressed chip. The first pass over a new reply asks the tests about its rows; a
// repeat pass reads their answers. First passes are timed in Node and again in Chromium, whose
// script engine is the one a member's browser runs.
import {build} from 'esbuild'
import {join} from 'node:path'

import {flowRows} from '../server/market/flow'
import {tagText, type FeedChips} from '../src/screens/feeds/engine/chips'
import {feedState, type FeedRow, type FeedState} from '../src/screens/feeds/engine/feedState'
import {filterPass, receiveReply} from '../src/screens/feeds/engine/filterPass'
import {intakeSteps} from '../src/screens/feeds/engine/mainThreadIntake'
import {rowKeys} from '../src/screens/feeds/engine/rowKeys'
import {ROWS_PER_STEP, SLICE_MS} from '../src/screens/feeds/engine/steps'
import {FLOW_CHIPS, FLOW_KEY_FIELDS} from '../src/screens/feeds/LiveOptionsFlow/chips'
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
  return {
    label: filter.label,
    size: filter.size,
    plain: timed(() => plainPass(same, filter.chips)),
    repeat: timed(() => filterPass(same, filter.chips)),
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

const ms = (value: number | undefined, width = 6) =>
  value === undefined ? '—'.padStart(width) : value.toFixed(2).padStart(width)

export async function benchFilterPasses(): Promise<boolean> {
  const figures = FILTER_CASES.map(figuresInNode)
  const inChromium = await firstPassesInChromium()
  const short: string[] = []
  const lines = figures.map(({label, size, first, repeat, plain, shown}) => {
    const browser = size === LARGE ? inChromium.get(label) : undefined
    const ratio = plain / repeat
    const kept =
      size !== LARGE ||
      (first.pass <= FIRST_BUDGET_MS &&
        (browser?.pass ?? Infinity) <= FIRST_BUDGET_MS &&
        repeat <= REPEAT_BUDGET_MS &&
        ratio >= MIN_RATIO)
    if (!kept) short.push(`${label} at ${size.toLocaleString('en-US')} rows`)
    return (
      `  ${label.padEnd(34)} ${size.toLocaleString('en-US').padStart(7)} ` +
      `${ms(first.pass)} ${ms(first.read)}  ${ms(browser?.pass)} ${ms(browser?.read)}  ` +
      `${ms(repeat)} ${ms(plain, 7)} ${ratio.toFixed(0).padStart(5)}x ${String(shown).padStart(6)}` +
      `${kept ? '' : '  OVER'}`
    )
  })
  console.log(
    `filter pass: three pressed chips, with and without a watchlist, ms, medians of ${RUNS} (first passes ` +
      `${FIRST_RUNS}); budgets at ` +
      `${LARGE.toLocaleString('en-US')} rows: first pass ${FIRST_BUDGET_MS} ms in Node and in ` +
      `Chromium, repeat ${REPEAT_BUDGET_MS} ms, plain scans ${MIN_RATIO}x slower than the repeat. ` +
      `"read" is the reading of the new reply just before its first pass; Chromium's timer ` +
      `counts in steps of 0.1 ms. Both passes show the same rows, checked.\n` +
      `  ${''.padEnd(42)} ${'Node'.padEnd(13)}  ${'Chromium'.padEnd(13)}\n` +
      `  ${'feed'.padEnd(34)} ${'rows'.padStart(7)} ${'first'.padStart(6)} ${'read'.padStart(6)}  ` +
      `${'first'.padStart(6)} ${'read'.padStart(6)}  ${'repeat'.padStart(6)} ${'plain'.padStart(7)} ` +
      `${'ratio'.padStart(6)} ${'shown'.padStart(6)}\n${lines.join('\n')}`,
  )
  console.log(
    short.length === 0
      ? 'filter pass: every feed within its budgets'
      : `filter pass: over budget: ${short.join(', ')}`,
  )
  return short.length === 0
}

// A moment in a session; a later one brings an order every seven seconds.
const IN_SESSION = new Date('2026-12-21T15:00:00Z')

// A reload of the flow taken in: its body parsed, read and compared with the last reply's rows,
// so that unchanged ones keep their objects and their cards are not drawn again, then filtered.
// The last reply's rows are those drawn, whose keys are known.
// On the web this runs in the intake worker, off the frames the page draws; the parse is given
// apart, as a phone pays it on its one thread.
const INTAKE_BUDGET_MS = 100

export function benchReloads(): boolean {
  let intake100k = NaN
  const lines = [10_000, LARGE].map(size => {
    const reply = (offset: number) =>
      JSON.stringify({data: flowRows(1, size, new Date(IN_SESSION.getTime() + offset * 7000))})
    const last = reply(0)
    const [same, newer] = [last, reply(5)].map(text => {
      const parses: number[] = []
      const takes: number[] = []
      for (let run = 0; run < 11; run += 1) {
        const loaded = receiveReply(feedState(), JSON.parse(last), FLOW_CHIPS, FLOW_KEY_FIELDS)
        // The list that drew the last reply has made its rows' keys.
        rowKeys(loaded.arrayholder, FLOW_KEY_FIELDS)
        let body: unknown
        parses.push(time(() => (body = JSON.parse(text))))
        takes.push(time(() => receiveReply(loaded, body, FLOW_CHIPS, FLOW_KEY_FIELDS)))
      }
      return {parse: median(parses), take: median(takes)}
    })
    if (size === LARGE) intake100k = newer!.parse + newer!.take
    const ms = (value: number) => value.toFixed(1)
    return (
      `${size.toLocaleString('en-US')} rows: parse ${ms(same!.parse)} ms, then read, compare and ` +
      `filter ${ms(same!.take)} ms unchanged, ${ms(newer!.take)} ms five orders newer`
    )
  })
  console.log(
    `flow reload intake, medians of 11: ${lines.join('; ')}; at ` +
      `${LARGE.toLocaleString('en-US')} rows ${intake100k.toFixed(0)} ms in all (budget ` +
      `${INTAKE_BUDGET_MS} ms, in the web's intake worker)`,
  )
  return benchSlices() && intake100k <= INTAKE_BUDGET_MS
}

// Phones read a reply and compare its rows in slices between frames: the longest slice, cut as
// the intake cuts them, of a 100,000-row reload five orders newer.
const SLICE_BUDGET_MS = 8

function benchSlices(): boolean {
  const reply = (offset: number) =>
    JSON.stringify({data: flowRows(1, LARGE, new Date(IN_SESSION.getTime() + offset * 7000))})
  const [last, newer] = [reply(0), reply(5)]
  const longest: number[] = []
  const counts: number[] = []
  for (let run = 0; run < 11; run += 1) {
    const shown = receiveReply(feedState(), JSON.parse(last), FLOW_CHIPS, FLOW_KEY_FIELDS)
    rowKeys(shown.arrayholder, FLOW_KEY_FIELDS)
    const body: unknown = JSON.parse(newer)
    const steps = intakeSteps(body, FLOW_KEY_FIELDS, shown.arrayholder, ROWS_PER_STEP)
    let most = 0
    let slices = 0
    for (let done = false; !done; slices += 1) {
      const start = performance.now()
      while (!done && performance.now() - start < SLICE_MS) done = steps.next().done === true
      most = Math.max(most, performance.now() - start)
    }
    longest.push(most)
    counts.push(slices)
  }
  const most = median(longest)
  console.log(
    `flow reload read and compared in slices on phones, ${LARGE.toLocaleString('en-US')} rows, medians of ` +
      `11: longest slice ${most.toFixed(1)} ms in ${median(counts)} slices (budget ` +
      `${SLICE_BUDGET_MS} ms; the parse before them is one piece)`,
  )
  return most <= SLICE_BUDGET_MS
}

runAlone(module, async () => [await benchFilterPasses(), benchReloads()].every(Boolean))
