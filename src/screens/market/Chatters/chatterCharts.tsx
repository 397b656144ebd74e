import {memo} from 'react'
import {
  BarChart,
  type BarChartConfig,
  bySign,
  type BarField,
  room,
  SeriesChart,
  type SeriesChartConfig,
} from '../../../ui/charts'

// The chatter screen's charts: mentions per stock, and one stock's mentions over time.

const CHATTER_BARS: BarChartConfig = {
  size: {widthLess: 20, height: 350, margins: {top: 5, bottom: 50, left: 70, right: 10}},
  orientation: 'horizontal',
  labelField: 'x',
}
// Coloured by the mentions' sentiment, not by the count.
const MENTIONS: BarField[] = [{field: 'y', color: bySign('sentiment')}]

export const ChatterBarChart = memo(function ChatterBarChart(props: {
  data: unknown
  // What the counts are of: "Mentions per stock today".
  about: string
  height?: number
  left?: number
}) {
  return (
    <BarChart
      config={CHATTER_BARS}
      data={props.data}
      fields={MENTIONS}
      valueLabel="Mentions"
      about={props.about}
      height={props.height}
      left={props.left}
      testID="chatter-chart"
    />
  )
})

const MENTIONS_AREA: SeriesChartConfig = {
  size: {widthLess: 20, height: 120, margins: {top: 10, bottom: 40, left: 30, right: 20}},
  xRoom: room(5),
  yRoom: room(10),
  floor0: true,
  lineWidth: 3,
  // Small tick texts, so counts in the thousands fit the narrow left margin.
  valueAxis: {tickText: {fontSize: 8}},
  about: '',
}

// The area is filled with `fill` at its own opacity.
export const MentionsAreaChart = memo(function MentionsAreaChart(props: {
  data: unknown
  barColor: string
  fill: string
  ylabel?: string
  // Whose mentions they are: "NVDA mentions by day".
  about: string
  height?: number
  left?: number
}) {
  const {data, barColor, fill, ylabel, height, left, about} = props
  return (
    <SeriesChart
      config={ylabel ? {...MENTIONS_AREA, yLabel: ylabel} : MENTIONS_AREA}
      series={[{data, color: barColor, fill: {color: fill}}]}
      about={about}
      height={height}
      left={left}
      testID="mentions-chart"
    />
  )
})
