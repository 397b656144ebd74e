/*
 * Draws the body of a loaded stock dashboard from one kept reply: a grid of stat cards fed by a
 * table, then the sections in a fixed order. Lists meant for charts are passed on as they came,
 * while lists drawn as rows or cards first go through `records`. The two block-trade sections are
 * left out when they have no rows; the others keep their heading even with nothing beneath. No
 * state is held here, so a new reply is simply drawn again.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {list, records, type Loose, type LooseList} from '../../../service/decode'
import type {StockDashboardReply, StockStats as Stats} from '../../../service/replies/ticker'
import {AreaChart, chartColours} from '../../../ui/charts'
import {Section} from '../../../ui/dashboard/sections'
import {Separator} from '../../../ui/headings'
import {palette, styles} from '../../../ui/theme'
import {downIfBelowZero, downIfMinus, NEUTRAL, type Arrow} from '../rules'
import {IntradaySection} from '../tickerSections'
import {TickerStats} from '../TickerStats'
import {RevenueEstimatesChart, RevenuePerShareChart} from '../trendCharts'
import {
  BlockTradesBarChart,
  DailyBlockTradesBarChart,
  DailyPriceChart,
  EarningsScatterChart,
} from './stockCharts'
import {AnalystGradeRow, CorrelationRow, InsiderTradeCard, StockNewsRow} from './stockRows'

// The loaded stock dashboard, drawn whole from the kept reply. A missing or malformed list
// draws its section empty.

type Reply = Loose<StockDashboardReply>

/**
 * One field feeds both the shown value and the arrow. Amounts sent as text, such as "-1.2B", are
 * judged by their minus sign, and numbers such as -0.02 by being below zero, so a PE ratio of 0
 * still points up. A sector or a share count has no good or bad direction and stays neutral.
 */
type StatRow = {heading: string; field: keyof Stats; arrow: (value: unknown) => Arrow}

// Two to a row, left then right.
export const STOCK_STATS: StatRow[] = [
  {heading: 'Sector', field: 'sector', arrow: () => NEUTRAL},
  {heading: 'Market Cap', field: 'marketCap', arrow: downIfMinus},
  {heading: 'PE Ratio', field: 'peRatio', arrow: downIfBelowZero},
  {heading: 'Revenue', field: 'revenue', arrow: downIfMinus},
  {heading: 'Profit Margin', field: 'profitMargin', arrow: downIfBelowZero},
  {heading: 'Shares Outstanding', field: 'sharesOutstanding', arrow: () => NEUTRAL},
]

/**
 * `stats` may be missing from the reply. Each row is still handed on then, with an undefined value
 * and whatever arrow its rule gives for that.
 */
export function StockStats({stats}: {stats: Reply['stats']}) {
  return (
    <TickerStats
      stats={STOCK_STATS.map(({heading, field, arrow}) => ({
        heading,
        value: stats?.[field],
        arrow: arrow(stats?.[field]),
      }))}
    />
  )
}

/**
 * `as const` keeps the unit a literal type where a plain property would widen to `string`. The
 * left margin equals the one given to the intraday chart below.
 */
const SHORT_SALES = {
  barColor: chartColours.shortSales,
  fill: chartColours.shortSalesFill,
  ylabel: 'Short Vol(M)',
  about: 'Daily short sales volume',
  unit: 'M' as const,
  height: 180,
  left: 55,
}

/**
 * Decides whether a block-trade section appears at all. A missing member, an empty list and a text
 * such as "none" in place of a list all count as having no rows.
 */
const hasRows = (value: unknown) => list(value).length > 0

// A section's rows or cards, one under the other.
function Cards({children}: {children: ReactNode}) {
  // `local.cards` comes last, so its top margin wins over one the shared container style may set.
  return <View style={[styles.container, local.cards]}>{children}</View>
}

// A section of one row or card per element of a reply list, in reply order.
function ListSection<E extends object>(props: {
  heading: string
  subHeading: string
  rows: LooseList<E> | undefined
  /**
   * A function, not ready-made nodes: it is called once for each element with its position. The
   * callers use that position as the React key, which fits because the rows are neither sorted nor
   * moved after the reply is mapped.
   */
  children: (row: Loose<E>, index: number) => ReactNode
}) {
  // `records` accepts a missing list, so the mapping needs no guard, and the section then shows
  // its heading over an empty container.
  return (
    <Section heading={props.heading} subHeading={props.subHeading}>
      <Cards>{records(props.rows).map(props.children)}</Cards>
    </Section>
  )
}

