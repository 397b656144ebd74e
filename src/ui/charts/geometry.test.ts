/*
 * Checks the arithmetic under the charts without rendering anything: value domains, scales, bar
 * and candle shapes, the reading of raw points and times, sizes, and axis ticks. The cases follow
 * the path of a value, from raw input through a domain and a scale to a position in points. Most
 * expected numbers can be worked out by hand from the shared plot box. The edge cases hold the
 * rule that bad or extreme input is dropped or bounded before it reaches a drawing.
 */
import {lineExtent, thinTicks, tickValues, widthExtent, type Tick} from './axes'
import {bandLayout, horizontalBar} from './bars'
import {candleMarks} from './candles'
import {fixedDomain, valueDomain} from './domains'
import {plotBox, room, sized} from './frame'
import {readCandles, readSeries, readTime} from './points'
import {horizontalScale, verticalScale} from './scales'

/**
 * The plot runs from 60 to 385 across and from 5 to 200 down; the scale tests below take their
 * expected ends from these numbers.
 */
const box = plotBox(400, 250, {top: 5, bottom: 50, left: 60, right: 15})

describe('domains', () => {
  // Equal ends are widened by a tenth of their size: 5 gives 4.5 to 5.5, and 2, the one finite
  // value of its row, gives 1.8 to 2.2.
  it.each([
    [[1, 3], {}, [1, 3]],
    [[1, 3], {floor0: true}, [0, 3]], // the floor pulls 0 in from above
    [[-2, -1], {floor0: true}, [-2, 0]], // and from below
    [[], {floor0: true}, [0, 1]], // empty draws a unit axis
    [[0, 0], {floor0: true}, [0, 1]],
    [[5, 5], {}, [4.5, 5.5]], // a single value still spans a range
    [[2, NaN, Infinity], {}, [1.8, 2.2]], // non-finite values never reach a scale
    [[-Number.MAX_VALUE], {}, [-Number.MAX_VALUE, -Number.MAX_VALUE * 0.9]], // widened, still a number
  ])('%p with %p is %p', (values, options, domain) => {
    expect(valueDomain(values, options)).toEqual(domain)
  })

  it.each([
    [-1.5, 2, [-1.5, 2]], // exactly as given, whatever the points hold
    ['-1.5', 2, [-1.5, 2]], // a numeric text is its number
    ['low', 2, [-10, 20]], // any other text is none: the points decide
    [2, -1.5, [-10, 20]], // inverted
    [undefined, 2, [-10, 20]],
  ])('a fixed domain of %p to %p is %p', (low, high, domain) => {
    expect(fixedDomain(low, high, [-10, 20])).toEqual(domain)
  })

  it('places values of a domain wider than the largest number, and ticks it', () => {
    const y = verticalScale([-1.7e308, 1.7e308], box)
    // The domain is 3.4e308 wide, which overflows if the ends are simply subtracted. Zero must
    // still land halfway, at (200 + 5) / 2 = 102.5.
    expect([y(-1.7e308), y(0), y(1.7e308)]).toEqual([200, 102.5, 5])
    expect(tickValues(y).length).toBeGreaterThan(1)
    expect(tickValues(y).every(Number.isFinite)).toBe(true)
  })

  it('puts extra room between the axes and the outermost values', () => {
    const x = horizontalScale([0, 10], box, room(10, 5))
    // The room moves both ends inwards: 60 + 10 = 70 on the left and 385 - 5 = 380 on the right.
    expect([x(0), x(10)]).toEqual([70, 380])
    const y = verticalScale([-1.5, 2], box)
    expect([y(-1.5), y(2)]).toEqual([200, 5])
  })
})

describe('bars', () => {
  it('spreads categories evenly after the room before the first one', () => {
    // The room moves the start from 5 to 15, leaving 190 points, or 95 for each of two categories.
    // The first centre lies half a step in, at 15 + 47.5 = 62.5.
    expect(bandLayout(2, 5, 205, room(10, 0))).toEqual({centres: [62.5, 157.5], step: 95})
    // No categories gives a step of 0, not the result of dividing by zero.
    expect(bandLayout(0, 5, 205)).toEqual({centres: [], step: 0})
  })

  it.each([
    [4, {x: 100, width: 40}],
    [-2, {x: 80, width: 20}], // grows left from 0
    [0, {x: 100, width: 0}],
  ])('a bar of %p lies at %p', (value, expected) => {
    // Ten units over 100 points make 10 points per unit, with 0 at x = 100. So 4 reaches 140, and
    // -2 starts at 80 with a width of 20.
    const scale = horizontalScale([-5, 5], {left: 50, right: 150, top: 0, bottom: 100})
    // The bar is centred on 40 and 10 thick, so its top edge is at 35.
    expect(horizontalBar(value, 40, 10, scale)).toEqual({...expected, y: 35, height: 10})
  })
})

