import {getJsonReply, isOkStatus} from '../../../service/http'
import type {FeedIntake, Taken} from '../../../service/intakeClient'
import {NO_ASK, type AnswerAsk, type FeedRecord} from '../../../service/intakeProtocol'
import {chipsAt} from '../feedChips'
import {answerSteps} from './chipAnswers'
import type {FeedChips} from './chips'
import {readFeedReplySteps} from './feedState'
import {shareSteps, type KeyFields} from './rowKeys'
import {ROWS_PER_STEP, runSliced, SLICE_MS, type Steps} from './steps'

type Slicing = {rowsPerStep: number; sliceMs: number}

// A feed's reply fetched and parsed on the thread that draws, then read, compared with the rows
// the screen shows and its pressed chips asked about in slices between frames, so that a large
// reply never lands in one frame and the pass that follows only combines answers. Only the
// parse is one piece.
const takeOnThread =
  (uncached: boolean, slicing: Slicing): FeedIntake['take'] =>
  async (path, keyFields, holding, asking = NO_ASK) => {
    const answer = await getJsonReply(path, undefined, uncached)
    if (!answer) return undefined
    const {status} = answer
    if (!isOkStatus(status)) return {status, shared: false}
    const answering = {chips: chipsAt(path), asking}
    const steps = intakeSteps(answer.reply, keyFields, holding, slicing.rowsPerStep, answering)
    const read = await runSliced(steps, slicing.sliceMs)
    return read ? {status, ...read} : {status, shared: false}
  }

export function* intakeSteps(
  reply: unknown,
  keyFields: KeyFields,
  holding: readonly FeedRecord[],
  step: number,
  answering: {chips: FeedChips<unknown>; asking: AnswerAsk},
): Steps<Omit<Taken, 'status'> | undefined> {
  const read = yield* readFeedReplySteps(reply, step)
  if (!read) return undefined
  const parsed = read.rows.slice()
  const rows = yield* shareSteps(holding, read.rows, keyFields, step)
  // An unchanged reply keeps the list the screen holds, and what was learnt about it.
  const answers =
    rows !== holding && (yield* answerSteps(rows, answering.chips, answering.asking, step))
  return {
    read: {rows, dictionary: read.dictionary},
    shared: true,
    sharedWith: {holding, parsed},
    ...(answers ? {answers} : {}),
  }
}

// The intake on the thread that draws, in slices of `slicing`.
export const slicedIntake = (slicing: Slicing, uncached = false): FeedIntake => ({
  take: takeOnThread(uncached, slicing),
  forget() {},
})

const FRAME_SLICES = {rowsPerStep: ROWS_PER_STEP, sliceMs: SLICE_MS}

export const mainThreadIntake = slicedIntake(FRAME_SLICES)

// A retry, past the browser's cache, whatever intake the screen uses.
export const retryIntake = slicedIntake(FRAME_SLICES, true)

// The rows a screen holding `arrayholder` takes in: as shared, or, when it holds other rows than
// they were shared with, as read, to compare with its own.
export function rowsToTake(
  arrayholder: readonly FeedRecord[],
  taken: Taken,
  read: NonNullable<Taken['read']>,
): {read: NonNullable<Taken['read']>; shared: boolean} {
  const {sharedWith} = taken
  if (!sharedWith || sharedWith.holding === arrayholder) return {read, shared: taken.shared}
  return {read: {rows: sharedWith.parsed, dictionary: read.dictionary}, shared: false}
}
