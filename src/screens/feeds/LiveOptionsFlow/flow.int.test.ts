/** @jest-environment node */
import {flowRows} from '../../../../server/market/flow'
import {DEFAULT_DEMO} from '../../../../server/settings'
import {createDevice, startDemoService, type DemoService} from '../../../../server/testing'
import {getJson, setServiceBaseUrl, setTransport} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {signIn} from '../../../service/session'
import {feedState, watchlistNames} from '../engine/feedState'
import {pressChip, receiveReply, setWatchlist} from '../engine/filterPass'
import {FLOW_CHIPS} from './chips'

// Tuesday, 11:00 in New York
const SESSION = '2027-01-05T16:00:00Z'
/**
 * One service serves both tests; the sign-in belongs to the device created in the test, not to the
 * service.
 */
let service: DemoService
beforeAll(async () => {
  // A fixed row count and market clock make the tape reproducible, so it can be compared with
  // `flowRows` below. The base URL can be set only after the start, which yields it.
  service = await startDemoService({feedRows: {flow: 400}, marketNow: SESSION})
  setServiceBaseUrl(service.url)
})
afterAll(() => service.close())

/**
 * Starts from a new `feedState` each time, so no chip or watchlist carries over from an earlier
 * load.
 */
const load = async () => receiveReply(feedState(), await getJson(PATHS.liveOptionsFlow), FLOW_CHIPS)

describe('the live options flow over HTTP', () => {
  it("gives a member's watchlists with the flow, a tape that moves on with the clock", async () => {
    // The new device has to be in place before the sign-in, which goes out through this transport.
    setTransport(createDevice().transport)
    expect(await signIn(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual({kind: 'signedIn'})
    const first = await load()
    expect(first.arrayholder).toHaveLength(400)
    expect(watchlistNames(first.watchlist_dictionary)).toEqual([
      '2024',
      'Default',
      'Tech',
      'Momentum',
    ])
    expect(first.arrayholder[0]).toMatchObject({
      symbol: expect.stringMatching(/^[A-Z]{1,5}$/),
      call_or_put: expect.stringMatching(/^[CP]$/),
      side: expect.any(Number),
      premium_spent: expect.stringMatching(/^\d+(\.\d)?[KM]$/),
      alert_time: expect.stringMatching(/^\d\d:\d\d:\d\d [AP]M$/),
    })

    const indices = setWatchlist(first, '2024', FLOW_CHIPS)
    expect(indices.tempListHolder.length).toBeGreaterThan(0)
    expect(new Set(indices.tempListHolder.map(row => row.symbol))).toEqual(
      new Set(['SPY', 'QQQ', 'IWM']),
    )
    // Pressed on the state that already has the watchlist, so both filters apply together.
    const puts = pressChip(indices, 'is_pressed_puts', FLOW_CHIPS)
    expect(puts.tempListHolder.every(row => row.call_or_put === 'P')).toBe(true)

    // The tape received over HTTP equals the one generated in process for the same count and
    // clock, so the trip alters no row.
    expect(first.arrayholder).toEqual(flowRows(1, 400, new Date(SESSION)))
    // fourteen seconds on, two new orders top the tape and the first reply's stand below them
    const later = flowRows(1, 400, new Date(Date.parse(SESSION) + 14_000))
    // Both sides hold 398 rows: the later tape without its two newest, the first without its two
    // oldest.
    expect(later.slice(2)).toEqual(first.arrayholder.slice(0, -2))
  })

  it('gives a guest an empty dictionary', async () => {
    // A new device that never signs in is the guest.
    setTransport(createDevice().transport)
    const state = await load()
    expect(state.watchlist_dictionary).toEqual({})
    expect(state.arrayholder.length).toBe(400)
  })
})
