/*
 * Feeds the same raw replies to three intakes and checks that a screen holds equal state after
 * each one. The plain page-only intake sets the expected result; the worker pair and the one-row
 * slices must match it in rows, filtered list, watchlists, status and which row objects survive.
 * Each reply goes from the fake transport through an intake's take, then rowsToTake, then
 * receiveRead, whose new state is what the next take compares with. The later tests cover what a
 * plain sequence cannot: a screen that changed, let go of its rows or left meanwhile, and a failed
 * request.
 */
import {getJsonReply, isOkStatus, setServiceBaseUrl, setTransport} from '../../../service/http'
import {intakeClient, type FeedIntake, type Taken} from '../../../service/intakeClient'
import type {IntakeAsk, IntakeTell} from '../../../service/intakeProtocol'
import {PATHS} from '../../../service/paths'
import {fakeTransport} from '../../../testing/fakeTransport'
import {ERROR_STATUS_BODIES, HOSTILE_BODIES, HOSTILE_SHAPES} from '../../../testing/hostile'
import {FLOW_CHIPS} from '../LiveOptionsFlow/chips'
import {flowRow} from '../LiveOptionsFlow/flowFixture'
import {askingOf} from './chipAnswers'
import {feedState, readFeedReply, type FeedState} from './feedState'
import {receiveRead} from './filterPass'
import {intakeAnswers} from './intakeAnswers'
import {rowsToTake, slicedIntake} from './mainThreadIntake'
import {rowKeys} from './rowKeys'

const PATH = PATHS.liveOptionsFlow
const KEYS = ['symbol', 'alert_time', 'expiry'] as const

// The worker and the page in one process, each message copied as it would be between threads.
function pairedIntake(asks: IntakeAsk[] = []) {
  const page = {
    onmessage: null as ((event: MessageEvent<IntakeTell>) => void) | null,
    onerror: null,
    // The log gets the ask before it is copied. Reading answer here is fine although it is
    // declared below, because nothing is posted until the client built on the last line is used.
    postMessage: (ask: IntakeAsk) => (asks.push(ask), answer(structuredClone(ask))),
  }
  // Passing the transfer list on detaches those buffers on the worker's side, so code that touched
  // a plan or answer buffer after telling it would show up here too.
  const answer = intakeAnswers((message, transfer) =>
    page.onmessage?.({data: structuredClone(message, {transfer})} as MessageEvent<IntakeTell>),
  )
  return intakeClient(page, 'http://service.test')
}

// The page alone, in one go: read here, compared when the screen takes the rows in.
const wholeIntake: FeedIntake = {
  async take(path) {
    const answer = await getJsonReply(path)
    if (!answer) return undefined
    const read = isOkStatus(answer.status) ? readFeedReply(answer.reply) : undefined
    // With shared false, receiveRead does the comparison with the held rows itself, which makes
    // this the reference for the other two intakes.
    return {status: answer.status, read, shared: false}
  },
  forget() {},
}

// A frame after every row.
const rowBySlice = () => slicedIntake({rowsPerStep: 1, sliceMs: 0})

const A = flowRow({symbol: 'AAPL', alert_time: '09:31:00 AM'})
const B = flowRow({symbol: 'MSFT', alert_time: '09:32:00 AM', side: -2})
const C = flowRow({symbol: 'NVDA', alert_time: '09:33:00 AM', call_or_put: 'C'})

// The screen's pressed chip, which the intake answers about the rows it takes in: B is a sale.
const PRESSED = {flags: {is_pressed_buys: true}}

