/** @jest-environment node */
import {harrowRows} from './harrow'
import {quoteAt} from './universe'

const DAY_MS = 24 * 3600_000
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length

// The closes before a session, newest last, counted afresh from the universe's quotes.
function closesUpTo(symbol: string, session: number, count: number) {
  const closes: number[] = []
  // Steps back one calendar day at a time and skips UTC weekends, so `count` counts sessions.
  // Quotes are read at 16:00, the same moment the scanner's history uses; any other hour would
  // give other prices.
  for (let day = session; closes.length < count; day -= DAY_MS) {
    if ([0, 6].includes(new Date(day).getUTCDay())) continue
    closes.unshift(quoteAt(1, symbol, day + 16 * 3600_000)!.price)
  }
  return closes
}

describe('the daily scanner', () => {
  const rows = harrowRows(1, 300)

  it('gives the rows asked for, each with a tag, the same for the same seed', () => {
    expect(rows).toHaveLength(300)
    expect(rows.every(row => row.scanner_buttons.length > 0)).toBe(true)
    // Picks are made in a fixed order until the count is reached, so a shorter reply is the start
    // of a longer one.
    expect(harrowRows(1, 20)).toEqual(rows.slice(0, 20))
    expect(harrowRows(2, 20)).not.toEqual(rows.slice(0, 20))
  })

  it('tags a golden cross only where the 50-day average is above the 200-day one', () => {
    const crosses = rows.filter(row => row.scanner_buttons.includes('golden cross'))
    expect(crosses.length).toBeGreaterThan(0)
    for (const row of crosses.slice(0, 10)) {
      // The date text carries no zone; adding UTC makes it parse to the session's UTC midnight on
      // any machine.
      const closes = closesUpTo(row.symbol, Date.parse(row.alert_time + ' UTC'), 200)
      // Matching the last close first proves that the window ends on the row's own session, before
      // its averages are compared.
      expect(closes.at(-1)).toBe(row.latest_price)
      expect(mean(closes.slice(-50))).toBeGreaterThan(mean(closes))
    }
  })

  it('sets the flags and tags that the card shows by the figures it shows', () => {
    for (const row of rows) {
      // The bounds are strict: a change of exactly 5 or -5 leaves the flag at 0.
      expect(row.high_change).toBe(row.price_change > 5 ? 1 : row.price_change < -5 ? -1 : 0)
      expect(row.high_relative_volume).toBe(row.relative_volume > 2 ? 1 : 0)
      expect(row.scanner_buttons.includes('high volume change')).toBe(row.relative_volume > 2)
      expect(row.high_short_interest).toBe(row.short_interest > 50 ? 1 : 0)
    }
    // both kinds of every flag turn up in a day's scans
    for (const flag of ['high_short_interest', 'high_eps_est', 'high_rev_est'] as const)
      expect(new Set(rows.map(row => row[flag]))).toEqual(new Set([0, 1]))
  })
})