// `ticker` names the stock in the charts' summaries.
export function StockSections({reply, ticker}: {reply: Reply; ticker: string}) {
  // May be missing, hence the optional access for each group below. The group a stock is listed in
  // decides its place and colour, not its number: a negative correlation under
  // `highest_correlated` is still drawn first and green.
  const correlated = reply.correlated_stocks
  // HEADINGS in the dashboard's test lists these sections in the same order, so a section added or
  // moved here has to be changed there too. Of all the sections, only the daily and intraday
  // charts are given the ticker.
  return (
    <>
      <Section heading="Daily Chart" subHeading="Daily price action from last 90 days">
        <DailyPriceChart
          data={reply.stock_historical_data}
          data_20_ma={reply.ma_20}
          data_50_ma={reply.ma_50}
          ticker={ticker}
        />
      </Section>
      <IntradaySection data={reply.intraday_data} left={55} ticker={ticker} />
      <Section
        heading="Previous Earnings"
        subHeading="Actual and estimated earnings from last 4 quarters"
        centred
      >
        <EarningsScatterChart
          data={reply.previous_earnings}
          data_est={reply.previous_earnings_est}
        />
      </Section>
      {hasRows(reply.block_trades) ? (
        <Section
          heading="Block Trades"
          subHeading="Largest block trades for the stock today"
          centred
        >
          <BlockTradesBarChart data={reply.block_trades} barColor={palette.highlight} />
        </Section>
      ) : null}
      {hasRows(reply.historical_block_trades) ? (
        <Section
          heading="Daily Block Trades"
          subHeading="Total amount spent on large equity prints on daily basis"
          centred
        >
          <DailyBlockTradesBarChart
            data={reply.historical_block_trades}
            barColor={palette.accent}
          />
        </Section>
      ) : null}
      <ListSection
        heading="Analyst Upgrades"
        subHeading="Recent upgrades and downgrades by Analysts"
        rows={reply.upgrade_downgrades}
      >
        {(grade, index) => (
          <AnalystGradeRow
            key={index}
            symbol={grade.symbol}
            gradeTime={grade.gradeTime}
            toGrade={grade.toGrade}
            company={grade.company}
            fromGrade={grade.fromGrade}
            sentiment={grade.sentiment}
          />
        )}
      </ListSection>
      <Section heading="Short Sales" subHeading="Daily short sales volume" centred>
        <AreaChart data={reply.short_interest} {...SHORT_SALES} />
      </Section>
      <Section
        heading="Revenue Per Share"
        subHeading="Historical profitable statistics of the company"
        centred
      >
        <RevenuePerShareChart data={reply.profitable_stats} />
      </Section>
      <Section
        heading="Future Estimates"
        subHeading="Future revenue estimates of the company"
        centred
      >
        <RevenueEstimatesChart data={reply.rev_estimates} />
      </Section>
      <Section
        heading="Stocks Correlation"
        subHeading="Stocks with the highest and lowest correlation"
      >
        {(['highest_correlated', 'least_correlated'] as const).map(group => (
          <Cards key={group}>
            {records(correlated?.[group]).map((row, index) => (
              <CorrelationRow
                key={index}
                symbol={row.symbol}
                correlation={row.correlation}
                color={group === 'highest_correlated' ? 'green' : 'red'}
              />
            ))}
          </Cards>
        ))}
      </Section>
      <ListSection
        heading="Insider Trades"
        subHeading="Recent insider transactions"
        rows={reply.insider_trades}
      >
        {(trade, index) => (
          <InsiderTradeCard
            key={index}
            amount={trade.total_amount}
            buysell={trade.buy_or_sell}
            symbol={trade.symbol}
            date={trade.filedAt}
          />
        )}
      </ListSection>
      <ListSection heading="News" subHeading="Latest news for the stock" rows={reply.news}>
        {(item, index) => (
          <StockNewsRow
            key={index}
            title={item.headline}
            newstime={item.datetime}
            ticker={item.symbol}
            source={item.source}
            url={item.url}
          />
        )}
      </ListSection>
      <Separator marginSeparator={15} />
    </>
  )
}

/**
 * Declared after the components that use it. That works because they read it while rendering, by
 * which time the module has been fully evaluated.
 */
const local = StyleSheet.create({cards: {marginTop: 10}})
