/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {OptionsMarketReply} from '../../src/service/replies/market'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {optionsMarket} from './optionsMarket'
import {priceAt} from './universe'

/**
 * A Wednesday just before the year's end, so that later expiries cross into the next year.
 */
const NOW = new Date('2026-12-23T15:00:00Z')
const DAY_MS = 86_400_000

describe('options market generator', () => {
  it('gives the same reply for the same seed and reload, one more premium sample at the next', () => {
    expect(optionsMarket(7, 3, NOW)).toEqual(optionsMarket(7, 3, NOW))
    // Reloads 3 and 4 give 33 and 34 samples, both under the day's cap. The earlier points match
    // because the premium stream is seeded without the reload and draws a call and a put per
    // sample.
    const first = optionsMarket(7, 3, NOW).market_symbols_prems_and_volume.SPY.premiums_call
    const next = optionsMarket(7, 4, NOW).market_symbols_prems_and_volume.SPY.premiums_call
    expect(next.slice(0, -1)).toEqual(first)
    // premiums spent only add up through the day
    expect(next.every((point, i) => i === 0 || point.y >= next[i - 1]!.y)).toBe(true)
  })

  it('sums the sectors from the stocks and puts the bullish flow first', () => {
    const reply = optionsMarket(1, 0, NOW)
    // The rows are the two ends of one sorted list, so joined they must still descend, from inflow
    // to outflow.
    const flow = reply.bullish_and_bearish_dictionary.map(row => row.net_prems)
    expect(flow).toEqual([...flow].sort((a, b) => b - a))
    expect(flow[0]).toBeGreaterThan(0)
    expect(flow.at(-1)).toBeLessThan(0)
    expect(new Set(reply.sector_vol_and_prems.map(row => row.symbol)).size).toBe(
      reply.sector_vol_and_prems.length,
    )
  })

  it('gives contracts strikes around the price and expiries after today, leaps a year on', () => {
    const reply = optionsMarket(1, 0, NOW)
    // Fractional days, counted from 15:00: Friday the 25th at midnight is 1.375 days away.
    const days = (expiry: string) => (Date.parse(expiry) - NOW.getTime()) / DAY_MS
    for (const list of [reply.cheaplies, reply.otm_strikes, reply.leaps ?? []]) {
      // Also fails when `leaps` is absent, which the fallback to an empty list would otherwise
      // hide.
      expect(list.length).toBeGreaterThan(0)
      for (const contract of list) {
        expect(days(contract.expiry)).toBeGreaterThan(0)
        expect(new Date(contract.expiry).getUTCDay()).toBe(5)
        expect(['call', 'put']).toContain(contract.call_or_put)
        const price = priceAt(1, contract.symbol, NOW)!
        // Strikes are drawn up to 60 % away; the rest is room for rounding to the strike step.
        expect(Math.abs(contract.strike / price - 1)).toBeLessThan(0.65)
      }
    }
    // The earliest January used is two calendar years on, 21 January 2028, about 393 days away;
    // next January would be under a month.
    for (const contract of reply.leaps ?? []) expect(days(contract.expiry)).toBeGreaterThan(365)
    for (const contract of reply.otm_strikes) {
      // Drawn from 25 %, but rounding can pull a strike closer: at 63, a put at 47.25 becomes
      // 47.5, 24.6 % away.
      expect(Math.abs(contract.strike / priceAt(1, contract.symbol, NOW)! - 1)).toBeGreaterThan(0.2)
    }
  })
})

describe('GET /get-options-market-data', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({seed: 3})
  })
  afterAll(() => service.close())

  it('answers a guest with a good reply that moves on at each reload', async () => {
    const get = async () => {
      const reply = await httpRequest(service.url + PATHS.optionsMarket)
      expect(reply.status).toBe(200)
      return JSON.parse(reply.body) as OptionsMarketReply
    }
    // One after the other, since the service's reload count decides which reply is longer.
    const first = await get()
    const second = await get()
    expect(first.success).toBe(1)
    expect(second.market_symbols_prems_and_volume.QQQ.premiums_put.length).toBe(
      first.market_symbols_prems_and_volume.QQQ.premiums_put.length + 1,
    )
  })
})
