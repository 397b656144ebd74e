/** @jest-environment node */
import {
  easternStamp,
  isSessionOpen,
  lastClosedSession,
  latestSession,
  tapeSlots,
  tradedMoment,
} from './clock'
import {daysTo, expiryNear, listedExpiries, strikeNear, strikeStep} from './contracts'
import {findListing} from './universe'

/**
 * A date without a time is parsed as midnight UTC, which is how the clock and the expiry calendar
 * stand for a day; `iso` turns such a value back into its date.
 */
const day = (date: string) => Date.parse(date)
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10)

describe('the market clock', () => {
  // The edges matter most: a second before 09:30 the day's session does not yet count as the
  // latest, and at exactly 16:00 it is already closed. During a session the latest and last closed
  // days differ.
  it.each([
    // moment, open?, latest session, last closed session, the time in New York
    ['2027-01-05T16:30:00Z', true, '2027-01-05', '2027-01-04', '2027-01-05 11:30:00 ET'],
    ['2027-01-05T14:29:59Z', false, '2027-01-04', '2027-01-04', '2027-01-05 09:29:59 ET'],
    ['2027-01-05T21:00:00Z', false, '2027-01-05', '2027-01-05', '2027-01-05 16:00:00 ET'],
    // Saturday; New Year's Day on the Friday is a holiday
    ['2027-01-02T21:28:00Z', false, '2026-12-31', '2026-12-31', '2027-01-02 16:28:00 ET'],
    // Martin Luther King Day
    ['2027-01-18T16:00:00Z', false, '2027-01-15', '2027-01-15', '2027-01-18 11:00:00 ET'],
    // summer time: the session opens at 13:30 UTC
    ['2027-03-15T13:45:00Z', true, '2027-03-15', '2027-03-12', '2027-03-15 09:45:00 ET'],
    // 20:30 in New York is the next day in UTC
    ['2027-03-16T00:30:00Z', false, '2027-03-15', '2027-03-15', '2027-03-15 20:30:00 ET'],
  ])('at %s: open %p, latest session %s, last closed %s', (at, open, latest, closed, stamp) => {
    const ms = Date.parse(at)
    expect(isSessionOpen(ms)).toBe(open)
    expect(iso(latestSession(ms))).toBe(latest)
    expect(iso(lastClosedSession(ms))).toBe(closed)
    expect(easternStamp(ms)).toBe(stamp)
    // Outside a session, the traded moment falls back to the close of the last session.
    if (!open) expect(easternStamp(tradedMoment(ms))).toBe(`${closed} 16:00:00 ET`)
  })

  // 09:31:30 is rounded down to the 09:31 slot. The opening and closing minutes both have slots,
  // so the one before Monday's 09:30 is Thursday's 16:00, past the weekend and the Friday holiday.
  it('runs a tape back through the sessions before, skipping the closed days', () => {
    const monday = Date.parse('2027-01-04T14:31:30Z')
    const slots = tapeSlots(monday, 4, 60_000)
    expect(slots.map(({at}) => easternStamp(at))).toEqual([
      '2027-01-04 09:31:00 ET',
      '2027-01-04 09:30:00 ET',
      '2026-12-31 16:00:00 ET',
      '2026-12-31 15:59:00 ET',
    ])
    // a minute on, the same slots stand one further down
    expect(tapeSlots(monday + 60_000, 5, 60_000).slice(1)).toEqual(slots)
  })
})

describe('the expiry calendar', () => {
  // The result is the first expiry still listed on or after the day wanted, not the nearest: 1
  // March plus 20 days is the 21st, which gives the 25th although the 19th is closer.
  it.each([
    // moment, days wanted, expiry
    ['a weekly Friday', '2027-01-05T16:00:00Z', 0, '2027-01-08'],
    ['the monthly third Friday', '2027-01-05T16:00:00Z', 10, '2027-01-15'],
    ['a Friday expires that day until the close', '2027-01-08T20:00:00Z', 0, '2027-01-08'],
    ['and is gone after it', '2027-01-08T21:30:00Z', 0, '2027-01-15'],
    ['Good Friday moves the monthly to Thursday', '2027-03-01T16:00:00Z', 20, '2027-03-25'],
    ['Juneteenth moves the monthly to Thursday', '2027-06-01T16:00:00Z', 16, '2027-06-17'],
    [
      'Christmas Eve observed moves the weekly to Thursday',
      '2027-12-20T16:00:00Z',
      1,
      '2027-12-23',
    ],
    ['far contracts expire in a later January', '2027-01-05T16:00:00Z', 365, '2028-01-21'],
  ])('%s', (_case, at, days, expiry) => {
    expect(iso(expiryNear(Date.parse(at), days))).toBe(expiry)
  })

  // The 26th is Good Friday, so that week's expiry is Thursday the 25th, one day ahead. Other
  // dates may be listed besides the three named.
  it('lists weeklies, monthlies and Januaries ahead, none past and none on a closed day', () => {
    const ms = Date.parse('2027-03-24T16:00:00Z')
    const listed = listedExpiries(ms)
    expect(listed[0]).toBe(day('2027-03-25'))
    expect(listed.every(expiry => daysTo(ms, expiry) >= 0)).toBe(true)
    expect(listed.map(iso)).not.toContain('2027-03-26')
    expect(listed.map(iso)).toEqual(
      expect.arrayContaining(['2027-04-16', '2028-01-21', '2030-01-18']),
    )
  })

  // Price alone does not set the step: SPY at 587.4 has 1, AAPL at 229.8 has 5. Steps of 0.5 and
  // 2.5 are exact in binary, so the remainder can be compared with zero.
  it.each([
    ['SPY', 587.4, 1],
    ['LCID', 2.8, 0.5],
    ['F', 10.6, 1],
    ['AAPL', 229.8, 5],
    ['NVDA', 138.6, 2.5],
    ['COST', 951.2, 10],
  ])('quotes %s strikes in steps of its price (%p): %p', (symbol, price, step) => {
    const listing = findListing(symbol)!
    expect(strikeStep(listing)).toBe(step)
    expect(strikeNear(listing, price, 0.031) % step).toBe(0)
  })
})
