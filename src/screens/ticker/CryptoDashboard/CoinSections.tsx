/*
 * Draws two pieces of the coin dashboard, the quote cards and the prediction line. Both read a
 * loosely typed part of the reply through optional chaining, so a missing part gives blank text
 * instead of a throw. `COIN_STATS` decides which quotes become cards, and `predictionLook` turns
 * the direction into an icon and a colour.
 */
import {StyleSheet, Text, View} from 'react-native'

import type {Loose} from '../../../service/decode'
import type {CryptoDashboardReply} from '../../../service/replies/ticker'
import {showValue} from '../../../ui/format'
import {Icon, type Glyph} from '../../../ui/Icon'
import {fonts, palette, styles} from '../../../ui/theme'
import {NEUTRAL, upFromZero, type Arrow} from '../rules'
import {TickerStats} from '../TickerStats'

type Reply = Loose<CryptoDashboardReply>
type Quotes = Reply['quotes']

/**
 * `arrow` receives the raw quote, so each row decides for itself whether the value matters.
 */
type StatRow = {heading: string; field: keyof NonNullable<Quotes>; arrow: (value: unknown) => Arrow}

// Two to a row, left then right; every value as sent, with no sign or unit added.
export const COIN_STATS: StatRow[] = [
  {heading: 'Current Price', field: 'latestPrice', arrow: () => NEUTRAL},
  {heading: 'Price % Change', field: 'change', arrow: upFromZero},
  {heading: 'Volume', field: 'latestVolume', arrow: () => NEUTRAL},
  {heading: 'Previous Close', field: 'previousClose', arrow: () => NEUTRAL},
]

/**
 * A `change` of 1.5 gives a card reading 1.5 with an up arrow; the other three rows ignore their
 * value and show no arrow.
 */
export function CoinStats({quotes}: {quotes: Quotes}) {
  return (
    <TickerStats
      stats={COIN_STATS.map(({heading, field, arrow}) => ({
        heading,
        value: quotes?.[field],
        arrow: arrow(quotes?.[field]),
      }))}
    />
  )
}

/**
 * A missing `icon` is what tells `Prediction` to draw none.
 */
type Look = {icon?: Glyph; color: string}

// Exactly "Bullish" or "Bearish" gets its icon and colour; any other text is white, bare.
export function predictionLook(direction: unknown): Look {
  if (direction === 'Bullish') return {icon: 'chevrons-up', color: palette.positive}
  if (direction === 'Bearish') return {icon: 'chevrons-down', color: palette.negative}
  // Also reached by a missing direction or one that is no text.
  return {color: palette.white}
}

/**
 * The spaces inside the texts are the gaps between them. Without a probability the line still
 * shows its percent sign, as "   %".
 */
export function Prediction({prediction}: {prediction: Reply['ai_prediction']}) {
  const look = predictionLook(prediction?.direction)
  return (
    <View style={local.line} testID="prediction">
      {look.icon ? <Icon name={look.icon} size={24} color={look.color} testID={look.icon} /> : null}
      <Text style={[local.large, {color: look.color}]} testID="prediction-direction">
        {showValue(prediction?.direction)}
      </Text>
      <Text style={[local.large, styles.whiteText]}>
        {'   ' + showValue(prediction?.probability) + '%'}
      </Text>
      <Text style={[styles.smallFont, styles.whiteText]}>{' Confidence'}</Text>
    </View>
  )
}

/**
 * Baseline alignment keeps the small "Confidence" text level with the large figures.
 */
const local = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  large: {fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 24},
})
