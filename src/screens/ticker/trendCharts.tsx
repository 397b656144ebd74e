import {memo} from 'react'

import {room, chartColours, SeriesChart, type SeriesChartConfig} from '../../ui/charts'
import {palette} from '../../ui/theme'

// One smooth filled curve over the points, 3 points wide, beside AreaChart: the trend chart
// and the two revenue charts, one config row each.

const margins = (left: number, right: number) => ({top: 10, bottom: 40, left, right})

const TREND: SeriesChartConfig = {
  size: {widthLess: 0, height: 225, margins: margins(55, 15)},
  xRoom: room(5),
  yRoom: room(4),
  lineWidth: 3,
  about: 'Intraday price',
  unit: '$',
}
const REVENUE_PER_SHARE: SeriesChartConfig = {
  size: {widthLess: 10, height: 150, margins: margins(60, 10)},
  yRoom: room(5),
  lineWidth: 3,
  about: 'Revenue per share',
  unit: '$',
}
const REVENUE_ESTIMATES: SeriesChartConfig = {
  size: {widthLess: 10, height: 150, margins: margins(60, 10)},
  // The last point reaches 10 points past the plot's right edge.
  xRoom: room(10, -10),
  yRoom: room(10),
  yLabel: 'Rev Inc (%)',
  lineWidth: 3,
  about: 'Estimated revenue increase (%)',
}

// The line's own colour at 10 %.
const TENTH = {opacity: 0.1}

type Sized = {height?: number; left?: number}

// Always blue, on a value axis that fits the data.
export const TrendChart = memo(function TrendChart(
  // `about` names whose price it is, for the summary.
  props: {data: unknown; ylabel: string; about?: string} & Sized,
) {
  const {data, ylabel, height, left} = props
  return (
    <SeriesChart
      config={{...TREND, yLabel: ylabel}}
      series={[{data, color: palette.accent, fill: TENTH}]}
      about={props.about}
      height={height}
      left={left}
      testID="trend-chart"
    />
  )
})

export const RevenuePerShareChart = memo(function RevenuePerShareChart({data}: {data: unknown}) {
  return (
    <SeriesChart
      config={REVENUE_PER_SHARE}
      series={[{data, color: palette.accent, fill: TENTH}]}
      testID="revenue-per-share-chart"
    />
  )
})

export const RevenueEstimatesChart = memo(function RevenueEstimatesChart({data}: {data: unknown}) {
  return (
    <SeriesChart
      config={REVENUE_ESTIMATES}
      series={[{data, color: chartColours.estimates, fill: TENTH}]}
      testID="revenue-estimates-chart"
    />
  )
})
