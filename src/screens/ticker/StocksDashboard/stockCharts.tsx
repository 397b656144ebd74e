/*
 * Wraps the shared chart components in four memoised views, with sizes, axis labels, units and
 * test ids fixed here, so a caller passes data and, where needed, a colour or ticker. The data
 * props are typed unknown and go on to the shared charts untouched, with no check or conversion on
 * the way. Dash and opacity constants feed both a chart and its key, which keeps the legend true
 * to what is drawn.
 */
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'
import {
  BarChart,
  type BarChartConfig,
  CandlestickChart,
  ChartKey,
  type KeyItem,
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
  unit: '$M',
}
/**
 * Daily rows are {x, y} points, so the label is read from x and the bar from y, while today's
 * trades carry timeLabel and amount. The labelField here and the field named in the component must
 * both match the rows' keys.
 */
const DAILY_BLOCK_TRADES: BarChartConfig = {
  size: {widthLess: 20, height: 250, margins: {top: 5, bottom: 50, left: 55, right: 15}},
  orientation: 'vertical',
  labelField: 'x',
  thinValueTicks: true,
  unit: '$M',
}
const EARNINGS: SeriesChartConfig = {
  size: {widthLess: 20, height: 150, margins: {top: 10, bottom: 35, left: 60, right: 15}},
  xRoom: room(25, 0),
  yRoom: room(10),
  yLabel: 'EPS',
  about: 'Earnings per share, actual and estimated',
  unit: '$',
}
/**
 * Spread whole into both average lines; the key takes only the dash from it.
 */
const AVERAGE = {width: 1, dash: '5,5'}
/**
 * The dot's full width, not its radius: 7 is drawn as a circle of radius 3.5.
 */
const EARNINGS_DOT = 7
/**
 * Actual and estimate share one colour, so this opacity is all that tells their dots apart. The
 * key uses it too.
 */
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
      about="Block trades today by time, amount spent"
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
      about="Block trades per day, amount spent"
      testID="daily-block-trades-chart"
    />
  )
})

const AVERAGES_KEY: KeyItem[] = [
  {label: '20-day average', color: chartColours.averageShort, mark: 'dash', dash: AVERAGE.dash},
  {label: '50-day average', color: chartColours.averageLong, mark: 'dash', dash: AVERAGE.dash},
]
const EARNINGS_KEY: KeyItem[] = [
  {label: 'Actual', color: chartColours.earnings, mark: 'dot'},
  {label: 'Estimate', color: chartColours.earnings, mark: 'dot', opacity: ESTIMATE_OPACITY},
]

// Daily candles over their two moving averages, the shorter one lighter, with their key.
export const DailyPriceChart = memo(function DailyPriceChart(props: {
  data: unknown
  data_20_ma: unknown
  data_50_ma: unknown
  ticker: string
}) {
  const {data, data_20_ma, data_50_ma} = props
  // Built on each render because it holds the caller's data; memo keeps that to renders where a
  // prop has changed identity. An empty average adds no line, yet the key below still lists both.
  const lines: TimeLine[] = [
    {data: data_20_ma, color: chartColours.averageShort, ...AVERAGE},
    {data: data_50_ma, color: chartColours.averageLong, ...AVERAGE},
  ]
  return (
    <View style={local.centred}>
      <CandlestickChart
        data={data}
        lines={lines}
        about={`${props.ticker} daily price`}
        unit="$"
        testID="daily-price-chart"
      />
      <ChartKey items={AVERAGES_KEY} />
    </View>
  )
})

// Each quarter's actual earnings as a solid dot and its estimate as a faint one, with their key.
export const EarningsScatterChart = memo(function EarningsScatterChart(props: {
  data: unknown
  data_est: unknown
}) {
  const {data, data_est} = props
  return (
    <>
      <SeriesChart
        config={EARNINGS}
        series={[
          {data, color: chartColours.earnings, dots: {size: EARNINGS_DOT}, name: 'Actual'},
          {
            data: data_est,
            color: chartColours.earnings,
            dots: {size: EARNINGS_DOT, opacity: ESTIMATE_OPACITY},
            name: 'Estimate',
          },
        ]}
        testID="earnings-chart"
      />
      <ChartKey items={EARNINGS_KEY} />
    </>
  )
})

const local = StyleSheet.create({centred: {alignItems: 'center'}})
