import {memo} from 'react'

import {thinTicks, valueTicks, widthExtent, type Tick} from './axes'
import {BottomAxis, Grid, LeftAxis} from './Axis'
import {ChartFrame, useChartWidth, type ChartSize} from './ChartFrame'
import {Candles} from './marks'
import {
  candleMarks,
  NO_ROOM,
  plotBox,
  readCandles,
  tickValues,
  timeScale,
  valueDomain,
  verticalScale,
} from './scales'

const SIZE: ChartSize = {
  widthLess: 0,
  height: 250,
  margins: {top: 20, bottom: 40, left: 45, right: 20},
}
const BODY_WIDTH = 2
// Room at the ends of the time axis, so the first and last candles clear the axes.
const TIME_ROOM = {low: 4, high: 4}

// Daily candles over a time axis, rising ones teal and falling ones red.
export const CandlestickChart = memo(function CandlestickChart({data}: {data: unknown}) {
  const width = useChartWidth(SIZE.widthLess)
  const box = plotBox(width, SIZE.height, SIZE.margins)
  const candles = readCandles(data)
  const x = timeScale(candles, box, TIME_ROOM)
  const y = verticalScale(
    valueDomain(candles.flatMap(candle => [candle.low, candle.high])),
    box,
    NO_ROOM,
  )
  const format = x.tickFormat()
  const timeTicks: Tick[] = x
    .ticks()
    .map(date => ({position: x(date.getTime()), label: format(date)}))
  const priceTicks = valueTicks(tickValues(y), y)
  return (
    <ChartFrame width={width} height={SIZE.height} testID="candlestick-chart">
      <Grid box={box} ticks={priceTicks} along="left" />
      <Candles marks={candles.map(candle => candleMarks(candle, x, y, BODY_WIDTH))} />
      <BottomAxis
        box={box}
        height={SIZE.height}
        ticks={thinTicks(timeTicks, widthExtent)}
        label="Date"
      />
      {/* Turned tick texts run along the axis, so they thin by their width. */}
      <LeftAxis box={box} ticks={thinTicks(priceTicks, widthExtent)} label="Price" turnTicks />
    </ChartFrame>
  )
})
