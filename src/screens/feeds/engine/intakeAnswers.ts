import {getJsonReply, isOkStatus, setServiceBaseUrl} from '../../../service/http'
import {
  answerBuffers,
  planRows,
  ROWS_PER_MESSAGE,
  type IntakeAsk,
  type IntakeTell,
} from '../../../service/intakeProtocol'
import type {FeedPath} from '../../../service/pathReplies'
import {chipsAt} from '../feedChips'
import {answerSteps} from './chipAnswers'
import {readFeedReply, type FeedRow} from './feedState'
import {partnersOf, rowKeys, shareRows} from './rowKeys'
import {runSteps, WHOLE} from './steps'

type Tell = (message: IntakeTell, transfer?: Transferable[]) => void

// The worker's side of the intake: each ask is fetched, parsed, read and compared with the rows
// of the path's last answer, as the screen would on the page, and its pressed chips are asked
// about every row. Asks are answered one at a time,
// since an answer refers to the rows of the one before.
export function intakeAnswers(tell: Tell): (ask: IntakeAsk) => void {
  const last = new Map<FeedPath, readonly FeedRow[]>()
  let queue = Promise.resolve()

  const take = async (ask: Extract<IntakeAsk, {kind: 'take'}>) => {
    const {id} = ask
    setServiceBaseUrl(ask.origin)
    const answer = await getJsonReply(ask.path)
    if (!answer) return tell({kind: 'failed', id})
    const read = isOkStatus(answer.status) ? readFeedReply(answer.reply) : undefined
    if (!read) return tell({kind: 'unread', id, status: answer.status})
    const previous = (ask.continues && last.get(ask.path)) || []
    const rows = shareRows(previous, read.rows, ask.keyFields)
    last.set(ask.path, rows)
    const {status} = answer
    const {dictionary} = read
    if (rows === previous)
      return tell({kind: 'read', id, status, dictionary, plan: null, same: true, answers: null})
    // Without the partners of a comparison (a first answer), every row crosses.
    const partners = partnersOf(rows)
    const {plan, fresh} = partners ? planRows(previous, rows, partners) : {plan: null, fresh: rows}
    for (let from = 0; from < fresh.length; from += ROWS_PER_MESSAGE) {
      tell({kind: 'rows', id, rows: fresh.slice(from, from + ROWS_PER_MESSAGE)})
    }
    const answers = runSteps(answerSteps(rows, chipsAt(ask.path), ask.asking, WHOLE))
    const moved = [...(plan ? [plan.buffer] : []), ...answerBuffers(answers)]
    tell({kind: 'read', id, status, dictionary, plan, same: false, answers}, moved)
    // A first answer's rows have no keys yet; the next reload compares with them by key, so
    // they are made now, after the answer is sent and before that reload comes.
    if (!partners) rowKeys(rows, ask.keyFields)
  }

  return ask => {
    queue = queue
      .then(() => (ask.kind === 'forget' ? void last.delete(ask.path) : take(ask)))
      .catch(() => {
        if (ask.kind === 'take') tell({kind: 'failed', id: ask.id})
      })
  }
}
