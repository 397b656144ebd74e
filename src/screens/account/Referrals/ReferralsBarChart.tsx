import {memo} from 'react'

import {BarChart, chartColours, room, type BarChartConfig} from '../../../ui/charts'
import {palette} from '../../../ui/theme'

const CONFIG: BarChartConfig = {
  size: {widthLess: 20, height: 180, margins: {top: 5, bottom: 50, left: 40, right: 25}},
  orientation: 'vertical',
  labelField: 'x',
  // Days stand at 1, 2, 3… on an axis from 0.8, with 5 points spare at both ends.
  categoriesFrom: 0.8,
  categoryRoom: room(5),
  valueRoom: room(10),
  valueAxis: {labelOffset: 25, lineColor: palette.chartReferralsLine},
  categoryAxis: {grid: false, lineColor: palette.chartReferralsLine},
  categoryNoun: 'day',
}

const FIELDS = [{field: 'y', color: chartColours.referralBar}]

// Referrals brought per day: one purple bar per point, centred on its day.
export const ReferralsBarChart = memo(function ReferralsBarChart({
  data,
  height,
  left,
}: {
  data: unknown
  height: number
  left: number
}) {
  return (
    <BarChart
      config={CONFIG}
      data={data}
      fields={FIELDS}
      valueLabel="Referrals"
      about="Referrals per day"
      height={height}
      left={left}
      testID="referrals-chart"
    />
  )
})
