/** @jest-environment node */
import {priceAt, quoteAt} from './quotes'
import {COINS, EQUITIES, findListing} from './universe'

// Monday, mid-session
const MOMENT = Date.UTC(2026, 11, 21, 16, 30)
/**
 * Milliseconds, to be added straight to the timestamps.
 */
const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

describe('the symbol universe', () => {
  it('lists each symbol once, with a name, a sector and a positive base', () => {
    // The small caps are not in this list, so the checks below do not reach them.
    const all = [...EQUITIES, ...COINS]
    expect(new Set(all.map(item => item.symbol)).size).toBe(all.length)
    expect(EQUITIES.length).toBeGreaterThanOrEqual(60)
    for (const item of all) {
      expect(item).toMatchObject({name: expect.any(String), sector: expect.any(String)})
      expect(item.price).toBeGreaterThan(0)
      expect(item.volume).toBeGreaterThan(0)
      // Catches a share count left in millions: 15,200 instead of 15,200,000,000 would fall far
      // below a tenth of a daily volume of 52,000,000.
      expect(item.shares).toBeGreaterThan(item.volume / 10)
    }
    expect(findListing('btc')?.name).toBe('Bitcoin')
    // An unknown symbol gives undefined instead of throwing, and callers rely on that to answer
    // with no data.
    expect(priceAt(1, 'NOPE', MOMENT)).toBeUndefined()
  })

  it('quotes one price for one seed, symbol and moment, and another for another seed', () => {
    // A timestamp and a Date for the same moment must be interchangeable.
    expect(priceAt(1, 'AAPL', MOMENT)).toBe(priceAt(1, 'AAPL', new Date(MOMENT)))
    expect(quoteAt(1, 'AAPL', MOMENT)?.price).toBe(priceAt(1, 'AAPL', MOMENT))
    expect(priceAt(2, 'AAPL', MOMENT)).not.toBe(priceAt(1, 'AAPL', MOMENT))
  })

  it('moves a little from minute to minute and stays near its base over a year', () => {
    for (const item of [...EQUITIES, ...COINS]) {
      // A missing price counts as 0 here, so it fails the lower bound instead of slipping through.
      const prices = Array.from(
        {length: 365},
        (_, day) => priceAt(1, item.symbol, MOMENT + day * DAY) ?? 0,
      )
      // the names known for their swings range wider
      const [low, high] = item.dailyMove ? [0.4, 2.2] : [0.6, 1.6]
      // The bounds scale with the base: 100 may range from 60 to 160, or from 40 to 220 for a
      // listing with its own dailyMove.
      expect(Math.min(...prices)).toBeGreaterThan(item.price * low)
      expect(Math.max(...prices)).toBeLessThan(item.price * high)
      const now = priceAt(1, item.symbol, MOMENT) ?? 0
      const next = priceAt(1, item.symbol, MOMENT + MINUTE) ?? 0
      expect(Math.abs(next / now - 1)).toBeLessThan(0.01)
    }
    // it does move: a week of closes is not one flat price
    const week = Array.from({length: 7}, (_, day) => priceAt(1, 'SPY', MOMENT + day * DAY))
    // Seven different prices cannot be expected, as the week includes a weekend on which a stock
    // stands at its last close.
    expect(new Set(week).size).toBeGreaterThan(3)
  })

  // Closes at 16:00 in New York, 21:00 UTC in winter.
  const close = (date: string) => Date.parse(`${date}T21:00:00Z`)
  // An undefined `standsAt` marks an open session, where no close can be named for the price and
  // only the previous close is checked.
  it.each([
    ['in a session, from the session before', '2027-01-05T16:30:00Z', undefined, '2027-01-04'],
    [
      'on a Saturday, at Thursday close (New Year is a holiday)',
      '2027-01-02T21:28:00Z',
      '2026-12-31',
      '2026-12-30',
    ],
    ['before Monday opens, at the last close', '2027-01-04T13:00:00Z', '2026-12-31', '2026-12-30'],
    ['on a holiday Monday, at Friday close', '2027-01-18T15:00:00Z', '2027-01-15', '2027-01-14'],
  ])('quotes a stock %s', (_case, moment, standsAt, before) => {
    const at = Date.parse(moment)
    const quote = quoteAt(1, 'TSLA', at)!
    if (standsAt) {
      expect(quote.price).toBe(priceAt(1, 'TSLA', close(standsAt)))
      // An hour later the market is still closed in each of these rows, even before Monday's open,
      // where 14:00 UTC is 9:00 in New York. A new row needs the same margin.
      expect(priceAt(1, 'TSLA', at + 3_600_000)).toBe(quote.price)
    }
    expect(quote.previousClose).toBe(priceAt(1, 'TSLA', close(before)))
    expect(quote.change).toBeCloseTo(quote.price - quote.previousClose, 6)
    // Compared to within 0.05 only, which leaves room for a rounded percentage.
    expect(quote.changePercent).toBeCloseTo((quote.change / quote.previousClose) * 100, 1)
    expect(quote.marketCap).toBe(Math.round(quote.price * findListing('TSLA')!.shares))
  })

  it('trades coins around the clock', () => {
    const saturday = Date.parse('2027-01-02T12:00:00Z')
    expect(priceAt(1, 'BTC', saturday + 3_600_000)).not.toBe(priceAt(1, 'BTC', saturday))
    // A coin has no session close, so the price exactly 24 hours earlier takes its place.
    expect(quoteAt(1, 'BTC', saturday)?.previousClose).toBe(priceAt(1, 'BTC', saturday - DAY))
  })
})
