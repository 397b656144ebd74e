// Bundled into a blank browser page by the intake benchmark: the page's side of the intake
// (`intakeClient`) over a real worker running the app's worker side (see intakeWorker.ts), with
// the time each of the worker's messages holds the page and the page's long tasks meanwhile.
import {askingOf} from '../../src/screens/feeds/engine/chipAnswers'
import {feedState} from '../../src/screens/feeds/engine/feedState'
import {FLOW_CHIPS, FLOW_KEY_FIELDS} from '../../src/screens/feeds/LiveOptionsFlow/chips'
import {intakeClient} from '../../src/service/intakeClient'
import type {FeedRecord, IntakeAsk, IntakeTell} from '../../src/service/intakeProtocol'
import {PATHS} from '../../src/service/paths'
import type {BenchAsk, BenchTell, Pieces, Took} from './intakeWorker'

// The chips the screen has pressed, which the worker answers about every new reply's rows.
const PRESSED = {is_pressed_calls: true, is_pressed_buys: true, is_pressed_non_indices: true}

// One answer as the page saw it, in ms: the longest of the worker's messages to it (each a task
// of its own: its rows copied in, or the answer assembled), the assembling, the long tasks (over
// 50 ms) from the ask to the answer, and the time from the ask to the rows in hand.
export type Seen = {longest: number; assemble: number; longTasks: number[]; answered: number}

export type Answer = {worker: Took; page: Seen}

// Each kind of answer in the order a screen meets them, with the reply's orders' offset in
// seven-second steps: its first answer, whose rows all cross; its first reload, five orders
// newer, whose comparison needs the first answer's keys; a reload five orders newer again,
// as from then on; and a reload with nothing new.
const OFFSETS = {first: 0, second: 5, newer: 10, same: 10}
type Kind = keyof typeof OFFSETS
const KINDS = Object.keys(OFFSETS) as Kind[]

export type IntakeRuns = {answers: Record<Kind, Answer[]>; pieces: Pieces}

type Port = {
  postMessage(message: IntakeAsk): void
  onmessage: ((event: MessageEvent<IntakeTell>) => void) | null
  onerror: ((event: ErrorEvent) => void) | null
}

async function intakeRuns(workerCode: string, size: number, runs: number): Promise<IntakeRuns> {
  const script = URL.createObjectURL(new Blob([workerCode], {type: 'text/javascript'}))
  const worker = new Worker(script)
  const longTasks: PerformanceEntry[] = []
  new PerformanceObserver(list => longTasks.push(...list.getEntries())).observe({type: 'longtask'})
  const port: Port = {
    postMessage: message => worker.postMessage(message),
    onmessage: null,
    onerror: null,
  }
  let handlers: {kind: string; ms: number}[] = []
  let benchReply: ((tell: BenchTell) => void) | undefined
  worker.onmessage = (event: MessageEvent<IntakeTell | BenchTell>) => {
    const start = performance.now()
    const {data} = event
    if ('bench' in data) return benchReply?.(data)
    port.onmessage?.(event as MessageEvent<IntakeTell>)
    handlers.push({kind: data.kind, ms: performance.now() - start})
  }
  let died: (error: Error) => void = () => {}
  const dead = new Promise<never>((_, fail) => (died = fail))
  worker.onerror = event => {
    port.onerror?.(event)
    died(new Error(`the intake worker failed: ${event.message}`))
  }
  const ask = <T extends BenchTell>(message: BenchAsk) =>
    Promise.race([
      dead,
      new Promise<T>(done => {
        benchReply = tell => done(tell as T)
        worker.postMessage(message)
      }),
    ])

  const client = intakeClient(port, 'http://127.0.0.1')
  const path = PATHS.liveOptionsFlow
  let holding: readonly FeedRecord[] = []
  const asking = askingOf(feedState({flags: PRESSED}), FLOW_CHIPS)
  const take = async (offset: number): Promise<Answer> => {
    await ask({bench: 'serve', size, offset})
    handlers = []
    const asked = performance.now()
    const took = new Promise<Took>(done => (benchReply = tell => done(tell as Took)))
    const taken = await Promise.race([dead, client.take(path, FLOW_KEY_FIELDS, holding, asking)])
    const answered = performance.now() - asked
    if (!taken?.read) throw new Error('the intake worker gave no rows')
    const worker = await Promise.race([dead, took])
    holding = taken.read.rows
    // The long-task report comes a little after its task.
    await new Promise(done => setTimeout(done, 100))
    const page = {
      longest: Math.max(0, ...handlers.map(handler => handler.ms)),
      assemble: handlers.find(handler => handler.kind === 'read')?.ms ?? NaN,
      longTasks: longTasks
        .filter(task => task.startTime + task.duration >= asked)
        .map(task => task.duration),
      answered,
    }
    longTasks.length = 0
    return {worker, page}
  }

  const answers: IntakeRuns['answers'] = {first: [], second: [], same: [], newer: []}
  for (let run = -1; run < runs; run += 1) {
    client.forget(path)
    holding = []
    const taken = {} as Record<Kind, Answer>
    for (const kind of KINDS) taken[kind] = await take(OFFSETS[kind])
    if (run >= 0) for (const kind of KINDS) answers[kind].push(taken[kind])
  }
  const pieces = await ask<Pieces>({bench: 'pieces', size, runs, asking})
  worker.terminate()
  return {answers, pieces}
}

Object.assign(globalThis, {intakeRuns})
