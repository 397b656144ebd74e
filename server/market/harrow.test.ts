/** @jest-environment node */
import {closeOf, tradingDayFrom} from './clock'
import {harrowRows} from './harrow'
import {quoteAt} from './quotes'

// Tuesday, mid-session: the scans ran at Monday's close.
const NOW = new Date('2027-01-05T16:30:00Z')
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length

// The closes before a session, newest last, counted afresh from the universe's quotes.
function closesUpTo(symbol: string, session: number, count: number) {
  // Sessions are gathered backwards from the given one, which is itself included at `back` 0, and
  // then reversed so that `slice(-50)` takes the newest fifty.
  return Array.from(
    {length: count},
    (_, back) => quoteAt(1, symbol, closeOf(tradingDayFrom(session, -back)))!.price,
  ).reverse()
}

describe('the daily scanner', () => {
  // Built once and shared by the tests below, which only read it. The rows may span several
  // sessions, so each carries its own date.
  const rows = harrowRows(1, 300, NOW)

  it('gives the rows asked for, each with a tag, the same for the same seed', () => {
    expect(rows).toHaveLength(300)
    expect(rows.every(row => row.scanner_buttons.length > 0)).toBe(true)
    // Picking follows a fixed order and stops at the count, so a shorter request is a prefix of a
    // longer one.
    expect(harrowRows(1, 20, NOW)).toEqual(rows.slice(0, 20))
    expect(harrowRows(2, 20, NOW)).not.toEqual(rows.slice(0, 20))
    expect(rows[0]!.alert_time).toBe('Jan 4, 2027')
  })

  it('tags a golden cross only where the 50-day average is above the 200-day one', () => {
    const crosses = rows.filter(row => row.scanner_buttons.includes('golden cross'))
    expect(crosses.length).toBeGreaterThan(0)
    for (const row of crosses.slice(0, 10)) {
      // The suffix makes the date parse as UTC midnight, which is the day key `tradingDayFrom` and
      // `closeOf` expect; without it the machine's time zone would decide.
      const closes = closesUpTo(row.symbol, Date.parse(row.alert_time + ' UTC'), 200)
      expect(closes.at(-1)).toBe(row.latest_price)
      expect(mean(closes.slice(-50))).toBeGreaterThan(mean(closes))
    }
  })

  it('sets the flags and tags that the card shows by the figures it shows', () => {
    for (const row of rows) {
      // The bounds are strict: a change of exactly 5 or -5 gives 0.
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
