import {memo} from 'react'

import {thinTicks, tickValues, valueTicks, widthExtent, type Tick} from './axes'
import {candleMarks} from './candles'
import {CandleSticks} from './CandleSticks'
import {useChartBox} from './ChartFrame'
import {valueDomain} from './domains'
import {NO_ROOM, sized, type ChartSize} from './frame'
import {LineSeries} from './marks'
import {linePath, type XY} from './paths'
import {Plot} from './Plot'
import {readCandles, readTimedSeries} from './points'
import {timeScale, verticalScale} from './scales'
import type {SeriesSpec} from './series'
import {candleSummary} from './summary'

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
export type TimeLine = Pick<SeriesSpec, 'data' | 'color' | 'width' | 'dash'>

// Daily candles over a time axis, rising ones teal and falling ones red, over the lines.
export const CandlestickChart = memo(function CandlestickChart(props: {
  data: unknown
  lines?: TimeLine[]
  // What the candles are of, for the summary ("Bitcoin daily price").
  about?: string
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
    [...candles.map(candle => candle.time), ...linePoints.flat().map(point => point.time)],
    box,
    TIME_ROOM,
  )
  const y = verticalScale(
    valueDomain([
      ...candles.flatMap(candle => [candle.low, candle.high]),
      ...linePoints.flat().map(point => point.y),
    ]),
    box,
    NO_ROOM,
  )
  const format = x.tickFormat()
  const timeTicks: Tick[] = x
    .ticks()
    .map(date => ({position: x(date.getTime()), label: format(date)}))
  const priceTicks = valueTicks(tickValues(y), y)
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
      summary={candleSummary(props.about ?? 'Daily price', candles)}
      testID={testID}
    >
      {lines.map((line, index) => (
        <LineSeries
          key={index}
          d={linePath(
            (linePoints[index] ?? []).map((point): XY => [x(point.time), y(point.y)]),
            'linear',
          )}
          color={line.color}
          width={line.width}
          dash={line.dash}
        />
      ))}
      <CandleSticks marks={candles.map(candle => candleMarks(candle, x, y, BODY_WIDTH))} />
    </Plot>
  )
})
