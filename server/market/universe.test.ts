/** @jest-environment node */
import {COINS, EQUITIES, findListing, priceAt, quoteAt} from './universe'

/**
 * `Date.UTC` counts months from zero, so 11 is December; 14:30 falls inside the 9:30 to 16:00
 * session.
 */
const MOMENT = Date.UTC(2026, 11, 21, 14, 30)
const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

describe('the symbol universe', () => {
  it('lists each symbol once, with a name, a sector and a positive base', () => {
    const all = [...EQUITIES, ...COINS]
    // The lookup map is keyed by symbol, so a repeated one would silently hide the earlier
    // listing.
    expect(new Set(all.map(item => item.symbol)).size).toBe(all.length)
    expect(EQUITIES.length).toBeGreaterThanOrEqual(60)
    for (const item of all) {
      expect(item).toMatchObject({name: expect.any(String), sector: expect.any(String)})
      expect(item.price).toBeGreaterThan(0)
      expect(item.volume).toBeGreaterThan(0)
    }
    expect(findListing('btc')?.name).toBe('Bitcoin')
    expect(priceAt(1, 'NOPE', MOMENT)).toBeUndefined()
  })

  it('quotes one price for one seed, symbol and moment, and another for another seed', () => {
    expect(priceAt(1, 'AAPL', MOMENT)).toBe(priceAt(1, 'AAPL', new Date(MOMENT)))
    expect(quoteAt(1, 'AAPL', MOMENT)?.price).toBe(priceAt(1, 'AAPL', MOMENT))
    expect(priceAt(2, 'AAPL', MOMENT)).not.toBe(priceAt(1, 'AAPL', MOMENT))
  })

  it('moves a little from minute to minute and stays near its base over a year', () => {
    for (const item of [...EQUITIES, ...COINS]) {
      const prices = Array.from(
        {length: 365},
        (_, day) => priceAt(1, item.symbol, MOMENT + day * DAY) ?? 0,
      )
      // The six scales' weights sum to about 9.54, so a coin's 0.03 move stays between exp(-0.286)
      // = 0.75 and exp(0.286) = 1.33 times its base.
      expect(Math.min(...prices)).toBeGreaterThan(item.price * 0.6)
      expect(Math.max(...prices)).toBeLessThan(item.price * 1.6)
      const now = priceAt(1, item.symbol, MOMENT) ?? 0
      const next = priceAt(1, item.symbol, MOMENT + MINUTE) ?? 0
      // Rounding to cents alone can shift a 2.80 price by about 0.36%, so the limit can't be much
      // tighter.
      expect(Math.abs(next / now - 1)).toBeLessThan(0.01)
    }
    // it does move: a week of closes is not one flat price
    const week = Array.from({length: 7}, (_, day) => priceAt(1, 'SPY', MOMENT + day * DAY))
    expect(new Set(week).size).toBeGreaterThan(3)
  })

  it("measures the day's change from yesterday's close", () => {
    const quote = quoteAt(1, 'TSLA', MOMENT)
    // A coin would need the price 24 hours earlier instead, since only the other sectors use the
    // 16:00 close.
    const close = priceAt(1, 'TSLA', Date.UTC(2026, 11, 20, 16))
    expect(quote?.previousClose).toBe(close)
    expect(quote?.change).toBeCloseTo((quote?.price ?? 0) - (close ?? 0), 6)
    // One digit allows a gap under 0.05, enough to cover `changePercent` being rounded to two
    // decimals.
    expect(quote?.changePercent).toBeCloseTo(((quote?.change ?? 0) / (close ?? 1)) * 100, 1)
  })
})
