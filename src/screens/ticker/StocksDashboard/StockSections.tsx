import {StyleSheet, View} from 'react-native'

import {list, records, type Loose} from '../../../service/decode'
import type {StockDashboardReply, StockStats as Stats} from '../../../service/replies/ticker'
import {
  AnalystGradeRow,
  AreaChart,
  BlockTradesBarChart,
  chartColours,
  CorrelationRow,
  DailyBlockTradesBarChart,
  DailyPriceChart,
  EarningsScatterChart,
  InsiderTradeCard,
  RevenueEstimatesChart,
  RevenuePerShareChart,
  StockNewsRow,
  TrendChart,
} from '../../../ui/charts'
import {DashboardSection as Section} from '../../../ui/dashboard/DashboardScreen'
import {Separator} from '../../../ui/headings'
import {StatCard} from '../../../ui/StatCard'
import {palette, styles} from '../../../ui/theme'
import {downIfBelowZero, downIfMinus, NEUTRAL, type Arrow} from '../rules'

// The loaded stock dashboard, drawn whole from the kept reply. A missing or malformed list
// draws its section empty.

type Reply = Loose<StockDashboardReply>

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

export function StockStats({stats}: {stats: Reply['stats']}) {
  return (
    <View style={styles.container}>
      {STOCK_STATS.map(({heading, field, arrow}, index) => (
        <StatCard
          key={field}
          direction={index % 2 === 0 ? 'left' : 'right'}
          heading={heading}
          subHeading={stats?.[field]}
          subSubHeading=""
          arrowDirection={arrow(stats?.[field])}
          percentage={0}
        />
      ))}
    </View>
  )
}

const hasRows = (value: unknown) => list(value).length > 0

export function StockSections({reply}: {reply: Reply}) {
  const correlated = reply.correlated_stocks
  return (
    <>
      <Section heading="Daily Chart" subHeading="Daily price action from last 90 days">
        <DailyPriceChart
          data={reply.stock_historical_data}
          data_20_ma={reply.ma_20}
          data_50_ma={reply.ma_50}
        />
      </Section>
      <Section heading="Intraday Chart" subHeading="Intraday 1-minute price chart">
        <TrendChart data={reply.intraday_data} ylabel="" height={225} left={55} />
      </Section>
      <Section
        heading="Previous Earnings"
        subHeading="Actual and estimated earnings from last 4 quarters"
      >
        <View style={local.centred}>
          <EarningsScatterChart
            data={reply.previous_earnings}
            data_est={reply.previous_earnings_est}
          />
        </View>
      </Section>
      {hasRows(reply.block_trades) ? (
        <Section heading="Block Trades" subHeading="Largest block trades for the stock today">
          <View style={local.centred}>
            <BlockTradesBarChart data={reply.block_trades} barColor={palette.highlight} />
          </View>
        </Section>
      ) : null}
      {hasRows(reply.historical_block_trades) ? (
        <Section
          heading="Daily Block Trades"
          subHeading="Total amount spent on large equity prints on daily basis"
        >
          <View style={local.centred}>
            <DailyBlockTradesBarChart
              data={reply.historical_block_trades}
              barColor={palette.accent}
            />
          </View>
        </Section>
      ) : null}
      <Section heading="Analyst Upgrades" subHeading="Recent upgrades and downgrades by Analysts">
        <View style={[styles.container, local.cards]}>
          {records(reply.upgrade_downgrades).map((grade, index) => (
            <AnalystGradeRow
              key={index}
              symbol={grade.symbol}
              gradeTime={grade.gradeTime}
              toGrade={grade.toGrade}
              company={grade.company}
              fromGrade={grade.fromGrade}
              sentiment={grade.sentiment}
            />
          ))}
        </View>
      </Section>
      <Section heading="Short Sales" subHeading="Daily short sales volume">
        <View style={local.centred}>
          <AreaChart
            data={reply.short_interest}
            barColor={chartColours.shortSales}
            fill={chartColours.shortSalesFill}
            ylabel="Short Vol(M)"
            height={180}
            left={55}
          />
        </View>
      </Section>
      <Section
        heading="Revenue Per Share"
        subHeading="Historical profitable statistics of the company"
      >
        <View style={local.centred}>
          <RevenuePerShareChart data={reply.profitable_stats} />
        </View>
      </Section>
      <Section heading="Future Estimates" subHeading="Future revenue estimates of the company">
        <View style={local.centred}>
          <RevenueEstimatesChart data={reply.rev_estimates} />
        </View>
      </Section>
      <Section
        heading="Stocks Correlation"
        subHeading="Stocks with the highest and lowest correlation"
      >
        <View style={[styles.container, local.cards]}>
          {records(correlated?.highest_correlated).map((row, index) => (
            <CorrelationRow
              key={index}
              symbol={row.symbol}
              correlation={row.correlation}
              color="green"
            />
          ))}
        </View>
        <View style={[styles.container, local.cards]}>
          {records(correlated?.least_correlated).map((row, index) => (
            <CorrelationRow
              key={index}
              symbol={row.symbol}
              correlation={row.correlation}
              color="red"
            />
          ))}
        </View>
      </Section>
      <Section heading="Insider Trades" subHeading="Recent insider transactions">
        <View style={[styles.container, local.cards]}>
          {records(reply.insider_trades).map((trade, index) => (
            <InsiderTradeCard
              key={index}
              amount={trade.total_amount}
              buysell={trade.buy_or_sell}
              symbol={trade.symbol}
              date={trade.filedAt}
            />
          ))}
        </View>
      </Section>
      <Section heading="News" subHeading="Latest news for the stock">
        <View style={[styles.container, local.cards]}>
          {records(reply.news).map((item, index) => (
            <StockNewsRow
              key={index}
              title={item.headline}
              newstime={item.datetime}
              ticker={item.symbol}
              source={item.source}
              url={item.url}
            />
          ))}
        </View>
      </Section>
      <Separator marginSeparator={15} />
    </>
  )
}

const local = StyleSheet.create({
  centred: {alignItems: 'center'},
  cards: {marginTop: 10},
})
