/*
 * Takes raw candle rows through the whole drawing path and checks the numbers that reach the DOM.
 * drawCandles reads the rows, places them with two simple scales, renders CandleSticks inside an
 * svg and copies colours and coordinates back out of the elements. The host element is added and
 * removed within a single call, so cases share nothing in the document.
 */
import {act} from 'react'
import {AppRegistry} from 'react-native'

import {palette} from '../theme'
import {candleMarks} from './candles'
import {CandleSticks} from './CandleSticks'
import {readCandles} from './points'

// The web draws candles as the browser's own SVG elements, so they are drawn into a DOM.
function drawCandles(data: unknown[]) {
  const host = document.createElement('div')
  document.body.append(host)
  // Simple scales let the expected numbers be worked by hand: candle 0 is centred at x 10, so its
  // body of width 2 starts at 9, and a close of 103 lands at y 97.
  const marks = readCandles(data).map((candle, index) =>
    candleMarks(
      candle,
      () => 10 + 10 * index,
      value => 200 - value,
      2,
    ),
  )
  const Drawn = () => (
    <svg>
      <CandleSticks marks={marks} />
    </svg>
  )
  AppRegistry.registerComponent('candles', () => Drawn)
  // On the web the run hands back its React root (typed for phones as nothing).
  let app: {unmount(): void} | undefined
  // act flushes the render, so the candles are in the host before the queries below run.
  act(() => {
    app = AppRegistry.runApplication('candles', {rootTag: host}) as unknown as {unmount(): void}
  })
  // A missing element gives NaN, but a missing attribute gives 0, because Number(null) is 0.
  const number = (element: Element | null, name: string) => Number(element?.getAttribute(name))
  const candles = [...host.querySelectorAll('[data-testid="candle"]')].map(candle => {
    const wick = candle.querySelector('line')
    const body = candle.querySelector('[data-testid="candle-body"]')
    return {
      fill: body?.getAttribute('fill'),
      stroke: wick?.getAttribute('stroke'),
      body: ['x', 'y', 'width', 'height'].map(name => number(body, name)),
      wick: ['x1', 'y1', 'y2'].map(name => number(wick, name)),
    }
  })
  // Comes after the reading, since unmounting empties the host; the results are plain values and
  // outlive it.
  act(() => app?.unmount())
  host.remove()
  return candles
}

// React warns about act calls unless this flag is set before them.
beforeAll(() => {
  ;(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true
})

describe('candles on the web', () => {
  it('draws each candle, rising teal and the others red, its wick from high to low', () => {
    expect(
      drawCandles([
        {x: '2024-05-01', open: 100, high: 104, low: 99, close: 103},
        {x: '2024-05-02', open: 103, high: 103.5, low: 97, close: 98},
        {x: '2024-05-03', open: 98, high: 99, low: 97, close: 98},
      ]),
    ).toEqual([
      {
        fill: palette.positiveIcon,
        stroke: palette.positiveIcon,
        body: [9, 97, 2, 3],
        wick: [10, 96, 101],
      },
      {
        fill: palette.negative,
        stroke: palette.negative,
        body: [19, 97, 2, 5],
        wick: [20, 96.5, 103],
      },
      // a candle that closes where it opened keeps a one-point body
      {
        fill: palette.negative,
        stroke: palette.negative,
        body: [29, 102, 2, 1],
        wick: [30, 101, 103],
      },
    ])
  })
})
