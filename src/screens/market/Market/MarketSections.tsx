import {ScrollView, StyleSheet, Text, View} from 'react-native'

import {records, type Loose} from '../../../service/decode'
import type {OverallMarketReply} from '../../../service/replies/market'
import {
  EarningsCard,
  IndexChart,
  InsiderTransactionCard,
  isAtLeastZero,
  MarketBlockTradesBarChart,
  MoversBarChart,
  NewsRow,
  PredictionCard,
  SectorBarChart,
} from '../../../ui/charts'
import {DashboardSection as Section} from '../../../ui/dashboard/DashboardScreen'
import {showValue} from '../../../ui/format'
import {Separator} from '../../../ui/headings'
import {StatCard} from '../../../ui/StatCard'
import {palette, styles} from '../../../ui/theme'

// The loaded dashboard, drawn whole from the kept reply. Every member is read loosely, so a
// member that is missing or of the wrong kind leaves its section empty.

type Reply = Loose<OverallMarketReply>

const arrowFor = (change: unknown) => (isAtLeastZero(change) ? 1 : 0)

export function MarketStats({reply}: {reply: Reply}) {
  const stats = reply.market_stats
  const leader = stats?.market_leader
  const hottest = reply.hottest_sector
  return (
    <View style={styles.container}>
      <StatCard
        direction="left"
        heading="Market Direction"
        subHeading={stats?.bullish_or_bearish}
        subSubHeading={stats?.overall_direction}
        arrowDirection={arrowFor(stats?.overall_direction)}
        percentage={1}
      />
      <StatCard
        direction="right"
        heading="Leader"
        subHeading={leader?.leader}
        subSubHeading={leader?.leader_change}
        arrowDirection={arrowFor(leader?.leader_change)}
        percentage={1}
      />
      <StatCard
        direction="left"
        heading="Momentum"
        subHeading={stats?.momentum_bull_or_bear}
        subSubHeading={stats?.momentum}
        arrowDirection={arrowFor(stats?.momentum)}
        percentage={0}
      />
      <StatCard
        direction="right"
        heading="Hottest Sector"
        subHeading={hottest?.name}
        subSubHeading={hottest?.performance}
        arrowDirection={arrowFor(hottest?.performance)}
        percentage={1}
      />
    </View>
  )
}

const PREDICTED = [
  ['SPY', 'spy'],
  ['QQQ', 'qqq'],
  ['IWM', 'iwm'],
] as const

export function MarketSections({reply}: {reply: Reply}) {
  const predictions = reply.market_predictions
  return (
    <>
      <Section
        heading="Intraday Market Price"
        subHeading="Live intraday price change of major market indices today"
      >
        <IndexChart
          dataSpy={reply.spy_intraday}
          dataQqq={reply.qqq_intraday}
          dataIwm={reply.iwm_intraday}
          min_change={reply.min_change}
          max_change={reply.max_change}
        />
      </Section>
      <Section heading="Biggest Gainers" subHeading="Stocks with largest bullish movement today">
        <View style={local.centred}>
          <MoversBarChart
            data={reply.biggest_gainers}
            barColor={palette.positiveIcon}
            winnersOrLosers="winners"
          />
        </View>
      </Section>
      <Section heading="Biggest Losers" subHeading="Stocks with largest bearish movement today">
        <View style={local.centred}>
          <MoversBarChart
            data={reply.biggest_losers}
            barColor={palette.negative}
            winnersOrLosers="losers"
          />
        </View>
      </Section>
      <Section heading="Largest Block Trades" subHeading="Largest block trades in the market today">
        <View style={local.centred}>
          <MarketBlockTradesBarChart data={reply.largest_block_trades} barColor={palette.accent} />
        </View>
      </Section>
      <Section heading="Sector Performance" subHeading="Change in price of each sector ETF">
        <View style={local.centred}>
          <SectorBarChart data={reply.sector} />
        </View>
      </Section>
      <Section heading="Market Predictions" subHeading="Short term market predictions by our AI">
        <View style={[styles.container, local.cards]}>
          {PREDICTED.map(([heading, key]) => {
            const prediction = predictions?.[key]
            return (
              <PredictionCard
                key={key}
                heading={heading}
                subHeading={prediction?.probability}
                bearOrBull={prediction?.bear_or_bull}
              />
            )
          })}
        </View>
      </Section>
      <Section heading="Market News" subHeading="Recent news about the stock market">
        <View style={[styles.container, local.cards]}>
          {records(reply.news).map((item, index) => (
            <NewsRow
              key={index}
              title={item.headline}
              url={item.url}
              newstime={item.datetime}
              ticker={item.symbol}
            />
          ))}
        </View>
      </Section>
      <Section heading="Insider Transactions" subHeading="Recent largest insider trades">
        <View style={[styles.container, local.cards]}>
          {records(reply.unsider).map((trade, index) => (
            <InsiderTransactionCard
              key={index}
              symbol={trade.symbol}
              buysell={trade.buy_or_sell}
              amount={trade.total_amount}
              date={trade.filedAt}
            />
          ))}
        </View>
      </Section>
      <Section heading="Upcoming Earnings" subHeading="Stocks with upcoming earnings">
        <ScrollView style={local.earnings} nestedScrollEnabled testID="earnings-scroll">
          <View style={[styles.container, local.cards]}>
            {records(reply.earnings).map((item, index) => (
              <EarningsCard key={index} date={item.date} symbol={item.symbol} />
            ))}
          </View>
        </ScrollView>
      </Section>
      <Separator marginSeparator={20} />
      <Text style={[styles.smallFont, styles.dimText, local.update]}>
        {'Latest Update: ' + showValue(reply.latest_modified_time)}
      </Text>
    </>
  )
}

const local = StyleSheet.create({
  centred: {alignItems: 'center'},
  cards: {marginTop: 10},
  earnings: {maxHeight: 240},
  update: {textAlign: 'center', marginTop: 10},
})
