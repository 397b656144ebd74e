/*
 * Checks the portfolio generator on two levels. The return arithmetic is run on small holdings
 * worked by hand, and the full reply is then checked against the same closes, prices and holdings
 * functions that it is built from. One reply, made when the second suite is defined, is shared by
 * its tests, so they must not change it.
 */
import {
  aiPortfolios,
  cumulativeReturns,
  holdingsOf,
  portfolioReturn,
  tradingCloses,
  type Holding,
} from './portfolios'
import {priceAt} from './quotes'
import {findListing} from './universe'

/**
 * 11:00 in New York on a Thursday, with the session still open, so the last closed one is May 13.
 */
const NOW = new Date('2026-05-14T15:00:00Z')

describe('cumulative returns', () => {
  // 60 % long A, 40 % short B over three days, worked by hand:
  // day 1: 0.6 × 0.10 − 0.4 × 0.05 = 0.04  → 1.04             →  4 %
  // day 2: 0.6 × −0.05 − 0.4 × −0.10 = 0.01 → 1.04 × 1.01 = 1.0504 →  5.04 %
  // day 3: 0.6 × 0 − 0.4 × 0.25 = −0.10   → 1.0504 × 0.9 = 0.94536 → −5.46 %
  const holdings: Holding[] = [
    {symbol: 'A', weight: 0.6, sign: 1},
    {symbol: 'B', weight: 0.4, sign: -1},
  ]
  const days = [
    {A: 0.1, B: 0.05},
    {A: -0.05, B: -0.1},
    {A: 0, B: 0.25},
  ].map(day => new Map(Object.entries(day)))

  it('weighs each day by the holdings, against the short ones, and compounds the days', () => {
    const daily = days.map(day => portfolioReturn(holdings, day))
    // Rounding to six decimals removes floating-point residue, which an exact comparison would
    // trip over.
    expect(daily.map(value => Math.round(value * 1e6) / 1e6)).toEqual([0.04, 0.01, -0.1])
    expect(cumulativeReturns(daily)).toEqual([4, 5.04, -5.46])
  })

  it('gives the market the fund price change over the whole span', () => {
    const reply = aiPortfolios(3, NOW)
    // Forty daily returns need 41 closes, the first being only a starting point.
    const closes = tradingCloses(NOW, 41)
    const first = priceAt(3, 'SPY', closes[0]!)!
    const last = priceAt(3, 'SPY', closes.at(-1)!)!
    // Compounding cancels the closes in between, leaving last over first. The reply is rounded to
    // two decimals, hence the tolerance.
    expect(reply.market_json.ga.performance.latest_returns).toBeCloseTo((last / first - 1) * 100, 1)
  })
})

describe('the portfolios reply', () => {
  const reply = aiPortfolios(3, NOW)
  const records = Object.values(reply.all_portfolios_json)

  it('is the same for the same seed and day', () => {
    expect(aiPortfolios(3, NOW)).toEqual(reply)
    expect(aiPortfolios(4, NOW)).not.toEqual(reply)
  })

  it('starts every curve at 0 on the creation date, ends it at the latest return, on weekdays only', () => {
    for (const record of [...records, reply.market_json.ga]) {
      const curve = record.performance.portfolio_returns_cum
      expect(curve).toHaveLength(41)
      // Only eigen carries the creation date, but all records are built on the same closes, so it
      // serves for each curve.
      expect(curve[0]).toEqual({x: reply.all_portfolios_json.eigen.today_date, y: 0})
      expect(curve.at(-1)?.y).toBe(record.performance.latest_returns)
      expect(curve.at(-1)?.x).toBe('2026-05-13')
      // A date alone parses as UTC midnight, so the weekday has to be read in UTC as well; local
      // time could give the day before.
      for (const point of curve) expect([0, 6]).not.toContain(new Date(String(point.x)).getUTCDay())
    }
  })

  it('holds universe stocks whose weights add up to the whole, listed largest first', () => {
    for (const key of ['eigen', 'ga', 'msr', 'mvp', 'ga_exp'] as const) {
      const holdings = holdingsOf(3, key)
      const record = reply.all_portfolios_json[key]
      expect(record.symbols).toBe(holdings.map(holding => holding.symbol).join(','))
      const weights = record.portfolio.portfolio_weights
      expect(weights.every(point => findListing(point.x)?.sector !== undefined)).toBe(true)
      // Each weight is rounded to four decimals, so ten of them can miss 1 by up to 0.0005.
      expect(weights.reduce((sum, point) => sum + point.y, 0)).toBeCloseTo(1, 2)
      expect(weights.map(point => point.y)).toEqual(
        weights.map(point => point.y).sort((a, b) => b - a),
      )
    }
    // Shorts show in sign alone; their weights stay positive and count towards the sum of 1.
    expect(reply.all_portfolios_json.eigen.portfolio.portfolio_weights.some(p => p.sign < 0)).toBe(
      true,
    )
  })
})
