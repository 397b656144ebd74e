import {memo} from 'react'

import {
  BarChart,
  byLookup,
  room,
  SeriesChart,
  type BarChartConfig,
  type BarField,
  type SeriesChartConfig,
  type SummaryUnit,
} from '../../../ui/charts'
import {palette} from '../../../ui/theme'

// The options dashboard's own charts. In the two calls-and-puts charts the caller's colours are
// what tells calls from puts.

const CALLS_PUTS_AREA: SeriesChartConfig = {
  size: {widthLess: 0, height: 200, margins: {top: 10, bottom: 40, left: 65, right: 15}},
  xRoom: room(5),
  yRoom: room(10),
  curve: 'linear',
  lineWidth: 3,
  categoryAxis: {line: false, grid: false},
  about: '',
}
const CALLS_PUTS_BARS: BarChartConfig = {
  size: {widthLess: 0, height: 250, margins: {top: 5, bottom: 50, left: 80, right: 20}},
  orientation: 'horizontal',
  labelField: 'x',
  barWidth: 5,
  groupOffset: 6,
  thinValueTicks: true,
  valueAxis: {line: false, grid: false},
  unit: '$M',
}
// The contract names sit over their bars, 200 points from the chart's left edge.
const NAMES_AT = 200
const HEATMAP: BarChartConfig = {
  size: {widthLess: 0, height: 600, margins: {top: 24, bottom: 60, left: 25, right: 20}},
  orientation: 'horizontal',
  labelField: 'x',
  barWidth: 40,
  barLabelField: 'label',
  thinValueTicks: true,
  valueAxis: {tickOffset: 25},
  unit: '$M',
}
const NAME_TEXT = {fontSize: 14, bold: true, color: palette.white}

// Calls and puts each filled with the rising or falling colour at 5 %, whatever line colours.
const CALLS_FILL = {color: palette.positiveIcon, opacity: 0.05}
const PUTS_FILL = {color: palette.negative, opacity: 0.05}

export const CallsPutsAreaChart = memo(function CallsPutsAreaChart(props: {
  data: unknown
  dataTwo: unknown
  barColor: string
  barColorTwo: string
  ylabel: string
  // What the areas show, with its unit, for the summary.
  about: string
  unit?: SummaryUnit
  height: number
}) {
  const {data, dataTwo, barColor, barColorTwo, ylabel, height} = props
  return (
    <SeriesChart
      config={{...CALLS_PUTS_AREA, yLabel: ylabel, about: props.about, unit: props.unit}}
      // Puts are drawn over calls.
      series={[
        {data, color: barColor, fill: CALLS_FILL, name: 'Calls'},
        {data: dataTwo, color: barColorTwo, fill: PUTS_FILL, name: 'Puts'},
      ]}
      height={height}
      testID="calls-puts-area-chart"
    />
  )
})

// A calls bar and a puts bar for each category, joined by `x` from the two lists.
export const CallsPutsBarChart = memo(function CallsPutsBarChart(props: {
  data: unknown
  dataTwo: unknown
  barColor: string
  barColorTwo: string
  // What the bars stand for, for the summary: "Premiums by expiration".
  about: string
  height: number
  left: number
}) {
  const {data, dataTwo, barColor, barColorTwo, height, left} = props
  const fields: BarField[] = [
    {field: 'y', color: barColor, data, label: 'Calls'},
    {field: 'y', color: barColorTwo, data: dataTwo, label: 'Puts'},
  ]
  return (
    <BarChart
      config={CALLS_PUTS_BARS}
      fields={fields}
      valueLabel="Premiums (M)"
      about={props.about}
      height={height}
      left={left}
      testID="calls-puts-bar-chart"
    />
  )
})

const GREEN = {green: palette.positiveIcon}

// One thick bar per contract, green where the reply's colour table says "green", else red.
export const ContractHeatmapChart = memo(function ContractHeatmapChart(props: {
  data: unknown
  colorsDict: unknown
  height: number
  left: number
}) {
  const {data, colorsDict, height, left} = props
  const fields: BarField[] = [
    {field: 'y', color: byLookup(colorsDict, 'x', GREEN, palette.negative)},
  ]
  return (
    <BarChart
      config={{
        ...HEATMAP,
        categoryAxis: {line: false, grid: false, tickText: NAME_TEXT, tickOffset: left - NAMES_AT},
      }}
      data={data}
      fields={fields}
      valueLabel="Premiums (Millions)"
      about="Premiums per contract"
      height={height}
      left={left}
      testID="contract-heatmap-chart"
    />
  )
})
