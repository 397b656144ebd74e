/** @jest-environment node */
import {PATHS} from '../../src/service/paths'
import type {OverallMarketReply} from '../../src/service/replies/market'
import {type DemoService, httpRequest, startDemoService} from '../testing'
import {overallMarket} from './overall'
import {quoteAt} from './quotes'

/**
 * 11:00 in New York on summer time, so each fund has 19 samples, from 09:30 to 11:00.
 */
const DAY = new Date('2026-05-14T15:00:00Z')

describe('overall market generator', () => {
  it('gives the same reply for the same seed and moment, and one sample more five minutes on', () => {
    expect(overallMarket(7, DAY)).toEqual(overallMarket(7, DAY))
    const first = overallMarket(7, DAY)
    const next = overallMarket(7, new Date(DAY.getTime() + 5 * 60_000))
    expect(next.spy_intraday).toHaveLength(first.spy_intraday.length + 1)
    // the day so far stays as it was; only what follows is new
    expect(next.spy_intraday.slice(0, -1)).toEqual(first.spy_intraday)
    // Movers are quoted at the moment passed in, not at a stored sample, so they shift as the
    // clock moves on.
    expect(next.biggest_gainers).not.toEqual(first.biggest_gainers)
  })

  it('keeps the index lines inside the y range it reports, and stops at the close', () => {
    // 19:00 in New York, three hours after the close, where sessionSamples caps the samples.
    const reply = overallMarket(1, new Date('2026-05-14T23:00:00Z'))
    expect(reply.spy_intraday.at(-1)?.x).toBe('16:00')
    const ys = [...reply.spy_intraday, ...reply.qqq_intraday, ...reply.iwm_intraday].map(p => p.y)
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(reply.min_change)
    expect(Math.max(...ys)).toBeLessThanOrEqual(reply.max_change)
  })

  it('quotes the funds and the leader as every other screen does at the same moment', () => {
    const reply = overallMarket(1, DAY)
    // 09:30 in New York, on summer time
    const first = Date.UTC(2026, 4, 14, 13, 30)
    expect(reply.spy_intraday[0]?.y).toBe(quoteAt(1, 'SPY', first)?.changePercent)
    // Samples are five minutes apart, so index 2 is ten minutes after the open.
    expect(reply.iwm_intraday[2]?.y).toBe(quoteAt(1, 'IWM', first + 10 * 60_000)?.changePercent)
    const {leader, leader_change} = reply.market_stats.market_leader
    // The leader is compared at DAY itself, because its change comes from the movers' quotes and
    // not from the sampled lines.
    expect(leader_change).toBe(quoteAt(1, leader, DAY)?.changePercent)
  })

  it('links every news item over https and fills three cards to a row of insiders', () => {
    const reply = overallMarket(1, DAY)
    expect(reply.news).toHaveLength(10)
    // The URL constructor throws on a malformed address, so this checks the form of the link as
    // well as its protocol.
    for (const item of reply.news) expect(new URL(item.url).protocol).toBe('https:')
    expect(reply.unsider.length % 3).toBe(0)
    expect(reply.hottest_sector.performance).toBe(
      Math.max(...reply.sector.map(sector => sector.performance)),
    )
  })
})

describe('GET /get-overall-market-data', () => {
  let service: DemoService
  beforeAll(async () => {
    // 11:02:30 in New York, between two samples on purpose: the reply has to step back to 11:00
    // for its last point and its modified time.
    service = await startDemoService({seed: 3, marketNow: '2026-05-14T15:02:30Z'})
  })
  afterAll(() => service.close())

  it('answers a guest with the session up to the market clock', async () => {
    const get = async () => {
      const reply = await httpRequest(service.url + PATHS.overallMarket)
      expect(reply.status).toBe(200)
      return JSON.parse(reply.body) as OverallMarketReply
    }
    const first = await get()
    expect(first.success).toBe(1)
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining(['market_stats', 'unsider', 'earnings', 'largest_block_trades']),
    )
    expect(first.latest_modified_time).toBe('2026-05-14 11:00:00 ET')
    expect(first.spy_intraday.at(-1)?.x).toBe('11:00')
    // A second request repeats the drawn parts too, since their stream depends on the seed, the
    // day and the sample count, and on nothing kept from the first request.
    expect(await get()).toEqual(first)
  })
})
