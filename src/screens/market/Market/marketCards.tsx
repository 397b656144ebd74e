/*
 * Draws one news item, one earnings date and one insider trade. Members arrive as `unknown`
 * straight from the reply, so plain texts go through `showValue` before they reach a `Text`. None
 * of the cards keeps state: what is shown follows from the props.
 */
import {StyleSheet, Text, View} from 'react-native'

import {Badge, cardLook, InsiderBadge, insiderLook, LinkRow} from '../../../ui/cardParts'
import {showValue} from '../../../ui/format'
import {styles} from '../../../ui/theme'

// The overall market's news rows, earnings and insider cards. A side reads "Buy" exactly, or
// takes the sell look.
export function NewsRow(props: {title: unknown; url: unknown; newstime: unknown; ticker: unknown}) {
  const {title, url, newstime, ticker} = props
  return (
    <LinkRow url={url} testID="news-row">
      <View style={[styles.innerStatCard, local.newsCard]}>
        <View style={local.spread}>
          <Badge value={ticker} look={styles.earningsSymbolCard} />
          <Text style={[styles.smallFont, styles.dimText]}>{'  ' + showValue(newstime)}</Text>
        </View>
        <Text style={[styles.normalFont, styles.whiteText, local.headline]}>
          {showValue(title)}
        </Text>
      </View>
    </LinkRow>
  )
}

/**
 * In a style array a later entry wins, so `earningsSymbolCard` overrides `badgeBelow` wherever
 * both set the same property.
 */
export function EarningsCard({date, symbol}: {date: unknown; symbol: unknown}) {
  return (
    <View style={cardLook.third}>
      <View style={[styles.innerStatCard, local.centred]} testID="earnings-card">
        <Text style={[styles.smallFont, styles.dimText]}>{showValue(date)}</Text>
        <Badge value={symbol} look={[local.badgeBelow, styles.earningsSymbolCard]} />
      </View>
    </View>
  )
}

export function InsiderTransactionCard(props: {
  symbol: unknown
  buysell: unknown
  amount: unknown
  date: unknown
}) {
  const {symbol, buysell, amount, date} = props
  // The look styles the amount, and the badge below gets the same `buysell`; feed both the one
  // value, or they could show different sides.
  const look = insiderLook(buysell)
  return (
    <View style={cardLook.third}>
      <View style={styles.innerStatCard} testID="insider-card">
        <View style={local.spread}>
          <Text style={[styles.normalFont, styles.whiteText, styles.boldFont, local.shrink]}>
            {showValue(symbol)}
          </Text>
          <InsiderBadge buysell={buysell} />
        </View>
        <Text style={[styles.normalFont, styles.boldFont, look.amount, local.right]}>
          {showValue(amount)}
        </Text>
        <Text style={[styles.xsmallFont, styles.dimText, local.right]}>{showValue(date)}</Text>
      </View>
    </View>
  )
}

/**
 * `shrink` is needed as React Native does not shrink a row's children by default: a long symbol
 * then gives way to the badge instead of pushing it out. The sheet stands below the components,
 * which works because they read it when drawn, after the module has loaded.
 */
const local = StyleSheet.create({
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  centred: {alignItems: 'center'},
  badgeBelow: {marginTop: 4},
  newsCard: {width: '100%'},
  headline: {marginTop: 6},
  shrink: {flexShrink: 1},
  right: {textAlign: 'right', marginTop: 4},
})
