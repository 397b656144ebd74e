/*
 * Checks the sentences spoken for line series, bars and candles, then the helpers that word a
 * number and find its unit. Rows pair an input with the full expected text, so wording, order and
 * rounding are pinned together. Series and candles first pass through the readers of `points`, as
 * the summaries take their output and not raw rows.
 */
import {readCandles, readSeries} from './points'
import {barSummary, candleSummary, seriesSummary, spoken, unitOf} from './summary'

/**
 * Builds `{x, y}` rows from short pairs; the summary needs the `label` that `readSeries` gives
 * each point.
 */
const points = (...pairs: [string, number][]) => readSeries(pairs.map(([x, y]) => ({x, y})))
const ABOUT = 'SPY, QQQ and IWM intraday change'

describe('chart summaries', () => {
  it.each([
    ['no series', [], `${ABOUT}: no data`],
    ['empty series', [{name: 'SPY', points: []}], `${ABOUT}: no data`],
    [
      'one point',
      [{name: 'SPY', points: points(['09:30', 0.12])}],
      `${ABOUT}: SPY +0.12 % at 09:30`,
    ],
    [
      'a rise',
      [{name: 'SPY', points: points(['09:30', 0], ['10:30', 0.5], ['11:00', 0.41234])}],
      `${ABOUT}, 09:30 to 11:00: SPY from 0 % to +0.412 %, low 0 % at 09:30, high +0.5 % at 10:30`,
    ],
    [
      'negative values, and an empty series left out',
      [
        {name: 'QQQ', points: points(['09:30', -0.2], ['09:35', -1.456], ['09:40', -0.3])},
        {name: 'IWM', points: []},
      ],
      `${ABOUT}, 09:30 to 09:40: QQQ from -0.2 % to -0.3 %, low -1.46 % at 09:35, high -0.2 % at 09:30`,
    ],
  ])('%s', (_, series, text) => {
    // Empty series are dropped before the range is worked out, and a single label gives no range.
    // Below 1 three significant digits stay (0.41234 reads 0.412), from 1 on two decimals (-1.456
    // reads -1.46).
    expect(seriesSummary(ABOUT, series, '%')).toBe(text)
  })

  it.each([
    ['no bars', [], 'Biggest gainers: no data'],
    ['one bar', [{name: '', bars: [{category: 'NVDA', value: 4}]}], 'Biggest gainers: NVDA 4'],
    [
      'bars of both signs',
      [
        {
          name: '',
          bars: [
            {category: 'XLK', value: 1.5},
            {category: 'XLE', value: -2},
            {category: 'XLU', value: 2.3},
          ],
        },
      ],
      'Biggest gainers: 3 bars from XLK 1.5 to XLU 2.3, highest XLU 2.3, lowest XLE -2',
    ],
  ])('bars: %s', (_, fields, text) => {
    // With no unit 1.5 gets no plus sign, and a field named '' adds no lead. Of 1.5, -2 and 2.3
    // the last bar is also the highest, so it is named twice.
    expect(barSummary('Biggest gainers', fields, '')).toBe(text)
  })

  it.each([
    ['no candles', [], 'Bitcoin daily price: no data'],
    [
      'one candle',
      [{x: '2026-12-01', open: 10, high: 12, low: 9, close: 11}],
      'Bitcoin daily price, 2026-12-01: opened 10, closed 11, high 12 on 2026-12-01, low 9 on 2026-12-01',
    ],
    [
      'a fall and a rise',
      [
        {x: '2026-12-01', open: 100, high: 101, low: 80.555, close: 90},
        {x: '2026-12-02', open: 90, high: 120, low: 89, close: 118},
      ],
      'Bitcoin daily price, 2026-12-01 to 2026-12-02: opened 100, closed 118, high 120 on 2026-12-02, low 80.56 on 2026-12-01',
    ],
  ])('candles: %s', (_, data, text) => {
    // Extremes come from the `low` and `high` members, not from open or close: 80.555 on the first
    // day is under 89 on the second, and reads 80.56.
    expect(candleSummary('Bitcoin daily price', readCandles(data))).toBe(text)
  })

  it.each([
    [0.4, '%', '+0.4 %'],
    [-0.0123456, '%', '-0.0123 %'],
    [1234.5678, '$', '$1234.57'],
    [-3, '$', '-$3'],
    [12, '', '12'],
  ] as const)('reads %p in %p as %p', (value, unit, text) => {
    // For -3 in dollars the minus is cut off the shown number and put before the dollar sign.
    expect(spoken(value, unit)).toBe(text)
  })

  it.each([
    ['Change (%)', '%'],
    ['Price Change(%)', '%'],
    ['Mentions', ''],
    [undefined, ''],
  ])('takes %p for the unit %p', (label, unit) => {
    // The `(%)` must end the label, but needs no space before it.
    expect(unitOf(label)).toBe(unit)
  })
})
