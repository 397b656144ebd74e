// Bundled as the intake worker of a blank page by the intake benchmark: the app's own worker side
// (`intakeAnswers`) answering from flow replies made here, its fetch answered from memory, with
// the whole of each answer timed and its parse apart; and each piece of the intake timed alone.
import {flowRows} from '../../server/market/flow'
import {answerSteps} from '../../src/screens/feeds/engine/chipAnswers'
import {readFeedReply, type FeedRow} from '../../src/screens/feeds/engine/feedState'
import {intakeAnswers} from '../../src/screens/feeds/engine/intakeAnswers'
import {partnersOf, rowKeys, shareRows} from '../../src/screens/feeds/engine/rowKeys'
import {runSteps, WHOLE} from '../../src/screens/feeds/engine/steps'
import {chipsAt} from '../../src/screens/feeds/feedChips'
import {FLOW_KEY_FIELDS} from '../../src/screens/feeds/LiveOptionsFlow/chips'
import {
  planRows,
  ROWS_PER_MESSAGE,
  type AnswerAsk,
  type IntakeAsk,
  type IntakeTell,
} from '../../src/service/intakeProtocol'
import {PATHS} from '../../src/service/paths'
import {median, time} from '../timing'

// What the page asks of the benchmark itself, beside the intake's own asks.
export type BenchAsk =
  | {bench: 'serve'; size: number; offset: number}
  | {bench: 'pieces'; size: number; runs: number; asking: AnswerAsk}

// The worker's figures of one answer, in ms: the body read as text, its parse, from the parse's
// end to the first message out (reading, comparing, planning), and all from the ask's arrival
// to the answer's last message.
export type Took = {
  bench: 'took'
  body: number
  parse: number
  compared: number
  all: number
  fresh: number
}

export type Pieces = {
  bench: 'pieces'
  parse: number
  read: number
  compare: number
  plan: number
  chips: number
  all: number
}

export type BenchTell = {bench: 'served'} | Took | Pieces

type Scope = {
  postMessage(message: IntakeTell | BenchTell, transfer?: Transferable[]): void
  onmessage: ((event: MessageEvent<IntakeAsk | BenchAsk>) => void) | null
  fetch: unknown
}

const scope = self as unknown as Scope

// A moment in a session; a later one brings an order every seven seconds.
const IN_SESSION = new Date('2026-12-21T15:00:00Z').getTime()

// Each reply's body, made and encoded once, so that the runs hold no more in the script heap and
// allocate no more outside it than the intake does.
const bodies = new Map<string, Uint8Array>()
const replyBytes = (size: number, offset: number) => {
  const name = `${size}@${offset}`
  let body = bodies.get(name)
  if (body === undefined) {
    const rows = flowRows(1, size, new Date(IN_SESSION + offset * 7000))
    body = new TextEncoder().encode(JSON.stringify({data: rows}))
    bodies.set(name, body)
  }
  return body
}
const replyText = (size: number, offset: number) =>
  new TextDecoder().decode(replyBytes(size, offset))

let served: Uint8Array = new Uint8Array()
let bodyMs = 0
scope.fetch = async () => ({
  status: 200,
  text: async () => {
    const start = performance.now()
    const text = new TextDecoder().decode(served)
    bodyMs = performance.now() - start
    return text
  },
})

let parseMs = 0
let parsedAt = 0
const parse = JSON.parse
JSON.parse = (text: string, reviver?: Parameters<typeof parse>[1]) => {
  const start = performance.now()
  const value: unknown = parse(text, reviver)
  parsedAt = performance.now()
  parseMs = parsedAt - start
  return value
}

let askedAt = 0
let compared = NaN
let fresh = 0
const answer = intakeAnswers((message, transfer = []) => {
  if (Number.isNaN(compared)) compared = performance.now() - parsedAt
  if (message.kind === 'rows') fresh += message.rows.length
  scope.postMessage(message, transfer)
  if (message.kind === 'rows') return
  const all = performance.now() - askedAt
  scope.postMessage({bench: 'took', body: bodyMs, parse: parseMs, compared, all, fresh})
})

// The intake's pieces as `intakeAnswers` runs them, over a reload five orders newer than the
// last, itself five orders newer than the one before, as from a screen's second reload on.
function pieces({size, runs, asking}: Extract<BenchAsk, {bench: 'pieces'}>): Pieces {
  const chips = chipsAt(PATHS.liveOptionsFlow)
  const times = {parse: [] as number[], read: [] as number[], compare: [] as number[]}
  const plans: number[] = []
  const answers: number[] = []
  for (let run = 0; run < runs; run += 1) {
    const first = readFeedReply(parse(replyText(size, 0)))!.rows
    rowKeys(first, FLOW_KEY_FIELDS)
    const previous = shareRows(
      first,
      readFeedReply(parse(replyText(size, 5)))!.rows,
      FLOW_KEY_FIELDS,
    )
    const text = replyText(size, 10)
    let body: unknown
    times.parse.push(time(() => (body = parse(text))))
    let read: ReturnType<typeof readFeedReply>
    times.read.push(time(() => (read = readFeedReply(body))))
    let rows: readonly FeedRow[] = []
    times.compare.push(time(() => (rows = shareRows(previous, read!.rows, FLOW_KEY_FIELDS))))
    plans.push(
      time(() => {
        const {fresh} = planRows(previous, rows, partnersOf(rows)!)
        for (let from = 0; from < fresh.length; from += ROWS_PER_MESSAGE) {
          fresh.slice(from, from + ROWS_PER_MESSAGE)
        }
      }),
    )
    answers.push(time(() => runSteps(answerSteps(rows, chips, asking, WHOLE))))
  }
  const [parsed, read, compare, plan, chipsMs] = [
    times.parse,
    times.read,
    times.compare,
    plans,
    answers,
  ].map(median) as [number, number, number, number, number]
  const all = parsed + read + compare + plan + chipsMs
  return {bench: 'pieces', parse: parsed, read, compare, plan, chips: chipsMs, all}
}

scope.onmessage = ({data}) => {
  if (!('bench' in data)) {
    askedAt = performance.now()
    compared = NaN
    fresh = 0
    return answer(data)
  }
  if (data.bench === 'pieces') return scope.postMessage(pieces(data))
  served = replyBytes(data.size, data.offset)
  scope.postMessage({bench: 'served'})
}
