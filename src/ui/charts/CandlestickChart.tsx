import {memo} from 'react'

import {thinTicks, tickValues, valueTicks, widthExtent, type Tick} from './axes'
import {candleMarks} from './candles'
import {CandleSticks} from './CandleSticks'
import {useChartBox} from './ChartFrame'
import {extent, valueDomain} from './domains'
import {NO_ROOM, sized, type ChartSize} from './frame'
import {LineSeries} from './marks'
import {linePath, type XY} from './paths'
import {Plot} from './Plot'
import {readCandles, readTimedSeries, type Candle, type TimedPoint} from './points'
import {timeScale, verticalScale} from './scales'
import type {SeriesConfig} from './series'
import {candleSummary, type SummaryUnit} from './summary'
import {thinCandles, thinLine} from './thinning'

const SIZE: ChartSize = {
  widthLess: 0,
  height: 250,
  margins: {top: 20, bottom: 40, left: 45, right: 20},
}
const BODY_WIDTH = 2
// Room at the ends of the time axis, so the first and last candles clear the axes.
const TIME_ROOM = {low: 4, high: 4}
const TURNED = {turnTicks: true}

// A line over the time axis beside the candles (a moving average), drawn under them.
export type TimeLine = Pick<SeriesConfig, 'data' | 'color' | 'width' | 'dash'>

// One value of every candle and of every line point, without joining them into a new list.
function* eachOf(
  candles: readonly Candle[],
  lines: readonly TimedPoint[][],
  ofCandle: (candle: Candle) => number,
  ofPoint: (point: TimedPoint) => number,
): Generator<number> {
  for (const candle of candles) yield ofCandle(candle)
  for (const points of lines) for (const point of points) yield ofPoint(point)
}

// Daily candles over a time axis, rising ones teal and falling ones red, over the lines.
export const CandlestickChart = memo(function CandlestickChart(props: {
  data: unknown
  lines?: TimeLine[]
  // What the candles are of, for the summary ("Bitcoin daily price").
  about?: string
  // How its prices read aloud: "$" for a price in dollars.
  unit?: SummaryUnit
  height?: number
  left?: number
  testID?: string
}) {
  const {data, lines = [], testID = 'candlestick-chart'} = props
  const size = sized(SIZE, props)
  const {width, box} = useChartBox(size)
  const candles = readCandles(data)
  const linePoints = lines.map(line => readTimedSeries(line.data))
  const x = timeScale(
    extent(
      eachOf(
        candles,
        linePoints,
        candle => candle.time,
        point => point.time,
      ),
    ),
    box,
    TIME_ROOM,
  )
  const prices = extent(
    eachOf(
      candles,
      linePoints,
      candle => candle.low,
      point => point.y,
    ),
  )
  const tops = extent(
    eachOf(
      candles,
      [],
      candle => candle.high,
      point => point.y,
    ),
  )
  const y = verticalScale(
    valueDomain(prices ? [prices[0], Math.max(prices[1], tops?.[1] ?? prices[1])] : []),
    box,
    NO_ROOM,
  )
  const isEmpty = prices === undefined
  const format = x.tickFormat()
  const timeTicks: Tick[] = x
    .ticks()
    .map(date => ({position: x(date.getTime()), label: format(date)}))
  const priceTicks = isEmpty ? [] : valueTicks(tickValues(y), y)
  const plotWidth = box.right - box.left
  return (
    <Plot
      width={width}
      height={size.height}
      box={box}
      // Turned tick texts run along the axis, so they thin by their width.
      value={{
        ticks: priceTicks,
        shown: thinTicks(priceTicks, widthExtent),
        label: 'Price',
        options: TURNED,
      }}
      category={{ticks: timeTicks, shown: thinTicks(timeTicks, widthExtent), label: 'Date'}}
      summary={candleSummary(props.about ?? 'Daily price', candles, props.unit)}
      testID={testID}
    >
      {lines.map((line, index) => (
        <LineSeries
          key={index}
          d={linePath(
            thinLine(
              (linePoints[index] ?? []).map((point): XY => [x(point.time), y(point.y)]),
              plotWidth,
            ),
            'linear',
          )}
          color={line.color}
          width={line.width}
          dash={line.dash}
        />
      ))}
      <CandleSticks
        marks={thinCandles(
          candles.map(candle => candleMarks(candle, x, y, BODY_WIDTH)),
          plotWidth,
        )}
      />
    </Plot>
  )
})
