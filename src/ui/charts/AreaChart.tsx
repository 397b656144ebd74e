import {memo} from 'react'

import {room} from './frame'
import {SeriesChart, type SeriesChartConfig} from './SeriesChart'
import type {SummaryUnit} from './summary'

const CONFIG: SeriesChartConfig = {
  size: {widthLess: 10, height: 180, margins: {top: 10, bottom: 40, left: 50, right: 10}},
  xRoom: room(5),
  yRoom: room(10),
  curve: 'natural',
  lineWidth: 3,
  floor0: true,
  about: '',
}

type Props = {
  data: unknown
  // The line's colour.
  barColor: string
  // The area's colour, drawn at its own opacity ("rgba(232, 194, 9, 0.1)" is 10 %).
  fill: string
  ylabel: string
  height: number
  left: number
  // What the curve shows, with its unit, for its summary.
  about: string
  unit?: SummaryUnit
  testID?: string
}

// One smooth filled curve over the points in list order, its value axis always from 0. The
// general area chart of the dashboards and the referrals screen.
export const AreaChart = memo(function AreaChart({
  data,
  barColor,
  fill,
  ylabel,
  height,
  left,
  about,
  unit,
  testID = 'area-chart',
}: Props) {
  return (
    <SeriesChart
      config={{...CONFIG, yLabel: ylabel || undefined, unit}}
      series={[{data, color: barColor, fill: {color: fill}}]}
      height={height}
      left={left}
      about={about}
      testID={testID}
    />
  )
})
