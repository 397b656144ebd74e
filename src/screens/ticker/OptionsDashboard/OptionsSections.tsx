/*
 * Draws the body of a loaded options dashboard from one kept reply: a grid of stat cards, then the
 * chart sections. The cards and the calls-against-puts sections are both driven by tables, whose
 * rows hold readers of the reply or names of its lists, so the order of a table is the order on
 * screen. Nothing here keeps state or requests data. The reply is handed down, and its lists reach
 * the charts unchecked, as the charts take them as `unknown`.
 */
import type {Loose} from '../../../service/decode'
import type {OptionsDashboardReply} from '../../../service/replies/ticker'
import {AreaChart, chartColours, type SummaryUnit} from '../../../ui/charts'
import {Section} from '../../../ui/dashboard/sections'
import {Separator} from '../../../ui/headings'
import {palette} from '../../../ui/theme'
import {downIfMinus, percentOf, upFromHalf, upFromZero, upIfBullish, type Arrow} from '../rules'
import {IntradaySection} from '../tickerSections'
import {TickerStats} from '../TickerStats'
import {CallsPutsAreaChart, CallsPutsBarChart, ContractHeatmapChart} from './optionsCharts'

// The loaded options dashboard, drawn whole from the kept reply; every section is drawn, empty
// when its lists are missing.

type Reply = Loose<OptionsDashboardReply>

/**
 * `value` and `arrow` each get the whole reply, so an arrow is judged on the raw member and not on
 * the text the card shows.
 */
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
    // The heading carries the percent sign, so only the scaled number is shown: a share of 0.02
    // gives "2.00". Without quotes in the reply the text is empty.
    value: reply => percentOf(reply.current_day_quotes?.changePercent),
    arrow: reply => upFromZero(reply.current_day_quotes?.changePercent),
  },
]

/**
 * Calls both functions of each row on the same reply, as TickerStats takes finished values and
 * arrows.
 */
export function OptionsStats({reply}: {reply: Reply}) {
  return (
    <TickerStats
      stats={OPTIONS_STATS.map(({heading, value, arrow}) => ({
        heading,
        value: value(reply),
        arrow: arrow(reply),
      }))}
    />
  )
}

// The reply's members that are lists.
type ListName = {
  /**
   * A list member maps to its own name and the others to `never`, which drops out of the union.
   * Naming a member that is not a list in the table below therefore fails to compile.
   */
  [K in keyof OptionsDashboardReply]: OptionsDashboardReply[K] extends readonly unknown[]
    ? K
    : never
}[keyof OptionsDashboardReply]

// The sections that set calls against puts, in order: calls in the positive colour, puts in
// the negative one, as areas over time or as bars per expiration or strike.
type CallsPutsRow = {
  /**
   * Also the React key of the section, so no two rows may share a heading.
   */
  heading: string
  subHeading: string
  calls: ListName
  puts: ListName
  /**
   * `kind` picks the chart and decides which settings go with it. Only bars take a `left`; the
   * areas keep the margin of 65 from their own config.
   */
  chart:
    | {kind: 'areas'; ylabel: string; about: string; unit: SummaryUnit}
    | {kind: 'bars'; left: number; about: string}
}

/**
 * A row added here is drawn as one more section, between the intraday chart and the historical IV.
 * Expirations such as "2027-01-15" are longer labels than strikes such as 230, and have the wider
 * left margin, 80 against 60.
 */
const CALLS_AND_PUTS: CallsPutsRow[] = [
  {
    heading: 'Historical Volume',
    subHeading: 'Aggregated historical volume for calls and puts',
    calls: 'historical_volume_calls',
    puts: 'historical_volume_puts',
    chart: {
      kind: 'areas',
      ylabel: 'Volume (K)',
      about: 'Daily volume of calls and puts',
      unit: 'K',
    },
  },
  {
    heading: 'Historical Open Interest',
    subHeading: 'Aggregated historical open interest for calls and puts',
    calls: 'historical_oi_calls',
    puts: 'historical_oi_puts',
    chart: {
      kind: 'areas',
      ylabel: 'Open Interest (K)',
      about: 'Daily open interest of calls and puts',
      unit: 'K',
    },
  },
  {
    heading: 'Dominant Expirations',
    subHeading: 'Calls and puts premiums for each expiration date',
    calls: 'expiries_dominance_dictionary_call',
    puts: 'expiries_dominance_dictionary_put',
    chart: {kind: 'bars', left: 80, about: 'Premiums of calls and puts by expiration'},
  },
  {
    heading: 'Dominant Strikes',
    subHeading: 'Calls and puts premiums for each strike',
    calls: 'strikes_dominance_dictionary_call',
    puts: 'strikes_dominance_dictionary_put',
    chart: {kind: 'bars', left: 60, about: 'Premiums of calls and puts by strike'},
  },
]

function CallsPutsSection({row, reply}: {row: CallsPutsRow; reply: Reply}) {
  const {chart} = row
  // Shared by both kinds of chart. The charts name the first list "Calls" and the second "Puts" by
  // position, so lists and colours must keep this order.
  const series = {
    data: reply[row.calls],
    dataTwo: reply[row.puts],
    barColor: palette.positiveIcon,
    barColorTwo: palette.negative,
  }
  return (
    <Section heading={row.heading} subHeading={row.subHeading}>
      {chart.kind === 'areas' ? (
        <CallsPutsAreaChart
          {...series}
          ylabel={chart.ylabel}
          about={chart.about}
          unit={chart.unit}
          height={200}
        />
      ) : (
        <CallsPutsBarChart {...series} about={chart.about} height={250} left={chart.left} />
      )}
    </Section>
  )
}

/**
 * `as const` keeps the unit a literal type instead of widening it to `string`.
 */
const IMPLIED_VOLATILITY = {
  barColor: chartColours.impliedVolatility,
  fill: chartColours.impliedVolatilityFill,
  ylabel: 'Implied Volatility',
  about: 'Implied volatility, daily average of all contracts',
  unit: 'share %' as const,
  height: 200,
  left: 60,
}

/**
 * Only the intraday section needs the ticker. The order of sections here is the one
 * OPTIONS_HEADINGS lists, so the two change together.
 */
export function OptionsSections({reply, ticker}: {reply: Reply; ticker: string}) {
  return (
    <>
      <IntradaySection data={reply.intraday_data} left={60} ticker={ticker} />
      {CALLS_AND_PUTS.map(row => (
        <CallsPutsSection key={row.heading} row={row} reply={reply} />
      ))}
      <Section
        heading="Historical IV"
        subHeading="Historical averaged implied volatility for all contracts"
        centred
      >
        <AreaChart data={reply.ticker_iv_data} {...IMPLIED_VOLATILITY} />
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