// One feed screen's replies in turn, taken in through an intake, with what the screen then holds.
async function takeAll(intake: FeedIntake, bodies: {status: number; text: string}[]) {
  const fake = fakeTransport()
  // The transport is shared by the whole module, so runs have to be awaited one after another; a
  // second run started early would take over the first one's replies.
  setTransport(fake.transport)
  let state: FeedState = feedState(PRESSED)
  const held: {state: FeedState; taken: Taken | undefined}[] = []
  for (const body of bodies) {
    fake.replyRaw(PATH, body.status, body.text)
    const asking = askingOf(state, FLOW_CHIPS)
    const taken = await intake.take(PATH, KEYS, state.arrayholder, asking)
    // An unread or non-200 reply leaves the state as it was, so the next good reply is compared
    // with the last good list. The unchanged state is still recorded, which keeps one entry per
    // body for the comparison by index.
    if (taken?.read && taken.status === 200) {
      const take = rowsToTake(state.arrayholder, taken, taken.read)
      state = receiveRead(state, take.read, FLOW_CHIPS, KEYS, take.shared, taken.answers)
    }
    held.push({state, taken})
  }
  intake.forget(PATH)
  return held
}

const ok = (body: unknown) => ({status: 200, text: JSON.stringify(body)})
const feed = (...rows: unknown[]) => ok({data: rows, watchlist_dictionary: {Tech: ['AAPL']}})

