/*
 * Puts a fixed legend above one SeriesChart that draws calls first and puts second, so puts lie
 * over calls where they meet. Legend and series name their colours separately, so a change to one
 * needs the same change in the other.
 */
import {memo} from 'react'

import {palette} from '../theme'
import {Legend} from './Legend'
import {room} from './scales'
import {SeriesChart, type SeriesChartConfig} from './SeriesChart'

const CONFIG: SeriesChartConfig = {
  size: {widthLess: 0, height: 200, margins: {top: 5, bottom: 40, left: 60, right: 15}},
  yRoom: room(3),
  xLabel: 'Time',
  yLabel: 'Premiums Spent (M)',
}

// Intraday premiums spent on calls and on puts, as two filled areas.
export const PremiumsLineChart = memo(function PremiumsLineChart({
  calls,
  puts,
}: {
  /**
   * Handed on as it comes, for SeriesChart to read. memo compares by reference, so a list rebuilt
   * on every render redraws the chart.
   */
  calls: unknown
  puts: unknown
}) {
  return (
    <>
      <Legend
        items={[
          {label: 'Calls', color: palette.positiveIcon},
          {label: 'Puts', color: palette.negative},
        ]}
      />
      <SeriesChart
        config={CONFIG}
        series={[
          {data: calls, color: palette.positiveIcon, filled: true},
          {data: puts, color: palette.negative, filled: true},
        ]}
        testID="premiums-chart"
      />
    </>
  )
})
