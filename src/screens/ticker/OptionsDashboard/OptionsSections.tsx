import {StyleSheet, View} from 'react-native'

import type {Loose} from '../../../service/decode'
import type {OptionsDashboardReply} from '../../../service/replies/ticker'
import {AreaChart, chartColours, TrendChart} from '../../../ui/charts'
import {DashboardSection as Section} from '../../../ui/dashboard/DashboardScreen'
import {Separator} from '../../../ui/headings'
import {StatCard} from '../../../ui/StatCard'
import {palette, styles} from '../../../ui/theme'
import {downIfMinus, percentOf, upFromHalf, upFromZero, upIfBullish, type Arrow} from '../rules'
import {CallsPutsAreaChart, CallsPutsBarChart, ContractHeatmapChart} from './optionsCharts'

// The loaded options dashboard, drawn whole from the kept reply; every section is drawn, empty
// when its lists are missing.

type Reply = Loose<OptionsDashboardReply>

type StatRow = {heading: string; value: (reply: Reply) => unknown; arrow: (reply: Reply) => Arrow}

// Two to a row, left then right.
export const OPTIONS_STATS: StatRow[] = [
  {
    heading: 'Overall Flow',
    value: reply => reply.overall_flow,
    arrow: reply => upIfBullish(reply.overall_flow),
  },
  {
    heading: 'Net Premiums',
    value: reply => reply.net_premiums,
    arrow: reply => downIfMinus(reply.net_premiums),
  },
  {
    heading: 'Calls to Puts',
    value: reply => reply.calls_to_puts,
    arrow: reply => upFromHalf(reply.calls_to_puts),
  },
  {
    // Unlike the price line, an unchanged price counts as up here.
    heading: 'Stock % Change',
    value: reply => percentOf(reply.current_day_quotes?.changePercent),
    arrow: reply => upFromZero(reply.current_day_quotes?.changePercent),
  },
]

export function OptionsStats({reply}: {reply: Reply}) {
  return (
    <View style={styles.container}>
      {OPTIONS_STATS.map(({heading, value, arrow}, index) => (
        <StatCard
          key={heading}
          direction={index % 2 === 0 ? 'left' : 'right'}
          heading={heading}
          subHeading={value(reply)}
          subSubHeading=""
          arrowDirection={arrow(reply)}
          percentage={0}
        />
      ))}
    </View>
  )
}

const CALLS = palette.positiveIcon
const PUTS = palette.negative

export function OptionsSections({reply}: {reply: Reply}) {
  return (
    <>
      <Section heading="Intraday Chart" subHeading="Intraday 1-minute price chart">
        <TrendChart data={reply.intraday_data} ylabel="" height={225} left={60} />
      </Section>
      <Section
        heading="Historical Volume"
        subHeading="Aggregated historical volume for calls and puts"
      >
        <CallsPutsAreaChart
          data={reply.historical_volume_calls}
          dataTwo={reply.historical_volume_puts}
          barColor={CALLS}
          barColorTwo={PUTS}
          ylabel="Volume (K)"
          height={200}
        />
      </Section>
      <Section
        heading="Historical Open Interest"
        subHeading="Aggregated historical open interest for calls and puts"
      >
        <CallsPutsAreaChart
          data={reply.historical_oi_calls}
          dataTwo={reply.historical_oi_puts}
          barColor={CALLS}
          barColorTwo={PUTS}
          ylabel="Open Interest (K)"
          height={200}
        />
      </Section>
      <Section
        heading="Dominant Expirations"
        subHeading="Calls and puts premiums for each expiration date"
      >
        <CallsPutsBarChart
          data={reply.expiries_dominance_dictionary_call}
          dataTwo={reply.expiries_dominance_dictionary_put}
          barColor={CALLS}
          barColorTwo={PUTS}
          height={250}
          left={80}
        />
      </Section>
      <Section heading="Dominant Strikes" subHeading="Calls and puts premiums for each strike">
        <CallsPutsBarChart
          data={reply.strikes_dominance_dictionary_call}
          dataTwo={reply.strikes_dominance_dictionary_put}
          barColor={CALLS}
          barColorTwo={PUTS}
          height={250}
          left={60}
        />
      </Section>
      <Section
        heading="Historical IV"
        subHeading="Historical averaged implied volatility for all contracts"
      >
        <View style={local.centred}>
          <AreaChart
            data={reply.ticker_iv_data}
            barColor={chartColours.impliedVolatility}
            fill={chartColours.impliedVolatilityFill}
            ylabel="Implied Volatility"
            height={200}
            left={60}
          />
        </View>
      </Section>
      <Section heading="Options Heatmap" subHeading="Total premiums spent on each contract">
        <ContractHeatmapChart
          data={reply.contract_dominance_dictionary_mobile}
          colorsDict={reply.contract_dominance_dictionary_mobile_colors}
          height={600}
          left={25}
        />
      </Section>
      <Separator marginSeparator={15} />
    </>
  )
}

const local = StyleSheet.create({centred: {alignItems: 'center'}})