describe('reading points', () => {
  it('leaves out points whose x or y cannot be read, in place of drawing them at the origin', () => {
    const points = readSeries([
      {x: '09:30', y: 0.5},
      {x: '09:35'},
      {y: 1},
      {x: '', y: 1},
      {x: {}, y: 1},
      {x: '09:40', y: '1.2'},
      {x: '09:42', y: 'n/a'},
      {x: '09:45', y: NaN},
      null,
      'x',
      {x: 1700000000, y: -0.25},
    ])
    expect(points).toEqual([
      {label: '09:30', y: 0.5},
      {label: '09:40', y: 1.2},
      {label: '1700000000', y: -0.25},
    ])
    // A single point that is not in a list counts as no points.
    expect(readSeries({x: 1, y: 2})).toEqual([])
  })

  it('reads candle days from timestamps and date texts, and drops unreadable ones', () => {
    const candles = readCandles([
      {x: '2024-05-01', open: 10, high: 12, low: 9, close: 11},
      {x: 'someday', open: 10, high: 12, low: 9, close: 11},
      {x: 1714608000000, open: 11, high: 11.5, low: 9, close: 9.5},
      {x: '2024-05-03', open: 'x', high: 12, low: 9, close: 11},
    ])
    expect(candles.map(candle => candle.time)).toEqual([Date.parse('2024-05-01'), 1714608000000])
    // Stands in for a vertical scale, where larger values lie higher up and so have a smaller y.
    const y = (value: number) => 100 - value
    // The second candle opens at 11 and closes at 9.5, so its body starts at 100 - 11 = 89 and is
    // 1.5 high. The wick runs from its high at 88.5 to its low at 91, and the body's 2 points are
    // centred on x = 50.
    const mark = candleMarks(candles[1]!, () => 50, y, 2)
    expect(mark).toEqual({
      body: {x: 49, y: 89, width: 2, height: 1.5},
      wick: {x: 50, y1: 88.5, y2: 91},
      rising: false,
    })
  })
})

describe('reading times', () => {
  // Numbers below 100,000,000,000 are taken as seconds and multiplied by 1000, the rest as
  // milliseconds. Dates are read up to 365 days short of either end of what Date can hold, and
  // that limit itself is still read.
  it.each([
    ['2024-05-01', Date.parse('2024-05-01')],
    ['2024-05-01T14:30:00Z', Date.UTC(2024, 4, 1, 14, 30)],
    [1714521600, 1714521600000], // epoch seconds
    [1714521600000, 1714521600000], // epoch milliseconds
    [99_999_999_999, 99_999_999_999_000], // the last number read as seconds
    [100_000_000_000, 100_000_000_000],
    [8.64e15 - 365 * 86_400_000, 8.64e15 - 365 * 86_400_000], // the last date read
    [-8.64e15 + 365 * 86_400_000, -8.64e15 + 365 * 86_400_000],
    [8.64e15, undefined], // the last date there is, which an axis cannot step to
    ['+275760-09-13T00:00:00.000Z', undefined], // the same as a text
    [-8.64e15, undefined],
    [8.64e15 + 1, undefined],
    [Number.MAX_SAFE_INTEGER, undefined],
    ['someday', undefined],
    ['', undefined],
    [NaN, undefined],
    [null, undefined],
  ])('%p is %p', (value, time) => {
    expect(readTime(value)).toBe(time)
  })
})

describe('sizes', () => {
  const size = {widthLess: 20, height: 250, margins: {top: 5, bottom: 50, left: 60, right: 15}}

  it('takes the caller height and left margin over the widget record', () => {
    expect(sized(size, {height: 180, left: 40})).toEqual({
      widthLess: 20,
      height: 180,
      margins: {top: 5, bottom: 50, left: 40, right: 15},
    })
    // toBe checks for the same object: with nothing to override, sized returns the record it was
    // given and makes no copy.
    expect(sized(size, {})).toBe(size)
    // The caller's values carry through to the plot box: the bottom is 180 - 50 = 130, and the
    // right edge stays at 400 - 15 = 385.
    expect(plotBox(400, 180, sized(size, {height: 180, left: 40}).margins)).toEqual({
      left: 40,
      top: 5,
      right: 385,
      bottom: 130,
    })
  })
})

describe('value ticks', () => {
  it.each([
    [
      [0, 1],
      [0, 0.2, 0.4, 0.6, 0.8, 1],
    ],
    [
      [1e-299, 6e-299],
      [1e-299, 2e-299, 3e-299, 4e-299, 5e-299, 6e-299],
    ],
    [[5e-324, 2.5e-323], []], // too narrow to step: no ticks in place of a throw
    [[0, 1e-320], []],
  ])('a domain of %p has ticks %p', (domain, ticks) => {
    const values = tickValues(verticalScale(domain as [number, number], box))
    // Six significant digits hide floating-point noise such as 0.6000000000000001. Precision
    // relative to the value still tells 1e-299 from 2e-299, which a fixed number of decimals could
    // not.
    expect(values.map(value => value.toPrecision(6))).toEqual(
      ticks.map(tick => tick.toPrecision(6)),
    )
  })
})

describe('tick thinning', () => {
  // Positions start at 0 and lie spacing points apart, so the spacing alone decides whether
  // neighbours overlap.
  const ticks = (labels: string[], spacing: number): Tick[] =>
    labels.map((label, index) => ({label, position: index * spacing}))

  // Thinning counts from the first label with one step for the whole axis. Times 15 points apart
  // still collide at every other one, 30 points, and fit at every third, 45 points.
  it.each([
    ['keeps labels that fit', ticks(['1', '2', '3'], 30), widthExtent, ['1', '2', '3']],
    [
      'keeps every other time when neighbours overlap',
      ticks(['09:30', '09:35', '09:40', '09:45', '09:50'], 30),
      widthExtent,
      ['09:30', '09:40', '09:50'],
    ],
    [
      'keeps every third when every other still overlaps',
      ticks(['09:30', '09:35', '09:40', '09:45', '09:50', '09:55', '10:00'], 15),
      widthExtent,
      ['09:30', '09:45', '10:00'],
    ],
    [
      'thins a vertical axis by line height',
      ticks(['0', '1', '2', '3'], 10),
      lineExtent,
      ['0', '2'],
    ],
    ['keeps a lone label', ticks(['x'], 0), widthExtent, ['x']],
  ])('%s', (_, input, extent, kept) => {
    expect(thinTicks(input, extent).map(tick => tick.label)).toEqual(kept)
  })
})
