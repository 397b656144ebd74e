import {memo} from 'react'
import {StyleSheet, View} from 'react-native'
import {
  BarChart,
  type BarChartConfig,
  CandlestickChart,
  type TimeLine,
  room,
  chartColours,
  SeriesChart,
  type SeriesChartConfig,
} from '../../../ui/charts'

// The stock dashboard's bar, candle and dot charts.

const BLOCK_TRADES: BarChartConfig = {
  size: {widthLess: 20, height: 225, margins: {top: 5, bottom: 50, left: 60, right: 15}},
  orientation: 'horizontal',
  labelField: 'timeLabel',
  thinValueTicks: true,
}
const DAILY_BLOCK_TRADES: BarChartConfig = {
  size: {widthLess: 20, height: 250, margins: {top: 5, bottom: 50, left: 55, right: 15}},
  orientation: 'vertical',
  labelField: 'x',
  thinValueTicks: true,
}
const EARNINGS: SeriesChartConfig = {
  size: {widthLess: 20, height: 150, margins: {top: 10, bottom: 35, left: 60, right: 15}},
  xRoom: room(25, 0),
  yRoom: room(10),
  yLabel: 'EPS',
}
const AVERAGE = {width: 1, dash: '5,5'}
const EARNINGS_DOT = 7
const ESTIMATE_OPACITY = 0.4

type BarsProps = {data: unknown; barColor: string}

// Today's largest block trades by time, in the caller's colour.
export const BlockTradesBarChart = memo(function BlockTradesBarChart({data, barColor}: BarsProps) {
  return (
    <BarChart
      config={BLOCK_TRADES}
      data={data}
      fields={[{field: 'amount', color: barColor}]}
      valueLabel="Amount Spent (M)"
      testID="block-trades-chart"
    />
  )
})

// The millions spent on large prints each day, as upright bars.
export const DailyBlockTradesBarChart = memo(function DailyBlockTradesBarChart({
  data,
  barColor,
}: BarsProps) {
  return (
    <BarChart
      config={DAILY_BLOCK_TRADES}
      data={data}
      fields={[{field: 'y', color: barColor}]}
      valueLabel="Amount Spent (M)"
      testID="daily-block-trades-chart"
    />
  )
})

// Daily candles over their two moving averages, the shorter one lighter.
export const DailyPriceChart = memo(function DailyPriceChart(props: {
  data: unknown
  data_20_ma: unknown
  data_50_ma: unknown
}) {
  const {data, data_20_ma, data_50_ma} = props
  const lines: TimeLine[] = [
    {data: data_20_ma, color: chartColours.averageShort, ...AVERAGE},
    {data: data_50_ma, color: chartColours.averageLong, ...AVERAGE},
  ]
  return (
    <View style={local.centred}>
      <CandlestickChart data={data} lines={lines} testID="daily-price-chart" />
    </View>
  )
})

// Each quarter's actual earnings as a solid dot and its estimate as a faint one.
export const EarningsScatterChart = memo(function EarningsScatterChart(props: {
  data: unknown
  data_est: unknown
}) {
  const {data, data_est} = props
  return (
    <SeriesChart
      config={EARNINGS}
      series={[
        {data, color: chartColours.earnings, dots: {size: EARNINGS_DOT}},
        {
          data: data_est,
          color: chartColours.earnings,
          dots: {size: EARNINGS_DOT, opacity: ESTIMATE_OPACITY},
        },
      ]}
      testID="earnings-chart"
    />
  )
})

const local = StyleSheet.create({centred: {alignItems: 'center'}})
