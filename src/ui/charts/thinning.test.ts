/*
 * Checks that chart helpers cope with data far longer than a screen is wide, and with empty or
 * tiny data. One long wave feeds the extent, domain and line tests, while label builders supply
 * clock times and dates for the axis tests. The thinning tests then place points, candles and bars
 * at known positions, so the number of columns and the values kept in them can be worked out by
 * hand. The plot box and the wave are shared and only read, so the tests need no order.
 */
import {thinTicks, widthExtent, type Tick} from './axes'
import {candleMarks} from './candles'
import {extent, valueDomain} from './domains'
import {plotBox, room} from './frame'
import {categoryAxisTicks} from './labelTicks'
import type {XY} from './paths'
import {timeScale, verticalScale} from './scales'
import {thinByColumn, thinCandles, thinLine} from './thinning'

/**
 * Long enough that handing the values to one call as separate arguments, as in
 * Math.max(...values), can overflow the call stack.
 */
const BIG = 200_000
const box = plotBox(390, 250, {top: 5, bottom: 50, left: 60, right: 15})
/**
 * A sine between -100 and 100 on a slow drift that reaches 20 at the end, so the lowest value
 * comes early and the highest late.
 */
const big = Array.from({length: BIG}, (_, i) => Math.sin(i / 1000) * 100 + i / 1e4)

describe('domains and spans of any length', () => {
  it.each([
    ['empty', [], undefined],
    ['non-finite only', [NaN, Infinity, -Infinity], undefined],
    ['mixed with non-finite', [3, NaN, -2, Infinity], [-2, 3]],
    ['one value', [7], [7, 7]],
    ['200,000 values', big, [-99.53, 119.63]],
  ])('the extent of %s', (_, values, expected) => {
    const found = extent(values as number[])
    if (expected === undefined) expect(found).toBeUndefined()
    else expect(found?.map(end => Math.round(end * 100) / 100)).toEqual(expected)
  })

  it('takes the domain of 200,000 values without spreading them into a call', () => {
    expect(valueDomain(big, {floor0: true})[0]).toBeLessThan(-99)
  })

  it.each([
    ['no times', undefined, 0],
    ['one day', [Date.UTC(2026, 11, 1), Date.UTC(2026, 11, 1)] as [number, number], 2],
    ['a year', [Date.UTC(2026, 0, 1), Date.UTC(2026, 11, 31)] as [number, number], 3],
  ])('a time axis over %s ticks only where there are times', (_, span, atLeast) => {
    // A span of one day is widened by a day at either end, which leaves room for the two ticks
    // asked for here.
    const ticks = timeScale(span, box, room(4)).ticks()
    expect(ticks.length >= atLeast && (span !== undefined || ticks.length === 0)).toBe(true)
  })

  it('ticks a year at month starts', () => {
    const year = timeScale([Date.UTC(2026, 0, 15), Date.UTC(2026, 11, 15)], box, room(4))
    // d3's time scale ticks in local time, so the day is read with getDate; getUTCDate could give
    // the day before.
    expect(year.ticks().every(date => date.getDate() === 1)).toBe(true)
  })
})

const ticksOf = (labels: readonly string[], width = 330) =>
  labels.map((label, i): Tick => ({position: 60 + (i * width) / labels.length, label}))

/**
 * Minute 570 is 09:30, and 390 minutes from there end at 15:59. Hours don't wrap at 24: minute
 * 199,999 reads 3333:19.
 */
