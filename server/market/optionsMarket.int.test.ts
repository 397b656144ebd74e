/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {OptionsMarketReply} from '../../src/service/replies/market'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {listedExpiries, strikeStep} from './contracts'
import {optionsMarket} from './optionsMarket'
import {priceAt} from './quotes'
import {findListing} from './universe'

/**
 * A Wednesday, 10:00 in New York on winter time, half an hour into the session: the samples run
 * from 09:30 to 10:00, seven in all.
 */
const NOW = new Date('2026-12-23T15:00:00Z')
const DAY_MS = 86_400_000

describe('options market generator', () => {
  it('gives the same reply for the same seed and moment, one more premium sample five minutes on', () => {
    expect(optionsMarket(7, NOW)).toEqual(optionsMarket(7, NOW))
    const first = optionsMarket(7, NOW).market_symbols_prems_and_volume.SPY.premiums_call
    // Five minutes is the sampling step of sessionSamples, so 10:05 adds an eighth point. The
    // first seven are drawn again unchanged because the premiums stream is seeded by symbol and
    // day, not by the number of samples.
    const later = new Date(NOW.getTime() + 5 * 60_000)
    const next = optionsMarket(7, later).market_symbols_prems_and_volume.SPY.premiums_call
    expect(next.slice(0, -1)).toEqual(first)
    // premiums spent only add up through the day
    expect(next.every((point, i) => i === 0 || point.y >= next[i - 1]!.y)).toBe(true)
  })

  it('sums the sectors from the stocks and puts the bullish flow first', () => {
    const reply = optionsMarket(1, NOW)
    const flow = reply.bullish_and_bearish_dictionary.map(row => row.net_prems)
    // The copy matters: sort works in place, so sorting flow itself would compare the array with
    // itself and pass in any order.
    expect(flow).toEqual([...flow].sort((a, b) => b - a))
    expect(flow[0]).toBeGreaterThan(0)
    expect(flow.at(-1)).toBeLessThan(0)
    // Here symbol holds a sector name; equal sizes mean that no sector has two rows.
    expect(new Set(reply.sector_vol_and_prems.map(row => row.symbol)).size).toBe(
      reply.sector_vol_and_prems.length,
    )
  })

  it('gives listed contracts: strikes on their steps around the price, expiries after today, leaps a year on', () => {
    const reply = optionsMarket(1, NOW)
    // A date alone parses as midnight UTC, so an expiry on Dec 24 is 0.375 days ahead of NOW, and
    // one on Dec 23 would come out at -0.625 and fail.
    const days = (expiry: string) => (Date.parse(expiry) - NOW.getTime()) / DAY_MS
    for (const list of [reply.cheaplies, reply.otm_strikes, reply.leaps ?? []]) {
      expect(list.length).toBeGreaterThan(0)
      for (const contract of list) {
        expect(days(contract.expiry)).toBeGreaterThan(0)
        // Friday Dec 25 is a holiday: that week's contracts expire on the Thursday
        expect(listedExpiries(NOW.getTime())).toContain(Date.parse(contract.expiry))
        expect(contract.expiry).not.toBe('2026-12-25')
        expect(contract.strike % strikeStep(findListing(contract.symbol)!)).toBe(0)
        expect(['call', 'put']).toContain(contract.call_or_put)
        const price = priceAt(1, contract.symbol, NOW)!
        // The generator asks for at most 60 % from the price; the other five points leave room for
        // moving the strike onto a step.
        expect(Math.abs(contract.strike / price - 1)).toBeLessThan(0.65)
      }
    }
    for (const contract of reply.leaps ?? []) expect(days(contract.expiry)).toBeGreaterThan(365)
    for (const contract of reply.otm_strikes) {
      // The same room at the lower end: 25 % is asked for, 20 % accepted.
      expect(Math.abs(contract.strike / priceAt(1, contract.symbol, NOW)! - 1)).toBeGreaterThan(0.2)
    }
  })
})

describe('GET /get-options-market-data', () => {
  let service: DemoService
  beforeAll(async () => {
    // 11:10 on Saturday in New York, with no session since Thursday's.
    service = await startDemoService({seed: 3, marketNow: '2027-01-02T16:10:00Z'})
  })
  afterAll(() => service.close())

  it('answers a guest on a Saturday with the last session, updated at its close', async () => {
    const get = async () => {
      const reply = await httpRequest(service.url + PATHS.optionsMarket)
      expect(reply.status).toBe(200)
      return JSON.parse(reply.body) as OptionsMarketReply
    }
    const first = await get()
    expect(first.success).toBe(1)
    // New Year's Day is a holiday: the last session is Thursday's
    expect(first.latest_modified_time).toBe('2026-12-31 16:00:00 ET')
    expect(first.market_symbols_prems_and_volume.QQQ.premiums_put.at(-1)?.x).toBe('16:00')
  })
})
