/*
 * Drives LiveOptionsFlow and Market through the ways a load goes wrong: a slow reply, a failed
 * request, a refused reply, a failed reload and a lost network. Timers wait until tick advances
 * the fake clock, and the service's answer is changed between ticks, so a test steps the screen
 * from one state to the next. The checks look at the texts shown and at the number and kind of
 * requests sent.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {PATHS} from '../../service/paths'
import {openDashboard} from '../../testing/openDashboard'
import {openScreen} from '../../testing/openScreen'
import {memberReply} from '../../testing/render'
import {updatedText} from '../../ui/LiveBar'
import {flowRow} from '../feeds/LiveOptionsFlow/flowFixture'
import {FLOW_RELOAD_MS} from '../feeds/LiveOptionsFlow/LiveOptionsFlow'
import {STILL_WAITING_TEXT, UNREACHABLE_TEXT, WAIT_LINE_MS} from './useFocusCycle'

const FLOW = {data: [flowRow({title: 'NVDA order'})], watchlist_dictionary: {}}
/**
 * The async act lets the promises that a timer starts settle and their state reach the screen
 * before the next expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms))
const tryAgain = () =>
  act(async () => fireEvent.press(screen.getByRole('button', {name: 'Try again'})))

// queueMicrotask and nextTick stay real, because work queued through them would otherwise wait
// until the fake clock is advanced.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('a first reply that is long in coming', () => {
  it('keeps the spinner, says so after 10 s, and tries again uncached', async () => {
    const run = await openScreen(
      'LiveOptionsFlow',
      {[PATHS.userState]: memberReply(), [PATHS.liveOptionsFlow]: FLOW},
      {arrange: r => r.service.hold(PATHS.liveOptionsFlow)},
    )
    // Checked 100 ms before the limit and then exactly at it, which pins the line to WAIT_LINE_MS.
    await tick(WAIT_LINE_MS - 100)
    expect(screen.queryByTestId('wait-line')).toBeNull()
    await tick(100)
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.getByText(STILL_WAITING_TEXT)).toBeTruthy()

    await tryAgain()
    const sent = run.service.sent(PATHS.liveOptionsFlow)
    // The first request is still held here, so the newest entry is the one sent by Try again.
    expect(sent.at(-1)?.uncached).toBe(true)
    await act(async () => run.service.release(PATHS.liveOptionsFlow))
    expect(screen.getByText('NVDA order')).toBeTruthy()
    expect(screen.queryByTestId('wait-line')).toBeNull()
  })

  it('says the service could not be reached once the request failed', async () => {
    // LiveOptionsFlow is given no reply, so its request fails, and the line at the limit names the
    // failure instead of the wait.
    const run = await openScreen('LiveOptionsFlow', {[PATHS.userState]: memberReply()})
    await tick(WAIT_LINE_MS)
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy()
    run.service.reply(PATHS.liveOptionsFlow, FLOW)
    await tryAgain()
    expect(screen.getByText('NVDA order')).toBeTruthy()
  })

  it('offers Try again beside the error text of a refused reply, with its links', async () => {
    const {run} = await openDashboard('Market', PATHS.overallMarket, r => {
      r.service.reply(PATHS.userState, memberReply())
      r.service.reply(PATHS.overallMarket, {success: 0})
    })
    expect(screen.getByTestId('load-error')).toBeTruthy()
    expect(screen.getAllByRole('link').map(link => link.props.children)).toEqual([
      'discord',
      'support@quorvex.app',
    ])
    const before = run.service.sent(PATHS.overallMarket).length
    await tryAgain()
    expect(run.service.sent(PATHS.overallMarket)).toHaveLength(before + 1)
  })
})

describe('figures that are no longer current', () => {
  it('keeps the data of a failed reload marked as not current, until one succeeds', async () => {
    jest.setSystemTime(new Date(2026, 0, 5, 14, 32, 5))
    const run = await openScreen('LiveOptionsFlow', {
      [PATHS.userState]: memberReply(),
      [PATHS.liveOptionsFlow]: FLOW,
    })
    const first = new Date(2026, 0, 5, 14, 32, 5)
    expect(screen.getByText(updatedText(first))).toBeTruthy()
    run.service.fail(PATHS.liveOptionsFlow)
    await tick(FLOW_RELOAD_MS)
    expect(screen.getByText('NVDA order')).toBeTruthy()
    // The stamp keeps the time of the load that succeeded; the failed one adds the mark and does
    // not move the time.
    expect(screen.getByText(updatedText(first, true))).toBeTruthy()
    expect(updatedText(first, true)).toMatch(/^Updated .* · not current$/)
    run.service.reply(PATHS.liveOptionsFlow, FLOW)
    await tick(FLOW_RELOAD_MS)
    expect(screen.queryByText(/not current/)).toBeNull()
  })

  it('says Offline while the network is gone and loads as soon as it returns', async () => {
    const run = await openScreen('LiveOptionsFlow', {
      [PATHS.userState]: memberReply(),
      [PATHS.liveOptionsFlow]: FLOW,
    })
    const loads = () => run.service.sent(PATHS.liveOptionsFlow).length
    await act(async () => run.fakes.setOnline(false))
    expect(screen.getByTestId('offline')).toBeTruthy()
    await tick(5_000)
    const before = loads()
    await act(async () => run.fakes.setOnline(true))
    expect(screen.queryByTestId('offline')).toBeNull()
    expect(loads()).toBe(before + 1)
    // The next period starts from the return.
    await tick(FLOW_RELOAD_MS - 1_000)
    // Since the opening, 5 s offline and FLOW_RELOAD_MS less 1 s have passed, which is 4 s more
    // than a period. A timer still counting from the opening would have fired by now and brought
    // the count to before + 2.
    expect(loads()).toBe(before + 1)
    await tick(1_000)
    expect(loads()).toBe(before + 2)
  })
})
