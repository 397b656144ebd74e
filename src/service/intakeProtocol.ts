// The messages between the page and the feed-intake worker, which fetches, parses, reads and
// compares a feed's reply away from the frames the page draws. Rows cross as copies, which cost
// the page about what parsing them would: only the rows the page does not hold yet cross, a few
// thousand a message so that no one task copies them all, and the rest go by their place in the
// list the page already holds.
import type {FeedPath} from './pathReplies'
import type {WatchlistDictionary} from './replies/feeds'

export type FeedRecord = Readonly<Record<string, unknown>>

// The chips pressed on the screen when it asks for a reply: their flags, and the texts of its
// pressed tag chips, distinct and sorted.
export type AnswerAsk = {flags: readonly string[]; tags: readonly string[]}

export const NO_ASK: AnswerAsk = {flags: [], tags: []}

// The asked chips' answers about the rows of a reply, one bit per row in its list order: which
// rows a chip keeps among those it was asked about. By chip flag, and for all the asked tag
// texts together.
type Bits = {keeps: Uint32Array; asked: Uint32Array}
export type ChipAnswers = {
  flags: ({flag: string} & Bits)[]
  tags: ({texts: readonly string[]} & Bits) | null
}

// The buffers an answer's bits lie in, to move them to the page instead of copying.
export const answerBuffers = (answers: ChipAnswers | null): ArrayBuffer[] =>
  answers
    ? [...answers.flags, ...(answers.tags ? [answers.tags] : [])].flatMap(answer => [
        answer.keeps.buffer as ArrayBuffer,
        answer.asked.buffer as ArrayBuffer,
      ])
    : []

export type IntakeAsk =
  // `continues`: the page still holds the rows of this path's last answer, so the answer may
  // refer to them; otherwise every row crosses.
  | {
      kind: 'take'
      id: number
      origin: string
      path: FeedPath
      keyFields: readonly string[]
      continues: boolean
      asking: AnswerAsk
    }
  | {kind: 'forget'; path: FeedPath}

export type IntakeTell =
  // The next rows the page does not hold, in list order.
  | {kind: 'rows'; id: number; rows: FeedRecord[]}
  // The reply was read: its dictionary and how to make its rows (see `assemble`).
  | {
      kind: 'read'
      id: number
      status: number
      dictionary: WatchlistDictionary
      plan: Int32Array | null
      same: boolean
      // None when the reply is the same as the last: the page keeps what it learnt about it.
      answers: ChipAnswers | null
    }
  // An answer with an error status, or a body that is no reply object: nothing to read.
  | {kind: 'unread'; id: number; status: number}
  // No answer, or one that is not JSON.
  | {kind: 'failed'; id: number}

export const ROWS_PER_MESSAGE = 2000

// A reply's rows against the rows of the last answer, given the place of each row's partner
// there (or -1): for each place, the place of the same row object in `previous`, or -1 - k for
// the k-th of the rows that are new or changed.
export function planRows(
  previous: readonly FeedRecord[],
  rows: readonly FeedRecord[],
  partners: Int32Array,
): {plan: Int32Array; fresh: FeedRecord[]} {
  const plan = new Int32Array(rows.length)
  const fresh: FeedRecord[] = []
  for (let at = 0; at < rows.length; at += 1) {
    const row = rows[at]!
    const from = partners[at]!
    if (from >= 0 && previous[from] === row) {
      plan[at] = from
    } else {
      plan[at] = -1 - fresh.length
      fresh.push(row)
    }
  }
  return {plan, fresh}
}

// The rows of an answer, from the page's copy of the last answer's rows and the new ones: the
// last list itself when nothing changed, so that whatever was worked out about it still holds.
export function assemble<R>(
  previous: readonly R[],
  plan: Int32Array | null,
  fresh: readonly R[],
  same: boolean,
): readonly R[] {
  if (same) return previous
  if (!plan) return fresh
  const rows = new Array<R>(plan.length)
  for (let at = 0; at < plan.length; at += 1) {
    const from = plan[at]!
    rows[at] = (from >= 0 ? previous[from] : fresh[-1 - from]) as R
  }
  return rows
}

// The page's meta element that names the worker's script, written by the web export.
export const INTAKE_WORKER_META = 'quorvex-intake-worker'
