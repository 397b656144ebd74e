import {memo} from 'react'

import {
  BarChart,
  bySign,
  room,
  SeriesChart,
  type BarChartConfig,
  type SeriesChartConfig,
} from '../../../ui/charts'
import {PORTFOLIOS} from './portfolios'

const CUMULATIVE: SeriesChartConfig = {
  size: {widthLess: 20, height: 200, margins: {top: 10, bottom: 40, left: 50, right: 0}},
  xRoom: room(5),
  yRoom: room(10),
  curve: 'natural',
  lineWidth: 3,
  categoryAxis: {hidden: true},
  about: 'Cumulative returns of the five portfolios',
  unit: '%',
}

/**
 * The curves come as five props because memo compares each by identity. The screen builds its
 * array of curves anew at every render, so passing that array whole would defeat the memo.
 */
type CumulativeProps = {
  data: unknown
  data2: unknown
  data3: unknown
  data4: unknown
  data5: unknown
  ylabel: string
  height: number
  left: number
}

// The five portfolios' curves in their series colours, Alpha first, so later ones lie over it.
export const CumulativeReturnsChart = memo(function CumulativeReturnsChart(props: CumulativeProps) {
  // The order must match PORTFOLIOS, since the two are joined by index. A sixth portfolio would
  // get no data until a prop for it is added here.
  const lists = [props.data, props.data2, props.data3, props.data4, props.data5]
  const series = PORTFOLIOS.map((portfolio, index) => ({
    data: lists[index],
    color: portfolio.color,
    label: portfolio.name,
  }))
  return (
    <SeriesChart
      config={{...CUMULATIVE, yLabel: props.ylabel}}
      series={series}
      height={props.height}
      left={props.left}
      testID="cumulative-chart"
    />
  )
})

const ALLOCATION: BarChartConfig = {
  size: {widthLess: 20, height: 150, margins: {top: 5, bottom: 50, left: 70, right: 25}},
  orientation: 'vertical',
  labelField: 'x',
  categoriesFrom: 0.8,
  categoryRoom: room(5),
  valueRoom: room(10),
  barLabelField: 'label',
}

// One bar per stock, teal for a long position and red otherwise, by the point's `sign`.
export const AllocationBarChart = memo(function AllocationBarChart(props: {
  data: unknown
  // Which portfolio's weights these are, for the summary.
  about: string
  height: number
  left: number
}) {
  return (
    <BarChart
      config={ALLOCATION}
      data={props.data}
      fields={[{field: 'y', color: bySign('sign')}]}
      valueLabel="Allocation"
      about={props.about}
      height={props.height}
      left={props.left}
      testID="allocation-chart"
    />
  )
})
