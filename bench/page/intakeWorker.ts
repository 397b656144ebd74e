// Bundled as the intake worker of a blank page by the intake benchmark: the app's own worker side
// (`intakeAnswers`) answering from flow replies made here, its fetch answered from memory, with
// the whole of each answer timed and its parse apart; and each piece of the intake timed alone.
import {flowRows} from '../../server/market/flow'
import {readFeedReply, type FeedRow} from '../../src/screens/feeds/engine/feedState'
import {intakeAnswers} from '../../src/screens/feeds/engine/intakeAnswers'
import {partnersOf, rowKeys, shareRows} from '../../src/screens/feeds/engine/rowKeys'
import {FLOW_KEY_FIELDS} from '../../src/screens/feeds/LiveOptionsFlow/chips'
import {
  planRows,
  ROWS_PER_MESSAGE,
  type IntakeAsk,
  type IntakeTell,
} from '../../src/service/intakeProtocol'
import {median, time} from '../timing'

// What the page asks of the benchmark itself, beside the intake's own asks.
export type BenchAsk =
  | {bench: 'serve'; size: number; offset: number}
  | {bench: 'pieces'; size: number; offset: number; runs: number}

// The worker's figures of one answer, in ms: the body read as text, its parse, and all from the
// ask's arrival to the answer's last message.
export type Took = {bench: 'took'; body: number; parse: number; all: number; fresh: number}

export type Pieces = {
  bench: 'pieces'
  parse: number
  read: number
  compare: number
  plan: number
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

const texts = new Map<string, string>()
const replyText = (size: number, offset: number) => {
  const name = `${size}@${offset}`
  let text = texts.get(name)
  if (text === undefined) {
    text = JSON.stringify({data: flowRows(1, size, new Date(IN_SESSION + offset * 7000))})
    texts.set(name, text)
  }
  return text
}

// The body arrives as bytes and is read as text in the worker, as a fetched one is.
let served = new Uint8Array()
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
const parse = JSON.parse
JSON.parse = (text: string, reviver?: Parameters<typeof parse>[1]) => {
  const start = performance.now()
  const value: unknown = parse(text, reviver)
  parseMs = performance.now() - start
  return value
}

let askedAt = 0
let fresh = 0
const answer = intakeAnswers((message, transfer = []) => {
  if (message.kind === 'rows') fresh += message.rows.length
  scope.postMessage(message, transfer)
  if (message.kind === 'rows') return
  const all = performance.now() - askedAt
  scope.postMessage({bench: 'took', body: bodyMs, parse: parseMs, all, fresh})
})

// The intake's pieces as `intakeAnswers` runs them, over a last reply whose keys are known, as
// they are from an answer's second reload on.
function pieces({size, offset, runs}: Extract<BenchAsk, {bench: 'pieces'}>): Pieces {
  const times = {parse: [] as number[], read: [] as number[], compare: [] as number[]}
  const plans: number[] = []
  for (let run = 0; run < runs; run += 1) {
    const previous = readFeedReply(parse(replyText(size, 0)))!.rows
    rowKeys(previous, FLOW_KEY_FIELDS)
    let body: unknown
    times.parse.push(time(() => (body = parse(replyText(size, offset)))))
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
  }
  const [parsed, read, compare, plan] = [times.parse, times.read, times.compare, plans].map(median)
  const all = parsed! + read! + compare! + plan!
  return {bench: 'pieces', parse: parsed!, read: read!, compare: compare!, plan: plan!, all}
}

scope.onmessage = ({data}) => {
  if (!('bench' in data)) {
    askedAt = performance.now()
    fresh = 0
    return answer(data)
  }
  if (data.bench === 'pieces') return scope.postMessage(pieces(data))
  served = new TextEncoder().encode(replyText(data.size, data.offset))
  scope.postMessage({bench: 'served'})
}
