/*
 * Wraps the shared BarChart into the market's ready-made bar charts. A component joins a
 * module-level config with the data it is given, and two factories, moversChart and signChart,
 * make the charts that differ just in config, field or texts. The data is typed unknown and goes
 * to BarChart untouched. The components are memoised, so a parent that renders again with the same
 * props does not redraw them.
 */
import {memo} from 'react'

import {
  BarChart,
  type BarChartConfig,
  bySign,
  type BarField,
  room,
  Legend,
  legendItems,
  type SummaryUnit,
} from '../../ui/charts'
import {palette} from '../../ui/theme'

// The market's horizontal bar charts: one shared chart, one config row each.

const barSize = (widthLess: number, height: number, left: number, right: number, top = 5) => ({
  widthLess,
  height,
  margins: {top, bottom: 50, left, right},
})

const MOVERS: BarChartConfig = {
  size: barSize(20, 250, 75, 15),
  orientation: 'horizontal',
  labelField: 'ticker',
  thinValueTicks: true,
}
/**
 * The movers' config with the left margin cut from 75 to 60. size is replaced whole, not merged,
 * so its other numbers have to be given again.
 */
const COIN_MOVERS: BarChartConfig = {...MOVERS, size: barSize(20, 250, 60, 15)}
const BLOCK_TRADES: BarChartConfig = {
  size: barSize(20, 250, 60, 15),
  orientation: 'horizontal',
  labelField: 'symbol',
  thinValueTicks: true,
  unit: '$M',
}
const SECTORS: BarChartConfig = {
  size: barSize(10, 250, 170, 30),
  orientation: 'horizontal',
  labelField: 'name',
  categoryRoom: room(10, 0),
  valueRoom: room(10),
  thinValueTicks: true,
}
const NET_PREMIUMS: BarChartConfig = {
  size: barSize(20, 375, 70, 10),
  orientation: 'horizontal',
  labelField: 'symbol',
  thinValueTicks: true,
  unit: '$M',
}
/**
 * The label field is symbol even though a row can stand for a sector, such as {symbol: 'Energy',
 * prems_difference: 0}; the left margin is 160 against 70 in NET_PREMIUMS.
 */
const PREMIUMS_DIFFERENCE: BarChartConfig = {
  size: barSize(10, 300, 160, 20),
  orientation: 'horizontal',
  labelField: 'symbol',
  unit: '$M',
}
/**
 * A base that GroupedBarChart copies on each render, putting its firstKey in as labelField.
 */
const GROUPED: BarChartConfig = {
  size: barSize(20, 225, 50, 20),
  orientation: 'horizontal',
  labelField: '',
  barWidth: 5,
  groupOffset: 6,
}

/**
 * A loser's fall arrives as a positive number, so the minus sign goes into the label: a bar of 6.1
 * reads as a fall of 6.1 %. Anything but exactly "losers" gets the plain label.
 */
export const moversAxisLabel = (winnersOrLosers: unknown) =>
  winnersOrLosers === 'losers' ? '- Price Change (%)' : 'Price Change (%)'

type MoversProps = {data: unknown; barColor: string; winnersOrLosers: unknown}

// The movers' `change` in the caller's colour, under the axis label of their side.
function moversChart(config: BarChartConfig) {
  // Each call makes a new component type, so the factory belongs at module level; called during a
  // render, it would make React remount the chart every time.
  return memo(function MoversChart({data, barColor, winnersOrLosers}: MoversProps) {
    return (
      <BarChart
        config={config}
        data={data}
        fields={[{field: 'change', color: barColor}]}
        valueLabel={moversAxisLabel(winnersOrLosers)}
        // A loser's change is the size of its fall, drawn as a positive bar.
        {...(winnersOrLosers === 'losers'
          ? {about: 'Biggest losers, fall in price', unit: 'share %'}
          : {about: 'Biggest gainers'})}
        testID="movers-chart"
      />
    )
  })
}

export const MoversBarChart = moversChart(MOVERS)
export const CoinMoversBarChart = moversChart(COIN_MOVERS)

export const MarketBlockTradesBarChart = memo(function MarketBlockTradesBarChart({
  data,
  barColor,
}: {
  data: unknown
  barColor: string
}) {
  return (
    <BarChart
      config={BLOCK_TRADES}
      data={data}
      fields={[{field: 'amount', color: barColor}]}
      valueLabel="Amount Spent (M)"
      about="Largest block trades, amount spent"
      testID="block-trades-chart"
    />
  )
})

// One field whose bars take the colour of their sign.
function signChart(
  config: BarChartConfig,
  field: string,
  valueLabel: string,
  about: string,
  testID: string,
) {
  // Built once per chart, outside the component, so its renders share one array. bySign colours by
  // value: 12 takes the positive colour, -8 and also 0 the negative one.
  const fields: BarField[] = [{field, color: bySign()}]
  return memo(function SignChart({data}: {data: unknown}) {
    return (
      <BarChart
        config={config}
        data={data}
        fields={fields}
        valueLabel={valueLabel}
        about={about}
        testID={testID}
      />
    )
  })
}

export const SectorBarChart = signChart(
  SECTORS,
  'performance',
  'Price Change(%)',
  'Sector performance',
  'sector-chart',
)
export const NetPremiumsBarChart = signChart(
  NET_PREMIUMS,
  'net_prems',
  'Net Premiums (M)',
  'Net premiums by symbol',
  'net-premiums-chart',
)
export const PremiumsDifferenceBarChart = signChart(
  PREMIUMS_DIFFERENCE,
  'prems_difference',
  'Net Premiums (M)',
  'Difference of call and put premiums',
  'premiums-difference-chart',
)

// Two thin bars per category: the `secondKey` value (today's) in `barColor`, the `thirdKey`
// one (the historical mean) in blue. With `legend`, a line above names them, historical first.
export const GroupedBarChart = memo(function GroupedBarChart(props: {
  data: unknown
  barColor: string
  firstKey: string
  secondKey: string
  thirdKey: string
  label: string
  // What the bars show, for the summary.
  about: string
  unit?: SummaryUnit
  legend?: boolean
}) {
  const {data, barColor, firstKey, secondKey, thirdKey, label, legend} = props
  // With the keys vol and mean_vol, a row {symbol: 'NVDA', vol: 120, mean_vol: 40} gives a 120 bar
  // in barColor and a 40 bar in the accent colour. The legend is built from these same two fields,
  // so its names and colours follow any change made here.
  const today: BarField = {field: secondKey, color: barColor, label: "Today's Data"}
  const historical: BarField = {field: thirdKey, color: palette.accent, label: 'Historical Data'}
  return (
    <>
      {legend ? <Legend items={legendItems([historical, today], 'arrow-right')} /> : null}
      <BarChart
        config={{...GROUPED, labelField: firstKey}}
        data={data}
        fields={[today, historical]}
        valueLabel={label}
        about={props.about}
        unit={props.unit}
        testID="grouped-chart"
      />
    </>
  )
})