const clock = (minute: number) =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`
const minutes = (count: number, from = 570) =>
  Array.from({length: count}, (_, i) => clock(from + i))
const days = (count: number) =>
  Array.from({length: count}, (_, i) =>
    new Date(Date.UTC(2026, 0, 5) + i * 86_400_000).toISOString().slice(0, 10),
  )

describe('category axis ticks', () => {
  it.each([
    // Half hours would crowd 330 points: whole hours, and 09:30 gives way to 10:00.
    [
      'a trading day of minutes',
      minutes(390),
      ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00'],
    ],
    ['a wider trading day', minutes(390), ['09:30', '10:00', '10:30', '11:00', '11:30']],
    ['ten minutes', minutes(10), ['09:30', '09:35']],
    ['twelve-hour clocks', ['9:30 AM', '9:31 AM', '9:32 AM', '12:30 PM', '3:59 PM'], ['9:30 AM']],
    ['a year of days', days(365), ['2026-01-05', '2026-04-01', '2026-07-01', '2026-10-01']],
    ['month and day', ['Nov 30', 'Dec 1', 'Dec 2', 'Dec 3', 'Dec 4', 'Dec 5'], ['Nov 30']],
    // Ten days in one half-month: every other one, not the first alone.
    ['days of one half-month', days(10).map(day => day.slice(5)), ['01-05', '01-07', '01-09']],
    ['words', ['Q1 2026', 'Q2 2026', 'Q3 2026', 'Q4 2026'], ['Q1 2026', 'Q2 2026']],
  ])('%s', (name, labels, opening) => {
    // The case's name picks the width, so renaming that row would silently run it at 330.
    const width = name === 'a wider trading day' ? 1000 : 330
    const shown = categoryAxisTicks(ticksOf(labels, width), widthExtent).map(tick => tick.label)
    expect(shown.slice(0, opening.length)).toEqual(opening)
  })

  it.each([200, 330, 600, 1000, 1400])(
    'ticks a day of minutes %p points wide on the clock',
    width => {
      const shown = categoryAxisTicks(ticksOf(minutes(390), width), widthExtent)
      expect(shown.every(tick => /:(00|15|30|45)$/.test(tick.label))).toBe(true)
    },
  )

  it.each([
    ['clock times', minutes(BIG, 0).map(label => `${label}:00`)],
    ['plain labels', Array.from({length: BIG}, (_, i) => `p${i}`)],
  ])('thins 200,000 %s to labels that do not overlap', (_, labels) => {
    const shown = categoryAxisTicks(ticksOf(labels), widthExtent)
    expect(shown.length).toBeGreaterThan(1)
    expect(shown.length).toBeLessThan(20)
    // Thinning the result once more must drop nothing, which shows that the labels already have
    // room.
    expect(thinTicks(shown, widthExtent)).toEqual(shown)
  })
})

describe('thinning marks to the width', () => {
  // x runs from 60 to just under 390: 330 columns of about 606 points, each leaving four at most.
  const wave: XY[] = big.map((y, i) => [60 + (i * 330) / BIG, y])

  it('keeps a short line as it is', () => {
    const short: XY[] = [
      [0, 1],
      [1, 2],
    ]
    // toBe asks for the very same array, not an equal copy: 2 points are well under the limit of
    // 330 * 4.
    expect(thinLine(short, 330)).toBe(short)
  })

  it('thins 200,000 points to a few per column, keeping the ends and the extremes', () => {
    const thin = thinLine(wave, 330)
    expect(thin.length).toBeLessThanOrEqual(331 * 4)
    expect(thin[0]).toBe(wave[0])
    expect(thin[thin.length - 1]).toBe(wave[wave.length - 1])
    const ys = extent(thin.map(point => point[1]))
    expect(ys).toEqual(extent(big))
  })

  it('merges the candles of one column into one, from the first open to the last close', () => {
    const y = verticalScale([0, 100], box)
    // A thousand candles share each unit of x, so 200,000 of them fill 200 columns.
    const x = (time: number) => 60 + time / 1000
    const candles = Array.from({length: BIG}, (_, i) => ({
      time: i,
      open: 50 + (i % 7),
      close: 50 + (i % 5),
      high: 60 + (i % 11),
      low: 40 - (i % 13),
    }))
    const thin = thinCandles(
      candles.map(candle => candleMarks(candle, x, y, 2)),
      330,
    )
    expect(thin.length).toBe(200)
    // The first column: candles 0 to 999, open 50, close 50 + 999 % 5 = 54, wick 40 - 12 to 70.
    expect(thin[0]?.wick).toEqual({x: 60, y1: y(70), y2: y(28)})
    // Candle 999 itself falls, from 55 to 54, but the merged candle rises from the first open of
    // 50 to that close.
    expect(thin[0]?.rising).toBe(true)
  })

  it('keeps the longest bar of each column', () => {
    const bars = Array.from({length: BIG}, (_, i) => ({at: i / 1000, size: i % 997}))
    const thin = thinByColumn(
      bars,
      bar => bar.at,
      bar => bar.size,
      150,
    )
    // The length of 150 only decides whether to thin; the positions, 0 to 199.999, set the number
    // of columns.
    expect(thin.length).toBe(200)
    // Column 0 holds bars 0 to 999, whose sizes climb to 996 and then restart at 0, so the longest
    // is not the last.
    expect(thin[0]?.size).toBe(996)
  })
})
