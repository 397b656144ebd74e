/*
 * Shows one reply about the AI portfolios as a dashboard: a creation date, six cards, a chart of
 * cumulative returns and an allocation chart for each portfolio. useDashboard fetches by the
 * config, and DashboardScreen hands the reply to the two render functions, one for the date line
 * and one for the sections. The sections walk PORTFOLIOS and look up each record by its key, so
 * that table sets the order throughout. Any part of the reply may be absent, so each step into it
 * is optional.
 */
import {StyleSheet, Text, View} from 'react-native'

import type {Loose} from '../../../service/decode'
import {PATHS} from '../../../service/paths'
import type {PortfolioRecord, PortfoliosReply} from '../../../service/replies/portfolios'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import {Section} from '../../../ui/dashboard/sections'
import {showValue} from '../../../ui/format'
import {Separator} from '../../../ui/headings'
import type {ScreenProps} from '../../../ui/navigation'
import {palette, styles} from '../../../ui/theme'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {PortfolioCard} from './PortfolioCard'
import {AllocationBarChart, CumulativeReturnsChart} from './portfolioCharts'
import {MARKET, PORTFOLIOS} from './portfolios'

// One reply per visit, kept whatever it says; no probe, no timer.
export const PORTFOLIOS_DASHBOARD = dashboardConfig({
  path: PATHS.aiPortfolios,
  keeps: 'every',
  checksSuccess: false,
})

/**
 * The date is read from the `eigen` record alone and stands for all the portfolios.
 */
export function AIPortfolios(_: ScreenProps) {
  const dashboard = useDashboard(PORTFOLIOS_DASHBOARD)
  return (
    <DashboardScreen
      dashboard={dashboard}
      testID="ai-portfolios"
      lines={reply => (
        <Text style={[styles.xsmallFont, local.created]}>
          {'Portfolios created at ' + showValue(reply.all_portfolios_json?.eigen?.today_date)}
        </Text>
      )}
    >
      {reply => <PortfolioSections reply={reply} />}
    </DashboardScreen>
  )
}

/**
 * `record` is undefined when the reply lacks that portfolio; the card is drawn all the same, with
 * its name and colour.
 */
type Card = {name: string; color: string; record: Loose<PortfolioRecord> | undefined}

function PortfolioSections({reply}: {reply: Loose<PortfoliosReply>}) {
  const all = reply.all_portfolios_json
  // The market comes first and has its record under market_json, apart from the others. Directions
  // alternate by position, so the market's card is 'left', Alpha's 'right' and Genetic's 'left'
  // again.
  const cards: Card[] = [
    {...MARKET, record: reply.market_json?.ga},
    ...PORTFOLIOS.map(({name, color, key}) => ({name, color, record: all?.[key]})),
  ]
  // The place in this list is the link to a portfolio: the chart pairs data to data5 with
  // PORTFOLIOS by index for colour and name. A missing curve stays as undefined and must not be
  // filtered out, or the later ones would take the wrong colours. A sixth portfolio would need a
  // further prop here and in the chart.
  const curves = PORTFOLIOS.map(({key}) => all?.[key]?.performance?.portfolio_returns_cum)
  return (
    <>
      <View style={[styles.container, local.cards]}>
        {cards.map((card, index) => (
          <PortfolioCard
            key={card.name}
            heading={card.name}
            subHeading={card.record?.symbols}
            subSubHeading={card.record?.performance?.latest_returns}
            starColor={card.color}
            direction={index % 2 === 0 ? 'left' : 'right'}
          />
        ))}
      </View>
      <Section
        heading="Cumulative Returns"
        subHeading="Returns from each portfolio since the creation date"
      >
        <CumulativeReturnsChart
          data={curves[0]}
          data2={curves[1]}
          data3={curves[2]}
          data4={curves[3]}
          data5={curves[4]}
          ylabel="Returns"
          height={200}
          left={50}
        />
      </Section>
      {PORTFOLIOS.map(({key, allocationHeading}) => (
        <Section
          key={key}
          heading={allocationHeading}
          subHeading="Proportion of money to be spent on each stock"
        >
          <AllocationBarChart
            data={all?.[key]?.portfolio?.portfolio_weights}
            about={`${allocationHeading}, weight of each stock`}
            height={150}
            left={70}
          />
        </Section>
      ))}
      <Separator marginSeparator={15} />
    </>
  )
}

const local = StyleSheet.create({
  created: {color: palette.secondary, marginTop: 2},
  cards: {paddingBottom: 5},
})
