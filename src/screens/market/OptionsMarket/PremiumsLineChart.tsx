import {memo} from 'react'

import {room, SeriesChart, type SeriesChartConfig} from '../../../ui/charts'
import {palette} from '../../../ui/theme'

const CONFIG: SeriesChartConfig = {
  size: {widthLess: 0, height: 200, margins: {top: 5, bottom: 40, left: 60, right: 15}},
  yRoom: room(3),
  xLabel: 'Time',
  yLabel: 'Premiums Spent (M)',
  about: '',
  unit: '$M',
}

// Each area is filled with its line's colour at 10 %.
const FILL = {opacity: 0.1}

// Intraday premiums spent on calls and on puts, as two filled areas.
export const PremiumsLineChart = memo(function PremiumsLineChart({
  calls,
  puts,
  ticker,
}: {
  calls: unknown
  puts: unknown
  // Whose options the premiums are, for the summary.
  ticker: string
}) {
  return (
    <SeriesChart
      config={CONFIG}
      about={`${ticker} intraday premiums spent on calls and puts`}
      series={[
        {data: calls, color: palette.positiveIcon, label: 'Calls', fill: FILL},
        {data: puts, color: palette.negative, label: 'Puts', fill: FILL},
      ]}
      testID="premiums-chart"
    />
  )
})
