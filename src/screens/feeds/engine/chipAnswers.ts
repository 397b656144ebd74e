import type {AnswerAsk, ChipAnswers} from '../../../service/intakeProtocol'
import {carriesTagTexts, tagText, type Chip, type FeedChips} from './chips'
import type {FeedRow, FeedState} from './feedState'
import {columns} from './rowColumns'
import type {Steps} from './steps'

// Which rows of a raw list pass one test, one bit per row, and which rows the test has been
// asked about. A raw list is never changed, so an answer holds for as long as its reply is the
// latest: a chip press or a submit reads the answers instead of asking again, and a new reply
// starts afresh.
export type Answers = {keeps: Uint32Array; asked: Uint32Array}

const learnt = new WeakMap<readonly FeedRow[], Map<unknown, Answers>>()

const wordsFor = (length: number) => (length + 31) >>> 5

export function answersOf(rows: readonly FeedRow[], key: unknown): Answers {
  let byTest = learnt.get(rows)
  if (!byTest) {
    byTest = new Map()
    learnt.set(rows, byTest)
  }
  let found = byTest.get(key)
  if (!found) {
    const words = wordsFor(rows.length)
    found = {keeps: new Uint32Array(words), asked: new Uint32Array(words)}
    byTest.set(key, found)
  }
  return found
}

// The pressed tag chips are one test of their distinct texts, known by them in this order.
export const tagsKey = (texts: readonly string[]) => `tags\u0000${JSON.stringify(texts)}`

export function pressedTagTexts(state: FeedState): string[] {
  const texts = new Set<string>()
  for (const [key, pressed] of Object.entries(state.scanner_pressed_state)) {
    if (pressed) texts.add(tagText(key))
  }
  return [...texts].sort()
}

// What the intake is asked to answer with the next reply: the chips pressed now. A chip pressed
// by the time the reply lands is asked on the page, as a press is.
export function askingOf<Row>(state: FeedState, chips: FeedChips<Row>): AnswerAsk {
  return {
    flags: chips.passOrder.filter(chip => state.flags[chip.flag]).map(chip => chip.flag),
    tags: pressedTagTexts(state),
  }
}

type RowTest = (row: FeedRow, at: number) => boolean

// Asks one test about the rows of one word that it has not been asked about yet.
export function learn(
  rows: readonly FeedRow[],
  keeps: RowTest,
  set: Answers,
  word: number,
  unasked: number,
) {
  set.asked[word]! |= unasked
  const first = word << 5
  let learnt = 0
  if (unasked === -1) {
    for (let bit = 0; bit < 32; bit += 1) {
      if (keeps(rows[first + bit] as FeedRow, first + bit)) learnt |= 1 << bit
    }
  } else {
    while (unasked !== 0) {
      const lowest = unasked & -unasked
      const at = first + 31 - Math.clz32(lowest)
      if (keeps(rows[at] as FeedRow, at)) learnt |= lowest
      unasked ^= lowest
    }
  }
  set.keeps[word]! |= learnt
}

// Asks `keeps` about the rows of words `from` to `to` that every test before it kept (`kept`,
// which then keeps only the rows it keeps too). A plain loop apart from the steps, which the
// engine optimises as it does not a generator.
function scanWords(
  rows: readonly FeedRow[],
  keeps: RowTest,
  kept: Int32Array,
  set: Answers,
  from: number,
  to: number,
) {
  for (let word = from; word < to; word += 1) {
    if (kept[word] !== 0) learn(rows, keeps, set, word, kept[word]!)
    kept[word] = kept[word]! & set.keeps[word]!
  }
}

// `scanWords` over every word, in steps of about `step` rows.
function* scanSteps(rows: readonly FeedRow[], keeps: RowTest, kept: Int32Array, step: number) {
  const set: Answers = {keeps: new Uint32Array(kept.length), asked: new Uint32Array(kept.length)}
  const wordsPerStep = Math.max(1, Math.floor(step / 32))
  for (let from = 0; from < kept.length; from += wordsPerStep) {
    if (from > 0) yield
    scanWords(rows, keeps, kept, set, from, Math.min(from + wordsPerStep, kept.length))
  }
  return set
}

// Every row of a list of `length`, one bit each.
function everyRow(length: number): Int32Array {
  const kept = new Int32Array(wordsFor(length)).fill(-1)
  if (length % 32 !== 0) kept[kept.length - 1] = (1 << (length % 32)) - 1
  return kept
}

// The answers of the asked chips about the rows of a raw list, found where the reply is taken in
// (the web's worker, or slices between a phone's frames), so that the first pass over it only
// combines them. As in the pass, each chip is asked in the pass's order about the rows the ones
// before it kept, and the tag chips last.
export function* answerSteps<Row>(
  rows: readonly FeedRow[],
  chips: FeedChips<Row>,
  ask: AnswerAsk,
  step: number,
): Steps<ChipAnswers> {
  const kept = everyRow(rows.length)
  const flags: ChipAnswers['flags'] = []
  for (const flag of ask.flags) {
    const chip = chips.passOrder.find(known => known.flag === flag) as Chip<FeedRow> | undefined
    if (chip) flags.push({flag, ...(yield* scanSteps(rows, chip.keeps, kept, step))})
  }
  let tags: ChipAnswers['tags'] = null
  if (ask.tags.length > 0) {
    const {tagLists} = columns(rows)
    const texts = ask.tags
    const tested = (_: FeedRow, at: number) => carriesTagTexts(tagLists[at], texts)
    tags = {texts, ...(yield* scanSteps(rows, tested, kept, step))}
  }
  return {flags, tags}
}

// Answers found about a list where it was taken in, kept as if the pass had asked. Answers of
// another length belong to other rows and are left out.
export function teachAnswers<Row>(
  rows: readonly FeedRow[],
  chips: FeedChips<Row>,
  answers: ChipAnswers,
) {
  const words = wordsFor(rows.length)
  const keep = (key: unknown, found: Answers) => {
    if (found.keeps.length !== words || found.asked.length !== words) return
    const set = answersOf(rows, key)
    for (let word = 0; word < words; word += 1) {
      const asked = found.asked[word]! & ~set.asked[word]!
      set.keeps[word] = set.keeps[word]! | (found.keeps[word]! & asked)
      set.asked[word] = set.asked[word]! | asked
    }
  }
  for (const {flag, ...found} of answers.flags) {
    const chip = chips.passOrder.find(known => known.flag === flag)
    if (chip) keep(chip, found)
  }
  if (answers.tags) keep(tagsKey(answers.tags.texts), answers.tags)
}
