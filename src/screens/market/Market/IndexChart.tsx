/*
 * Draws three index lines in one chart, on one shared y range. `memo` skips the draw while all
 * five props are unchanged, compared by reference for lists, so callers should hand on the reply's
 * own lists and not fresh copies.
 */
import {memo} from 'react'

import {
  fixedDomain,
  room,
  readSeries,
  SeriesChart,
  type SeriesChartConfig,
} from '../../../ui/charts'
import {palette} from '../../../ui/theme'

const CONFIG: SeriesChartConfig = {
  size: {widthLess: 0, height: 250, margins: {top: 5, bottom: 50, left: 60, right: 15}},
  xRoom: room(10, 5),
  xLabel: 'Time',
  yLabel: 'Change (%)',
  about: 'SPY, QQQ and IWM intraday change',
}

// The intraday change of the three index funds, on the y range the service gives.
export const IndexChart = memo(function IndexChart(props: {
  dataSpy: unknown
  dataQqq: unknown
  dataIwm: unknown
  min_change: unknown
  max_change: unknown
}) {
  const {dataSpy, dataQqq, dataIwm, min_change, max_change} = props
  const series = [
    {data: dataSpy, color: palette.accent, label: 'SPY'},
    {data: dataQqq, color: palette.positiveIcon, label: 'QQQ'},
    {data: dataIwm, color: palette.negative, label: 'IWM'},
  ]
  // All three lines' readable y values in one list, since the range belongs to the chart and not
  // to a line.
  const values = series.flatMap(line => readSeries(line.data).map(point => point.y))
  return (
    <SeriesChart
      config={CONFIG}
      series={series}
      yDomain={fixedDomain(min_change, max_change, values)}
      testID="index-chart"
    />
  )
})