describe('the intake worker and the sliced page take in what the page alone would', () => {
  // The whole and sliced intakes never set the address themselves, while the worker side sets it
  // from each ask's origin, so both use the same one.
  beforeAll(() => setServiceBaseUrl('http://service.test'))

  it.each([
    ['a first reply', [feed(A, B)]],
    ['an unchanged reload', [feed(A, B), feed(A, B)]],
    ['new rows on top and a changed one', [feed(A, B), feed(C, A, {...B, premium_spent: '9M'})]],
    ['rows removed, then the same again', [feed(A, B, C), feed(C), feed(C)]],
    ['exact duplicates', [feed(A, A, B), feed(A, A, A, B)]],
    ['a row of the last reply twice', [feed(A, B), feed(B, A, A), feed(A, B)]],
    ['an empty feed, then rows', [feed(), feed(A)]],
    ['rows without their key members', [feed({}, {symbol: 1}), feed({}, {symbol: 1}, {})]],
    ['members that are no rows', [feed(A, null, 3, 'x', [B]), feed(A, null)]],
    ['bodies that are no JSON between replies', [feed(A), ...HOSTILE_BODIES, feed(A, B)]],
    ['error statuses between replies', [feed(A), ...ERROR_STATUS_BODIES, feed(B)]],
    ['shapes that are no feed reply', [feed(A), ...HOSTILE_SHAPES.map(ok), feed(A)]],
  ])('%s', async (_case, bodies) => {
    const alone = await takeAll(wholeIntake, bodies)
    // Both intakes are made anew for each case, so no remembered rows carry over from the case
    // before.
    for (const intake of [pairedIntake(), rowBySlice()]) {
      const taking = await takeAll(intake, bodies)
      taking.forEach(({state, taken}, at) => {
        const expected = alone[at]!
        expect(state.arrayholder).toEqual(expected.state.arrayholder)
        expect(state.tempListHolder).toEqual(expected.state.tempListHolder)
        expect(state.watchlist_dictionary).toEqual(expected.state.watchlist_dictionary)
        expect(taken?.status).toBe(expected.taken?.status)
        // A changed list comes with the pressed chip's answers about it.
        const before = at > 0 ? taking[at - 1]!.state.arrayholder : []
        // An unchanged reply is answered without chip answers, so only a new, non-empty list is
        // checked for them.
        if (taken?.read && state.arrayholder.length > 0 && state.arrayholder !== before) {
          expect(taken.answers?.flags.map(answer => answer.flag)).toEqual(['is_pressed_buys'])
        }
        // Keys learnt from the last list's are those of the list on its own.
        expect(rowKeys(state.arrayholder, KEYS)).toEqual(rowKeys([...state.arrayholder], KEYS))
        // The same rows keep their objects, and an unchanged reply keeps the whole list.
        const beforeAlone = at > 0 ? alone[at - 1]!.state.arrayholder : []
        // The runs parse their own row objects, so identity can't be compared across them. What is
        // compared is whether each run kept its own previous list.
        expect(state.arrayholder === before).toBe(expected.state.arrayholder === beforeAlone)
        // Each row becomes its index in the previous list, or -1 for a new object. After A, B, the
        // reply C, A and a changed B gives [-1, 0, -1] in both runs.
        expect(state.arrayholder.map(kept => before.indexOf(kept))).toEqual(
          expected.state.arrayholder.map(kept => beforeAlone.indexOf(kept)),
        )
      })
    }
  })

  it('compares rows in slices with the ones the screen holds by the time it takes them', async () => {
    const fake = fakeTransport()
    setTransport(fake.transport)
    // The copy gives each screen its own row objects. Without it, B would be one object in both
    // lists and the identity checks below would prove nothing.
    const hold = (...rows: unknown[]) =>
      receiveRead(feedState(), readFeedReply(structuredClone({data: rows}))!, FLOW_CHIPS, KEYS)
    const shown = hold(A, B)
    const other = hold(B, C)
    fake.replyRaw(PATH, 200, feed(C, A, B).text)
    const taken = await rowBySlice().take(PATH, KEYS, shown.arrayholder)
    // The rows were shared with shown's list, not other's, so rowsToTake returns them as parsed
    // with shared false, and receiveRead compares them with other's rows.
    const take = rowsToTake(other.arrayholder, taken!, taken!.read!)
    const state = receiveRead(other, take.read, FLOW_CHIPS, KEYS, take.shared)
    expect(state.arrayholder).toEqual([C, A, B])
    expect(state.arrayholder[0]).toBe(other.arrayholder[1])
    expect(state.arrayholder[2]).toBe(other.arrayholder[0])
    expect(shown.arrayholder.filter(kept => state.arrayholder.includes(kept))).toEqual([])
  })

  it('sends every row again to a screen that no longer holds the last ones', async () => {
    const intake = pairedIntake()
    const fake = fakeTransport()
    setTransport(fake.transport)
    fake.replyRaw(PATH, 200, feed(A, B).text)
    const first = await intake.take(PATH, KEYS, [])
    // Passing an empty list instead of the first answer's rows means the worker can't refer to
    // what it sent before, so both rows cross again as new objects.
    const again = await intake.take(PATH, KEYS, [])
    expect(again?.read?.rows).toEqual(first?.read?.rows)
    expect(again?.read?.rows).not.toBe(first?.read?.rows)
  })

  it('keeps no rows for a screen that went while its answer was on its way', async () => {
    const asks: IntakeAsk[] = []
    const intake = pairedIntake(asks)
    const fake = fakeTransport()
    setTransport(fake.transport)
    fake.replyRaw(PATH, 200, feed(A, B).text)
    const first = await intake.take(PATH, KEYS, [])
    const late = intake.take(PATH, KEYS, first!.read!.rows)
    // Forgetting before the late answer arrives must not stop that answer from resolving, only
    // keep its rows from being remembered.
    intake.forget(PATH)
    const rows = (await late)!.read!.rows
    await intake.take(PATH, KEYS, rows)
    const continued = asks.flatMap(ask => (ask.kind === 'take' ? [ask.continues] : []))
    // The second take passes the rows of the first and continues from them. The third passes the
    // late rows, but they were forgotten, so it starts afresh.
    expect(continued).toEqual([false, true, false])
  })

  it('answers a failed request as failed, and goes on answering', async () => {
    const intake = pairedIntake()
    const fake = fakeTransport()
    setTransport(fake.transport)
    fake.fail(PATH)
    // The worker side tells a failed request as its own kind of message, and its queue of asks
    // goes on, so the next take is answered normally.
    expect(await intake.take(PATH, KEYS, [])).toBeUndefined()
    fake.replyRaw(PATH, 200, feed(A).text)
    expect((await intake.take(PATH, KEYS, []))?.read?.rows).toEqual([A])
  })
})
