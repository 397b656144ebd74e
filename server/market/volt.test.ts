/** @jest-environment node */
import {atEastern} from './clock'
import {priceAt} from './quotes'
import {voltRows} from './volt'

// Tuesday, 10:32 in New York
const NOW = new Date('2027-01-05T15:32:00Z')

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length

describe('the intraday scanner', () => {
  const rows = voltRows(1, 300, NOW)

  // The session's five-minute closes up to a row's time, counted afresh.
  function barsUpTo(symbol: string, clock: string) {
    // The pattern takes the clock as voltRows prints it, with the leading zero stripped, so the
    // hour has one or two digits. Any other format gives null, and the destructuring throws.
    const [, hours, minutes, half] = /^(\d+):(\d\d) ([AP]M)$/.exec(clock)!
    // The remainder turns hour 12 into 0 before the afternoon's 12 is added: 12:05 PM is 725
    // minutes after midnight, 4:00 PM is 960.
    const minute = ((Number(hours) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes)
    const bars: number[] = []
    // The first bar closes at 09:35, minute 575, and the row's own bar is included: a row at 10:30
    // AM, minute 630, averages 12 closes.
    for (let at = 9 * 60 + 35; at <= minute; at += 5)
      bars.push(priceAt(1, symbol, atEastern(Date.UTC(2027, 0, 5), at * 60_000))!)
    return bars
  }

  it('tags above and below VWAP by the latest price against the average of the day so far', () => {
    const above = rows.filter(row => row.scanner_buttons.includes('above vwap'))
    const below = rows.filter(row => row.scanner_buttons.includes('below vwap'))
    expect(above.length).toBeGreaterThan(0)
    expect(below.length).toBeGreaterThan(0)
    for (const row of above.slice(0, 10)) {
      const bars = barsUpTo(row.symbol, row.latest_time)
      // Shows that the recount ends on the row's own bar, without which the average below would
      // cover other bars.
      expect(bars.at(-1)).toBe(row.latest_price)
      expect(row.latest_price).toBeGreaterThan(mean(bars))
    }
    for (const row of below.slice(0, 10))
      expect(row.latest_price).toBeLessThan(mean(barsUpTo(row.symbol, row.latest_time)))
    expect(
      rows.some(
        row =>
          row.scanner_buttons.includes('above vwap') && row.scanner_buttons.includes('below vwap'),
      ),
    ).toBe(false)
  })

  it('scans the latest bar closed on the market clock, and the close outside a session', () => {
    const later = voltRows(1, 300, new Date(NOW.getTime() + 5 * 60_000))
    // At 10:32, 62 minutes after the open, 12 whole bars have closed, and the twelfth closed at
    // 10:30.
    expect(rows[0]!.latest_time).toBe('10:30 AM')
    expect(later[0]!.latest_time).toBe('10:35 AM')
    expect(later).not.toEqual(rows)
    expect(voltRows(1, 300, NOW)).toEqual(rows)
    // This is a Saturday, so the scan falls back to the latest session and stops at its close.
    expect(voltRows(1, 20, new Date('2027-01-02T18:00:00Z'))[0]!.latest_time).toBe('4:00 PM')
  })

  it('sets the flags by the figures the card shows', () => {
    for (const row of rows) {
      // The limits are strict and apply to the rounded figure, so a change of exactly 3 leaves the
      // flag at 0.
      expect(row.high_change).toBe(row.price_change > 3 ? 1 : row.price_change < -3 ? -1 : 0)
      expect(row.high_volatility).toBe(row.volatility > 1 ? 1 : 0)
      expect(row.is_high_relative_vol).toBe(row.relative_volume > 2 ? 1 : 0)
      expect(row.price_change).toBeCloseTo(
        ((Number(row.latest_price) - Number(row.yesterday_close)) / Number(row.yesterday_close)) *
          100,
        1,
      )
    }
  })
})
