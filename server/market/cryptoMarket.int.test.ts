/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {CryptoMarketReply} from '../../src/service/replies/market'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {cryptoMarket} from './cryptoMarket'
import {priceAt, quoteAt} from './quotes'

/**
 * At 15:00 UTC this day's candle is still partial: it is sampled at 00:00, 03:00, 06:00, 09:00 and
 * 12:00, then closes on the price at 15:00.
 */
const NOW = new Date('2026-12-23T15:00:00Z')
const DAY_MS = 86_400_000

describe('crypto market generator', () => {
  it('quotes the coins as the universe does and draws a year of whole daily candles', () => {
    const reply = cryptoMarket(5, NOW)
    expect(reply.btc_price).toBe(priceAt(5, 'BTC', NOW))
    expect(reply.eth_change).toBe(quoteAt(5, 'ETH', NOW)?.changePercent)
    const candles = reply.BTCUSDT.historical_data
    expect(candles).toHaveLength(365)
    expect(candles.at(-1)?.x).toBe(Date.UTC(2026, 11, 23))
    // Coins trade at weekends and on holidays too, so neighbouring starts are exactly one day
    // apart; the first candle has no predecessor to compare with.
    expect(
      candles.every(
        (c, i) => i === 0 || (c.x as number) - (candles[i - 1]!.x as number) === DAY_MS,
      ),
    ).toBe(true)
    // Open and close are themselves among the samples that high and low are taken from, so the
    // bounds hold even for a single-price candle.
    for (const c of candles) {
      expect(c.high).toBeGreaterThanOrEqual(Math.max(c.open, c.close))
      expect(c.low).toBeLessThanOrEqual(Math.min(c.open, c.close))
    }
    // today's candle closes at the moment asked
    expect(candles.at(-1)?.close).toBe(reply.btc_price)
  })

  it('moves only the day still trading from one reload to the next', () => {
    const first = cryptoMarket(5, NOW).LTCUSDT.historical_data
    // Ten minutes later is still the same UTC day, so both lists start on the same date. Across
    // midnight the window would shift by a day and the slices would no longer line up.
    const later = cryptoMarket(5, new Date(NOW.getTime() + 600_000)).LTCUSDT.historical_data
    expect(later.slice(0, -1)).toEqual(first.slice(0, -1))
    expect(later.at(-1)).not.toEqual(first.at(-1))
  })

  it('lists rising coins as gainers and falling ones as losers by the size of their fall', () => {
    const reply = cryptoMarket(5, NOW)
    for (const {ticker, change} of reply.biggest_gainers) {
      expect(quoteAt(5, ticker, NOW)?.changePercent).toBe(change)
      expect(change).toBeGreaterThan(0)
    }
    // Losers carry their fall as a positive number, so a change of -3.2 is listed as 3.2 and is
    // negated here before comparing.
    for (const {ticker, change} of reply.biggest_losers) {
      expect(quoteAt(5, ticker, NOW)?.changePercent).toBeCloseTo(-change)
      expect(change).toBeGreaterThan(0)
    }
  })
})

describe('GET /get-crypto-market-data', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({seed: 3})
  })
  afterAll(() => service.close())

  it('answers a guest with a good reply', async () => {
    const reply = await httpRequest(service.url + PATHS.cryptoMarket)
    expect(reply.status).toBe(200)
    const body = JSON.parse(reply.body) as CryptoMarketReply
    expect(body.success).toBe(1)
    expect(body.ETHUSDT.historical_data).toHaveLength(365)
  })
})
