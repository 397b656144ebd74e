// The reply intake: a reload of the flow read, compared with the last reply and planned, as the
// web's intake worker and the phones' sliced intake take it in.
import {flowRows} from '../server/market/flow'
import {askingOf} from '../src/screens/feeds/engine/chipAnswers'
import type {FeedChips} from '../src/screens/feeds/engine/chips'
import {feedState} from '../src/screens/feeds/engine/feedState'
import {receiveRead, receiveReply} from '../src/screens/feeds/engine/filterPass'
import {intakeSteps} from '../src/screens/feeds/engine/mainThreadIntake'
import {rowKeys} from '../src/screens/feeds/engine/rowKeys'
import {ROWS_PER_STEP, SLICE_MS} from '../src/screens/feeds/engine/steps'
import {FLOW_CHIPS, FLOW_KEY_FIELDS} from '../src/screens/feeds/LiveOptionsFlow/chips'
import {LARGE} from './filterCases'
import {runAlone} from './measure'
import {median, time} from './timing'

// A moment in a session; a later one brings an order every seven seconds.
const IN_SESSION = new Date('2026-12-21T15:00:00Z')

// A reload of the flow taken in: its body parsed, read and compared with the last reply's rows,
// so that unchanged ones keep their objects and their cards are not drawn again, then filtered.
// The last reply's rows are those drawn, whose keys are known.
// Printed only: the web's budget holds in Chromium's intake worker (intakeInWorker.ts), and
// phones run another script engine, whose parse is one piece on the thread that draws.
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
      `${LARGE.toLocaleString('en-US')} rows ${intake100k.toFixed(0)} ms in all in Node (printed, ` +
      `no budget: the web's is kept in Chromium's intake worker, and phones run another engine)`,
  )
  return true
}

// Phones read a reply, compare its rows and ask the screen's pressed chips about them in slices
// between frames, then combine the answers in one filter pass on the next frame: the longest
// slice, cut as the intake cuts them, of a 100,000-row reload five orders newer. A young-
// generation collection of the parse's own output lands in whichever slice first allocates
// after it; its pause is the collector's, sized by Node's server heap rather than a phone's, so
// it is given apart and the budget holds for the slices' own work.
const SLICE_BUDGET_MS = 8
const PASS_BUDGET_MS = 5
const PRESSED = {is_pressed_calls: true, is_pressed_buys: true, is_pressed_non_indices: true}

export async function benchSlices(): Promise<boolean> {
  const reply = (offset: number) =>
    JSON.stringify({data: flowRows(1, LARGE, new Date(IN_SESSION.getTime() + offset * 7000))})
  const [last, newer] = [reply(0), reply(5)]
  const longest: number[] = []
  const longestWork: number[] = []
  const counts: number[] = []
  const parses: number[] = []
  const passes: number[] = []
  const pauses: {start: number; end: number}[] = []
  const collector = new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      pauses.push({start: entry.startTime, end: entry.startTime + entry.duration})
    }
  })
  collector.observe({entryTypes: ['gc']})
  // The collector's pauses within a slice.
  const pausedIn = (start: number, end: number) =>
    pauses.reduce(
      (sum, pause) => sum + Math.max(0, Math.min(end, pause.end) - Math.max(start, pause.start)),
      0,
    )
  for (let run = 0; run < 11; run += 1) {
    const state = feedState({flags: PRESSED})
    const shown = receiveReply(state, JSON.parse(last), FLOW_CHIPS, FLOW_KEY_FIELDS)
    rowKeys(shown.arrayholder, FLOW_KEY_FIELDS)
    let body: unknown
    parses.push(time(() => (body = JSON.parse(newer))))
    const answering = {chips: FLOW_CHIPS as FeedChips<unknown>, asking: askingOf(shown, FLOW_CHIPS)}
    const steps = intakeSteps(body, FLOW_KEY_FIELDS, shown.arrayholder, ROWS_PER_STEP, answering)
    const slices: {start: number; end: number}[] = []
    let step = steps.next()
    while (!step.done) {
      const start = performance.now()
      while (!step.done && performance.now() - start < SLICE_MS) step = steps.next()
      slices.push({start, end: performance.now()})
    }
    const taken = step.value!
    passes.push(
      time(() => receiveRead(shown, taken.read!, FLOW_CHIPS, FLOW_KEY_FIELDS, true, taken.answers)),
    )
    // The collector's entries arrive once the event loop turns.
    await new Promise(resolve => setTimeout(resolve, 20))
    longest.push(Math.max(...slices.map(slice => slice.end - slice.start)))
    longestWork.push(
      Math.max(...slices.map(slice => slice.end - slice.start - pausedIn(slice.start, slice.end))),
    )
    counts.push(slices.length)
  }
  collector.disconnect()
  const work = median(longestWork)
  const pass = median(passes)
  console.log(
    `flow reload read, compared and its 3 pressed chips asked in slices on phones, ` +
      `${LARGE.toLocaleString('en-US')} rows, medians of 11: longest slice ${work.toFixed(1)} ms ` +
      `of work in ${median(counts)} slices (budget ${SLICE_BUDGET_MS} ms; ${median(longest).toFixed(1)} ` +
      `ms with the collector's pauses), then the filter pass on the next frame ${pass.toFixed(1)} ms ` +
      `(budget ${PASS_BUDGET_MS} ms); the parse before them is one piece of ` +
      `${median(parses).toFixed(1)} ms in Node (printed; phones run another engine)`,
  )
  return work <= SLICE_BUDGET_MS && pass <= PASS_BUDGET_MS
}

runAlone(module, async () => [benchReloads(), await benchSlices()].every(Boolean))
