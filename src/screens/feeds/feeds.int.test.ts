/** @jest-environment node */
import {augurRows} from '../../../server/market/augur'
import {chainpickRows} from '../../../server/market/chainpick'
import {flowRows} from '../../../server/market/flow'
import {harrowRows} from '../../../server/market/harrow'
import {headlinerRows} from '../../../server/market/headliner'
import {kestrelRows} from '../../../server/market/kestrel'
import {voltRows} from '../../../server/market/volt'
import {DEFAULT_DEMO, DEFAULT_FEED_ROWS as ROWS} from '../../../server/settings'
import {createDevice, startDemoService, type DemoService} from '../../../server/testing'
import {getJson, setServiceBaseUrl, setTransport} from '../../service/http'
import type {FeedPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {signIn} from '../../service/session'
import {AUGUR_CHIPS} from './Augur/chips'
import {CHAINPICK_CHIPS} from './Chainpick/chips'
import {isTagChip, type FeedChips} from './engine/chips'
import {feedState, watchlistNames, type FeedRow} from './engine/feedState'
import {filterByAScanner, pressChip, receiveReply} from './engine/filterPass'
import {HARROW_CHIPS} from './Harrow/chips'
import {HEADLINER_CHIPS} from './Headliner/chips'
import {KESTREL_CHIPS} from './Kestrel/chips'
import {FLOW_CHIPS} from './LiveOptionsFlow/chips'
import {VOLT_CHIPS} from './Volt/chips'

// Tuesday, 11:00 in New York: the tape runs, so the live feeds move from one reload to the next.
const SESSION = '2027-01-05T16:00:00Z'
let service: DemoService
// The address and the transport have to be in place before the sign-in, which talks to the demo
// service. The expectation sits here so that a refused sign-in shows up as such, and not as
// puzzling failures in the feeds.
beforeAll(async () => {
  service = await startDemoService({marketNow: SESSION})
  setServiceBaseUrl(service.url)
  setTransport(createDevice().transport)
  expect(await signIn(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual({kind: 'signedIn'})
})
afterAll(() => service.close())

// A default reply at a few moments of the market clock, from the service's own generators: the
// chips read figures that move with the market, so fixed moments keep the check stable.
type Generate = (moment: Date) => FeedRow[]
/**
 * Each chip table is typed for its own rows. FeedChips<never> and the cast at the end of the list
 * let the seven share one tuple type, so the compiler does not check here that a table fits its
 * path or its generator.
 */
const FEEDS: [string, FeedPath, FeedChips<never>, Generate][] = [
  ['flow', PATHS.liveOptionsFlow, FLOW_CHIPS, moment => flowRows(1, ROWS.flow, moment)],
  ['kestrel', PATHS.kestrel, KESTREL_CHIPS, moment => kestrelRows(1, ROWS.kestrel, moment)],
  ['augur', PATHS.augur, AUGUR_CHIPS, moment => augurRows(1, ROWS.augur, moment)],
  [
    'chainpick',
    PATHS.chainpick,
    CHAINPICK_CHIPS,
    moment => chainpickRows(1, ROWS.chainpick, moment),
  ],
  ['harrow', PATHS.harrow, HARROW_CHIPS, moment => harrowRows(1, ROWS.harrow, moment)],
  ['volt', PATHS.volt, VOLT_CHIPS, moment => voltRows(1, ROWS.volt, moment)],
  [
    'headliner',
    PATHS.headliner,
    HEADLINER_CHIPS,
    moment => headlinerRows(1, ROWS.headliner, 'https://demo.example', moment),
  ],
] as [string, FeedPath, FeedChips<never>, Generate][]
// A session, a Saturday and a holiday (Good Friday).
const MOMENTS = ['2027-01-05T16:30:00Z', '2027-01-02T21:28:00Z', '2027-03-26T15:00:00Z']

/**
 * Each call starts from a feedState() of its own and takes the reply in with the feed's chips, the
 * same step for every path.
 */
const load = async (path: FeedPath, chips: FeedChips<never>) =>
  receiveReply(feedState(), await getJson(path), chips)

/**
 * The first ten characters of SESSION are "2027-01-05", which parses as midnight UTC of that day.
 */
const today = Date.parse(SESSION.slice(0, 10))
/**
 * Adding "UTC" keeps the machine's own time zone from shifting the day. The comparison is strict:
 * 5 January 2027 gives the same instant as `today` and is refused, 6 January passes. Text that
 * does not parse becomes NaN, which is never greater, so it is refused as well.
 */
const isAfterToday = (date: unknown) =>
  typeof date === 'string' && Date.parse(`${date} UTC`) > today

describe.each(FEEDS)('the %s feed', (_, path, chips, generate) => {
  it("carries the member's watchlists over HTTP", async () => {
    const state = await load(path, chips)
    expect(state.arrayholder.length).toBeGreaterThan(50)
    // The order counts. In a JavaScript object an integer-like key such as '2024' comes before the
    // text keys, whenever it was added.
    expect(watchlistNames(state.watchlist_dictionary)).toEqual([
      '2024',
      'Default',
      'Tech',
      'Momentum',
    ])
  })

  it.each(MOMENTS)('keeps some rows but not all under every chip at %s', moment => {
    // The rows come straight from the generator, not over HTTP, so the moment can differ from the
    // service's clock.
    const state = feedState({arrayholder: generate(new Date(moment))})
    for (const chip of chips.rows.flatMap(row => row.chips)) {
      // A chip with a tag filters by its scanner tag, any other by its flag. Each call is handed
      // `state` itself and not the result of the chip before.
      const kept = (
        isTagChip(chip)
          ? filterByAScanner(state, chip.tag, chips)
          : pressChip(state, chip.flag, chips)
      ).tempListHolder.length
      // The title stands on both sides so that a failure names the chip. Out of 60 rows, keeping 1
      // to 59 passes, while 0 or 60 fails.
      expect([chip.title, kept > 0 && kept < state.arrayholder.length]).toEqual([chip.title, true])
    }
  })
})

const HARROW_HINTS = {
  high_short_interest: [0, 1],
  high_relative_volume: [0, 1],
  high_eps_est: [0, 1],
  high_rev_est: [0, 1],
  high_change: [-1, 0, 1],
}
const VOLT_HINTS = {high_volatility: [0, 1], is_high_relative_vol: [0, 1], high_change: [-1, 0, 1]}
/**
 * Here high_change has no -1, unlike the two tables above, so a -1 in an Augur row would fail the
 * check.
 */
const AUGUR_HINTS = {
  present_in_both: [0, 1],
  call_3x_puts: [0, 1],
  puts_3x_calls: [0, 1],
  high_confidence: [0, 1],
  high_rel_vol: [0, 1],
  high_change: [0, 1],
}

// The flags behind each scanner card's hints: every value a hint reads turns up at each moment.
describe.each([
  ['harrow', HARROW_HINTS, (moment: Date) => harrowRows(1, ROWS.harrow, moment)],
  ['volt', VOLT_HINTS, (moment: Date) => voltRows(1, ROWS.volt, moment)],
  ['augur', AUGUR_HINTS, (moment: Date) => augurRows(1, ROWS.augur, moment)],
] as const)('the %s hints', (_, hints, generate) => {
  it.each(MOMENTS)('show on some cards and not on others at %s', moment => {
    const rows = generate(new Date(moment)) as unknown as Record<string, unknown>[]
    for (const [flag, values] of Object.entries(hints)) {
      // The distinct values must match the list exactly, with none missing and none extra. sort()
      // compares as text, which still puts -1, 0 and 1 in that order, and a flag absent from some
      // row leaves an undefined that fails the match.
      expect([flag, [...new Set(rows.map(row => row[flag]))].sort()]).toEqual([flag, values])
    }
  })
})
/**
 * Kestrel's chips serve for every path here: no chip is pressed and only the full row list is
 * read.
 */
const rowsOf = async (path: FeedPath) =>
  (await load(path, KESTREL_CHIPS as FeedChips<never>)).arrayholder

describe('the figures of the demo feeds', () => {
  it('gives Kestrel alerts in real ranges, the tape moving on with the clock', async () => {
    const first = await rowsOf(PATHS.kestrel)
    for (const alert of first) {
      expect(alert.confidence).toEqual(expect.any(Number))
      expect(alert.confidence as number).toBeGreaterThanOrEqual(50)
      expect(alert.confidence as number).toBeLessThanOrEqual(100)
      expect(isAfterToday(alert.expiry)).toBe(true)
      expect(alert.title).toMatch(/^(Bullish|Bearish) [A-Z]+ \$[\d.]+ (Call|Put)s$/)
    }
    // A second load gives the same list, so the difference checked next comes from the later
    // moment and not from reloading.
    expect(await rowsOf(PATHS.kestrel)).toEqual(first)
    // two minutes on, a new alert tops the list and the one before it has its first update
    const later = kestrelRows(1, ROWS.kestrel, new Date(Date.parse(SESSION) + 120_000))
    // This sets a served row beside one from a direct call to the generator, so it holds only
    // while the service builds its rows with matching arguments.
    expect(later[1]).toMatchObject({title: first[0]!.title, alert_time: first[0]!.alert_time})
    expect(first[0]!.change_since_alert).toBe('No Updates')
    expect(later[1]!.change_since_alert).toEqual(expect.any(Number))
  })

  it('gives Chainpick contracts with sound greeks and volatilities, rescanned with the clock', async () => {
    const first = await rowsOf(PATHS.chainpick)
    for (const contract of first) {
      const {delta, theta, implied_volatility, bid_ask_average} = contract as Record<string, number>
      expect(implied_volatility).toBeGreaterThan(5)
      expect(implied_volatility).toBeLessThan(250)
      // The bound covers both signs. The factor in the next check turns a put's -0.4 into 0.4, so
      // one comparison serves calls and puts.
      expect(Math.abs(delta!)).toBeLessThanOrEqual(1)
      // a call's delta is never below 0, a put's never above
      expect(delta! * (contract.call_or_put === 'Call' ? 1 : -1)).toBeGreaterThanOrEqual(0)
      expect(theta).toBeLessThanOrEqual(0)
      expect(bid_ask_average).toBeGreaterThan(0)
      expect(isAfterToday(contract.expiration)).toBe(true)
    }
    const later = chainpickRows(1, ROWS.chainpick, new Date(Date.parse(SESSION) + 60_000))
    // One minute on, a difference anywhere in the top five rows is enough; the rows below are not
    // compared.
    expect(later.slice(0, 5)).not.toEqual(first.slice(0, 5))
  })

  it('gives Augur predictions with confidences in percent and the same close on every load', async () => {
    const first = await rowsOf(PATHS.augur)
    for (const stock of first as FeedRow[]) {
      for (const confidence of [stock.augur_confidence, stock.seer_ai_confidence])
        expect(confidence).toEqual(expect.any(Number))
      // The aggregate may be negative, so its size is bounded: -80 passes and -101 fails.
      expect(Math.abs(stock.aggregated_confidence as number)).toBeLessThanOrEqual(100)
    }
    // Only the closes are compared, in row order, which leaves the other figures free to differ
    // between loads.
    expect((await rowsOf(PATHS.augur)).map(stock => stock.close)).toEqual(
      first.map(stock => stock.close),
    )
  })
})
