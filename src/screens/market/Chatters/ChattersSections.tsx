/*
 * Lays out one chatters reply as four sections: bars for today, bars for this week, a small area
 * chart for each stock's history, and a grid of stats cards. It keeps no state and sends no
 * request, so the page changes only when its parent renders it with another reply.
 */
import {StyleSheet, View} from 'react-native'

import {records, type Loose} from '../../../service/decode'
import type {ChattersReply} from '../../../service/replies/market'
import {chartColours} from '../../../ui/charts'
import {Section} from '../../../ui/dashboard/sections'
import {showValue} from '../../../ui/format'
import {VerySmallHeading} from '../../../ui/headings'
import {styles} from '../../../ui/theme'
import {ChatterBarChart, MentionsAreaChart} from './chatterCharts'
import {ChatterStatsCard} from './ChatterStatsCard'

// The loaded page, drawn whole from the shown reply; a missing list leaves its section empty.

type Reply = Loose<ChattersReply>

/**
 * The fields are not assumed to be present or well formed. The bar charts take their lists as they
 * come, while the other two pass through records before being mapped, so a missing chatter_table
 * gives no cards. An element of stock_mentions_list that is no record, such as null, still takes
 * up a place with an empty heading and chart.
 */
export function ChattersSections({reply}: {reply: Reply}) {
  // Histories and cards are keyed by index because a symbol may be missing or occur twice; a new
  // reply therefore updates them by position.
  return (
    <>
      <Section heading="Daily Top Chatter" subHeading="Most talked about stocks today" centred>
        <ChatterBarChart
          data={reply.daily}
          about="Mentions per stock today"
          height={350}
          left={70}
        />
      </Section>
      <Section heading="Weekly Top Chatter" subHeading="Most talked about stocks this week" centred>
        <ChatterBarChart
          data={reply.weekly}
          about="Mentions per stock this week"
          height={350}
          left={70}
        />
      </Section>
      <Section heading="Top Chatter History" subHeading="Historical top chatter mentions">
        {records(reply.stock_mentions_list).map((stock, index) => (
          <View key={index} style={local.centred}>
            <VerySmallHeading heading={stock.symbol} />
            <MentionsAreaChart
              data={stock.data}
              barColor={chartColours.mentions}
              fill={chartColours.mentionsFill}
              about={`${showValue(stock.symbol)} mentions by day`}
              height={120}
              left={30}
            />
          </View>
        ))}
      </Section>
      <Section heading="Detailed Stats" subHeading="Statistics about mentions and engagement">
        <View style={[styles.container, local.cards]}>
          {records(reply.chatter_table).map((row, index) => (
            <ChatterStatsCard
              key={index}
              symbol={row.symbol}
              mentions={row.today_total}
              mentions_change={row.mentions_change}
              likes={row.today_average_favorites}
              likes_change={row.likes_change}
            />
          ))}
        </View>
      </Section>
    </>
  )
}

const local = StyleSheet.create({
  centred: {alignItems: 'center'},
  cards: {marginTop: 10},
})
