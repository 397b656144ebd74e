import {
  assemble,
  NO_ASK,
  type AnswerAsk,
  type ChipAnswers,
  type FeedRecord,
  type IntakeAsk,
  type IntakeTell,
} from './intakeProtocol'
import type {FeedPath} from './pathReplies'
import type {WatchlistDictionary} from './replies/feeds'

// A feed's reply as taken in: its status, and its rows and dictionary when it was read. `shared`:
// the rows are already shared with the last ones taken for the path, so the screen keeps them as
// they are instead of comparing them again.
export type Taken = {
  status: number
  read?: {rows: readonly FeedRecord[]; dictionary: WatchlistDictionary}
  shared: boolean
  // The rows were shared with `holding` where they were taken in; a screen that holds other rows
  // by the time it takes them compares `parsed`, the reply's rows as read, with its own instead.
  sharedWith?: {holding: readonly FeedRecord[]; parsed: FeedRecord[]}
  // The asked chips' answers about the rows, in their order.
  answers?: ChipAnswers
}

export type FeedIntake = {
  // `holding`: the rows the screen shows now, so that an answer may refer to them; `asking`: the
  // chips to answer about the rows.
  take(
    path: FeedPath,
    keyFields: readonly string[],
    holding: readonly FeedRecord[],
    asking?: AnswerAsk,
  ): Promise<Taken | undefined>
  // The screen is gone: the rows kept for its next answer are let go.
  forget(path: FeedPath): void
}

type WorkerLike = {
  postMessage(message: IntakeAsk): void
  onmessage: ((event: MessageEvent<IntakeTell>) => void) | null
  onerror: ((event: ErrorEvent) => void) | null
}

type Waiting = {
  path: FeedPath
  previous: readonly FeedRecord[]
  fresh: FeedRecord[]
  done: (taken: Taken | undefined) => void
  // The screen went while the answer was on its way: its rows are not kept for a next one.
  forgotten?: boolean
}

// The page's side of the intake worker: it keeps each path's last rows, as the worker does, and
// makes an answer's rows from them and the new rows that crossed.
export function intakeClient(worker: WorkerLike, origin: string): FeedIntake {
  const last = new Map<FeedPath, readonly FeedRecord[]>()
  const waiting = new Map<number, Waiting>()
  let nextId = 0

  worker.onmessage = ({data}) => {
    const wait = waiting.get(data.id)
    if (!wait) return
    if (data.kind === 'rows') {
      for (const row of data.rows) wait.fresh.push(row)
      return
    }
    waiting.delete(data.id)
    if (data.kind === 'failed') return wait.done(undefined)
    if (data.kind === 'unread') return wait.done({status: data.status, shared: true})
    const rows = assemble(wait.previous, data.plan, wait.fresh, data.same)
    if (!wait.forgotten) last.set(wait.path, rows)
    const {status, dictionary, answers} = data
    wait.done({status, read: {rows, dictionary}, shared: true, ...(answers ? {answers} : {})})
  }
  // A worker that fails to start or dies answers nothing more: what waits is a failed request.
  worker.onerror = () => {
    for (const wait of waiting.values()) wait.done(undefined)
    waiting.clear()
    last.clear()
  }

  return {
    take(path, keyFields, holding, asking = NO_ASK) {
      const kept = last.get(path)
      const continues = kept !== undefined && kept === holding
      nextId += 1
      const id = nextId
      return new Promise(done => {
        waiting.set(id, {path, previous: continues ? kept : [], fresh: [], done})
        worker.postMessage({kind: 'take', id, origin, path, keyFields, continues, asking})
      })
    },
    forget(path) {
      last.delete(path)
      for (const wait of waiting.values()) if (wait.path === path) wait.forgotten = true
      worker.postMessage({kind: 'forget', path})
    },
  }
}
