/** @jest-environment node */
import {augurRows} from '../../../server/market/augur'
import {chainpickRows} from '../../../server/market/chainpick'
import {kestrelRows} from '../../../server/market/kestrel'
import {DEFAULT_DEMO, DEFAULT_FEED_ROWS} from '../../../server/settings'
import {createDevice, startDemoService, type DemoService} from '../../../server/testing'
import {getJson, setServiceBaseUrl, setTransport} from '../../service/http'
import type {FeedPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {signIn} from '../../service/session'
import {AUGUR_CHIPS} from './Augur/chips'
import {CHAINPICK_CHIPS} from './Chainpick/chips'
import type {FeedChips} from './engine/chips'
import {feedState, watchlistNames, type FeedRow} from './engine/feedState'
import {pressChip, receiveReply} from './engine/filterPass'
import {KESTREL_CHIPS} from './Kestrel/chips'

let service: DemoService
beforeAll(async () => {
  service = await startDemoService()
  setServiceBaseUrl(service.url)
  setTransport(createDevice().transport)
  expect(await signIn(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual({kind: 'signedIn'})
})
afterAll(() => service.close())

// A default reply at a few moments of the market clock, from the service's own generators: the
// chips read figures that move with the market, so a fixed moment keeps the check stable.
type Generate = (moment: Date) => FeedRow[]
const FEEDS: [string, FeedPath, FeedChips<never>, Generate][] = [
  [
    'kestrel',
    PATHS.kestrel,
    KESTREL_CHIPS as FeedChips<never>,
    moment => kestrelRows(1, 0, DEFAULT_FEED_ROWS.kestrel, moment),
  ],
  [
    'augur',
    PATHS.augur,
    AUGUR_CHIPS as FeedChips<never>,
    moment => augurRows(1, DEFAULT_FEED_ROWS.augur, moment),
  ],
  [
    'chainpick',
    PATHS.chainpick,
    CHAINPICK_CHIPS as FeedChips<never>,
    moment => chainpickRows(1, 0, DEFAULT_FEED_ROWS.chainpick, moment),
  ],
]
const MOMENTS = [Date.UTC(2026, 11, 21, 15), Date.UTC(2026, 11, 24, 0, 5), Date.UTC(2027, 2, 2, 11)]

const load = async (path: FeedPath, chips: FeedChips<never>) =>
  receiveReply(feedState(), await getJson(path), chips)

const today = new Date(new Date().toISOString().slice(0, 10)).getTime()
const isAfterToday = (date: unknown) =>
  typeof date === 'string' && Date.parse(`${date} UTC`) > today

describe.each(FEEDS)('the %s feed', (_, path, chips, generate) => {
  it("carries the member's watchlists over HTTP", async () => {
    const state = await load(path, chips)
    expect(state.arrayholder.length).toBeGreaterThan(50)
    expect(watchlistNames(state.watchlist_dictionary)).toEqual([
      '2024',
      'Default',
      'Tech',
      'Momentum',
    ])
  })

  it.each(MOMENTS)('keeps some rows but not all under every chip at %p', moment => {
    const state = feedState({arrayholder: generate(new Date(moment))})
    for (const chip of chips.passOrder) {
      const kept = pressChip(state, chip.flag, chips).tempListHolder.length
      expect([chip.title, kept > 0 && kept < state.arrayholder.length]).toEqual([chip.title, true])
    }
  })
})

const rowsOf = async (path: FeedPath) =>
  (await load(path, KESTREL_CHIPS as FeedChips<never>)).arrayholder

describe('the figures of the demo feeds', () => {
  it('gives Kestrel alerts in real ranges, moving on at each reload', async () => {
    const first = await rowsOf(PATHS.kestrel)
    for (const alert of first) {
      expect(alert.confidence).toEqual(expect.any(Number))
      expect(alert.confidence as number).toBeGreaterThanOrEqual(50)
      expect(alert.confidence as number).toBeLessThanOrEqual(100)
      expect(isAfterToday(alert.expiry)).toBe(true)
      expect(alert.title).toMatch(/^(Bullish|Bearish) [A-Z]+ \$[\d.]+ (Call|Put)s$/)
    }
    const second = await rowsOf(PATHS.kestrel)
    expect(second).not.toEqual(first)
    // the newest alerts of the first reply sit further down, one update on
    const older = second.find(
      alert => alert.symbol === first[0]!.symbol && alert.title === first[0]!.title,
    )
    expect(older?.change_since_alert).toEqual(expect.any(Number))
  })

  it('gives Chainpick contracts with sound greeks and volatilities, rescanned at each reload', async () => {
    const first = await rowsOf(PATHS.chainpick)
    for (const contract of first) {
      const {delta, theta, implied_volatility, bid_ask_average} = contract as Record<string, number>
      expect(implied_volatility).toBeGreaterThan(5)
      expect(implied_volatility).toBeLessThan(250)
      expect(Math.abs(delta!)).toBeLessThanOrEqual(1)
      // a call's delta is never below 0, a put's never above
      expect(delta! * (contract.call_or_put === 'Call' ? 1 : -1)).toBeGreaterThanOrEqual(0)
      expect(theta).toBeLessThanOrEqual(0)
      expect(bid_ask_average).toBeGreaterThan(0)
      expect(isAfterToday(contract.expiration)).toBe(true)
    }
    const second = await rowsOf(PATHS.chainpick)
    expect(second.slice(0, 5)).not.toEqual(first.slice(0, 5))
  })

  it('gives Augur predictions with confidences in percent and the same close on every load', async () => {
    const first = await rowsOf(PATHS.augur)
    for (const stock of first as FeedRow[]) {
      for (const confidence of [stock.augur_confidence, stock.seer_ai_confidence])
        expect(confidence).toEqual(expect.any(Number))
      expect(Math.abs(stock.aggregated_confidence as number)).toBeLessThanOrEqual(100)
    }
    expect((await rowsOf(PATHS.augur)).map(stock => stock.close)).toEqual(
      first.map(stock => stock.close),
    )
  })
})
