/*
 * Lays out the thirteen sections of the options market in a fixed order and hands each its part of
 * the reply. Two line charts and two sign-coloured bar charts come first, then six grouped charts
 * built from the CHANGE_CHARTS table, three card lists and the update time. Lists are passed on as
 * they came, so the charts and ContractCards have to cope with missing ones. leapsOf alone chooses
 * between two lists; an empty leaps list counts as sent and does not fall back.
 */
import type {Loose} from '../../../service/decode'
import type {OptionsMarketReply} from '../../../service/replies/market'
import type {SummaryUnit} from '../../../ui/charts'
import {Section} from '../../../ui/dashboard/sections'
import {palette} from '../../../ui/theme'
import {GroupedBarChart, NetPremiumsBarChart, PremiumsDifferenceBarChart} from '../barCharts'
import {LatestUpdate} from '../sectionParts'
import {ContractCards} from './ContractCards'
import {PremiumsLineChart} from './PremiumsLineChart'

// The loaded dashboard, drawn whole from the last good reply; a missing list leaves its
// section empty.

type Reply = Loose<OptionsMarketReply>

// The far-dated contracts: the service's own `leaps` list when it sends one, otherwise the
// most out-of-the-money contracts under the LEAPS badge.
export const leapsOf = (reply: Reply) =>
  Array.isArray(reply.leaps) ? reply.leaps : reply.otm_strikes

/**
 * Picks the reply's keys that start with highest_, so a misspelt list name in the table fails to
 * compile.
 */
type ChangeList = Extract<keyof OptionsMarketReply, `highest_${string}`>

/**
 * One row of the table becomes one Section with a GroupedBarChart, and the order of the rows is
 * the order on screen.
 */
type ChangeChart = {
  heading: string
  subHeading: string
  /**
   * Also serves as the React key of the section, so no two rows may name the same list.
   */
  list: ChangeList
  /**
   * Selects the colour of today's bar through SIDE_COLOURS; the historical bar has the same colour
   * for calls and puts.
   */
  side: 'calls' | 'puts'
  /**
   * Today's field first, then the historical mean; they become secondKey and thirdKey. With vol
   * 120 and mean_vol 40, the side's colour goes to the 120 bar. Reversing the pair would draw the
   * mean as today's figure, under today's legend name.
   */
  keys: [string, string]
  label: string
  unit: SummaryUnit
  /**
   * Set on the two volume charts; the other rows leave it out and get no line naming the bars.
   */
  legend?: boolean
}

// Today's figure against its historical mean, calls in teal and puts in red.
const CHANGE_CHARTS: ChangeChart[] = [
  {
    heading: 'Highest Calls Volume Change',
    subHeading: 'Stocks with highest change in their calls volume',
    list: 'highest_volume_change_calls',
    side: 'calls',
    keys: ['vol', 'mean_vol'],
    label: 'Volume (K)',
    unit: 'K',
    legend: true,
  },
  {
    heading: 'Highest Puts Volume Change',
    subHeading: 'Stocks with highest change in their puts volume',
    list: 'highest_volume_change_puts',
    side: 'puts',
    keys: ['vol', 'mean_vol'],
    label: 'Volume (K)',
    unit: 'K',
    legend: true,
  },
  {
    heading: 'Highest Calls Premiums Change',
    subHeading: 'Stocks with highest change in their calls premiums',
    list: 'highest_premium_change_calls',
    side: 'calls',
    keys: ['prems', 'mean_prems'],
    label: 'Premiums (M)',
    unit: '$M',
  },
  {
    heading: 'Highest Puts Premiums Change',
    subHeading: 'Stocks with highest change in their puts premiums',
    list: 'highest_premium_change_puts',
    side: 'puts',
    keys: ['prems', 'mean_prems'],
    label: 'Premiums (M)',
    unit: '$M',
  },
  {
    heading: 'Highest Calls OI Change',
    subHeading: 'Stocks with highest change in their calls open interest',
    list: 'highest_oi_change_calls',
    side: 'calls',
    keys: ['oi', 'mean_oi'],
    label: 'Open Interest (K)',
    unit: 'K',
  },
  {
    heading: 'Highest Puts OI Change',
    subHeading: 'Stocks with highest change in their puts open interest',
    list: 'highest_oi_change_puts',
    side: 'puts',
    keys: ['oi', 'mean_oi'],
    label: 'Open Interest (K)',
    unit: 'K',
  },
]

const SIDE_COLOURS = {calls: palette.positiveIcon, puts: palette.negative}

export function OptionsMarketSections({reply}: {reply: Reply}) {
  // The optional chaining below covers a reply without this object or without one of the tickers;
  // that chart then gets undefined for both calls and puts.
  const premiums = reply.market_symbols_prems_and_volume
  return (
    <>
      <Section heading="SPY Intraday Premiums" subHeading="Intraday call and put premiums for SPY">
        <PremiumsLineChart
          calls={premiums?.SPY?.premiums_call}
          puts={premiums?.SPY?.premiums_put}
          ticker="SPY"
        />
      </Section>
      <Section heading="QQQ Intraday Premiums" subHeading="Intraday call and put premiums for QQQ">
        <PremiumsLineChart
          calls={premiums?.QQQ?.premiums_call}
          puts={premiums?.QQQ?.premiums_put}
          ticker="QQQ"
        />
      </Section>
      <Section
        heading="Top Flow"
        subHeading="Stocks with the most bullish or bearish options flow"
        centred
      >
        <NetPremiumsBarChart data={reply.bullish_and_bearish_dictionary} />
      </Section>
      <Section heading="Sector Flow" subHeading="Net premiums for each sector" centred>
        <PremiumsDifferenceBarChart data={reply.sector_vol_and_prems} />
      </Section>
      {CHANGE_CHARTS.map(chart => (
        <Section key={chart.list} heading={chart.heading} subHeading={chart.subHeading} centred>
          <GroupedBarChart
            data={reply[chart.list]}
            barColor={SIDE_COLOURS[chart.side]}
            firstKey="symbol"
            secondKey={chart.keys[0]}
            thirdKey={chart.keys[1]}
            label={chart.label}
            about={`${chart.heading}, today against the historical mean`}
            unit={chart.unit}
            legend={chart.legend}
          />
        </Section>
      ))}
      <Section heading="Cheaplies" subHeading="Cheap contracts with large volume">
        <ContractCards data={reply.cheaplies} variant="cheap" />
      </Section>
      <Section heading="Leaps" subHeading="High volume contracts whose expiration date is far away">
        <ContractCards data={leapsOf(reply)} variant="leaps" />
      </Section>
      <Section heading="Most OTM" subHeading="High volume contracts that are far out of the money">
        <ContractCards data={reply.otm_strikes} variant="otm" />
      </Section>
      <LatestUpdate time={reply.latest_modified_time} />
    </>
  )
}
