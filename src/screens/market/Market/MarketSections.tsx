/*
 * Lays the overall market reply out as four stat cards and nine sections, closed by the update
 * time. Charts get the reply's lists exactly as they came, while news, insider trades and earnings
 * pass through `records` here and become one card or row each. Nothing is sorted or cut at this
 * level, so rows and cards follow the order of the reply. Handing the lists on untouched also lets
 * `IndexChart` skip its draw when its props have not changed.
 */
import {StyleSheet, View} from 'react-native'

import {records, type Loose} from '../../../service/decode'
import type {OverallMarketReply} from '../../../service/replies/market'
import {Section, StatCards} from '../../../ui/dashboard/sections'
import {NestedScroll} from '../../../ui/NestedScroll'
import {palette, styles} from '../../../ui/theme'
import {MarketBlockTradesBarChart, MoversBarChart, SectorBarChart} from '../barCharts'
import {arrowFor, LatestUpdate, MoverSections, PredictionCards} from '../sectionParts'
import {IndexChart} from './IndexChart'
import {EarningsCard, InsiderTransactionCard, NewsRow} from './marketCards'

// The loaded dashboard, drawn whole from the kept reply. Every member is read loosely, so a
// member that is missing or of the wrong kind leaves its section empty.

type Reply = Loose<OverallMarketReply>

export function MarketStats({reply}: {reply: Reply}) {
  // `market_stats` and `market_leader` may each be missing, so each step down uses `?.`; a card
  // then has undefined for its value and change but is still drawn.
  const stats = reply.market_stats
  const leader = stats?.market_leader
  const hottest = reply.hottest_sector
  // `percentage` decides on the percent sign: 2.4 shows '2.4%' by the default 1, while momentum
  // passes 0 and -0.8 shows '-0.8'. The arrow follows the change, not the word, so the two may
  // disagree if the reply does.
  const card = (heading: string, value: unknown, change: unknown, percentage = 1) => ({
    heading,
    subHeading: value,
    subSubHeading: change,
    arrowDirection: arrowFor(change),
    percentage,
  })
  return (
    <StatCards
      cards={[
        card('Market Direction', stats?.bullish_or_bearish, stats?.overall_direction),
        card('Leader', leader?.leader, leader?.leader_change),
        card('Momentum', stats?.momentum_bull_or_bear, stats?.momentum, 0),
        card('Hottest Sector', hottest?.name, hottest?.performance),
      ]}
    />
  )
}

/**
 * Heading on the card, then the member name in `market_predictions`; the order here is the order
 * of the cards.
 */
const PREDICTED = [
  ['SPY', 'spy'],
  ['QQQ', 'qqq'],
  ['IWM', 'iwm'],
] as const

export function MarketSections({reply}: {reply: Reply}) {
  // May be undefined, in which case each of the three prediction cards gets undefined.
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
      <MoverSections
        Chart={MoversBarChart}
        noun="Stocks"
        gainers={reply.biggest_gainers}
        losers={reply.biggest_losers}
      />
      <Section
        heading="Largest Block Trades"
        subHeading="Largest block trades in the market today"
        centred
      >
        <MarketBlockTradesBarChart data={reply.largest_block_trades} barColor={palette.accent} />
      </Section>
      <Section heading="Sector Performance" subHeading="Change in price of each sector ETF" centred>
        <SectorBarChart data={reply.sector} />
      </Section>
      <Section heading="Market Predictions" subHeading="Short term market predictions by our AI">
        <PredictionCards cards={PREDICTED.map(([heading, key]) => [heading, predictions?.[key]])} />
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
        <NestedScroll label="Upcoming Earnings" style={local.earnings} testID="earnings-scroll">
          <View style={[styles.container, local.cards]}>
            {records(reply.earnings).map((item, index) => (
              <EarningsCard key={index} date={item.date} symbol={item.symbol} />
            ))}
          </View>
        </NestedScroll>
      </Section>
      <LatestUpdate time={reply.latest_modified_time} />
    </>
  )
}

/**
 * `maxHeight` lets a short earnings list take just the room it needs, while one taller than 240
 * scrolls inside its own box and does not stretch the page.
 */
const local = StyleSheet.create({
  cards: {marginTop: 10},
  earnings: {maxHeight: 240},
})
