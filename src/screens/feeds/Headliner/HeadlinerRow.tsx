/*
 * Draws one news item as a card, from its icons down to the outlook badge. The row is read as a
 * loose `NewsItem`; `HINTS` decides the icons from its flags, taking two predicates from the chips
 * module, and `outlookLook` turns the prediction into a key of `OUTLOOK_LOOKS` for the badge
 * background. Pressing the headline hands the item's address and the `links` adapter to
 * `openWebLink`, whose result is not awaited.
 */
import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {isSet, text} from '../../../service/decode'
import {useAdapters} from '../../../ui/adapters'
import {addressLink} from '../../../ui/addressLink'
import {marketTime} from '../../../ui/format'
import {openWebLink} from '../../../ui/openLink'
import {styles} from '../../../ui/theme'
import {cardStyles} from '../engine/cardStyles'
import type {FeedRow} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {SymbolLink} from '../engine/SymbolLink'
import {isAboutMarkets, showsRumourIcon, type NewsItem} from './chips'

/**
 * Equal to the `minHeight` of `local.icons`, so a card without icons keeps a strip one icon high
 * and its headline does not move up; change both together.
 */
const CATEGORY_ICON_SIZE = 20

/**
 * Icons appear in this order, whatever the order of the item's fields: `{stock: 1, rumors: 1}`
 * draws Rumors before the price action icon. Several can show at once, as each entry is tested by
 * itself.
 */
const HINTS: readonly Hint<NewsItem>[] = [
  {
    glyph: 'briefcase',
    colour: 'parrot',
    meaning: 'Appointment related news',
    shown: item => isSet(item.appointment),
  },
  {
    glyph: 'alert-circle',
    colour: 'red',
    meaning: 'News related to risk',
    shown: i => isSet(i.risk),
  },
  {
    glyph: 'minimize-2',
    colour: 'yellow',
    meaning: 'Mergers and acquisitions',
    shown: i => isSet(i.ma),
  },
  {glyph: 'gift', colour: 'purple', meaning: 'Deals related news', shown: item => isSet(item.deal)},
  {
    glyph: 'bar-chart',
    colour: 'green',
    meaning: 'News related to sales',
    shown: i => isSet(i.sales),
  },
  {glyph: 'send', colour: 'magenta', meaning: 'Rumors', shown: showsRumourIcon},
  {
    glyph: 'bar-chart-2',
    colour: 'blue',
    meaning: 'Price action and stock market',
    shown: isAboutMarkets,
  },
  {glyph: 'crosshair', colour: 'white', meaning: 'Strategy', shown: item => isSet(item.strategy)},
]

/**
 * Maps the service's words, matched by exact spelling, to a look; two of them share the green one.
 * 'Bearish' needs no entry, as the fallback in `outlookLook` already gives it the red look.
 */
const OUTLOOKS: Record<string, keyof typeof OUTLOOK_LOOKS> = {
  'Very Bullish': 'bullish',
  Bullish: 'bullish',
  Neutral: 'neutral',
}
const OUTLOOK_LOOKS = {
  bullish: styles.lightGreenBg,
  neutral: styles.dimBg,
  bearish: styles.lightRedBg,
} as const

// Any word but the three known ones reads as bearish.
const outlookLook = (prediction: string) =>
  (Object.hasOwn(OUTLOOKS, prediction) ? OUTLOOKS[prediction] : undefined) ?? 'bearish'

// One headline: its category icons, the headline that opens its article, the ticker and the
// company outlook.
export const HeadlinerRow = memo(function HeadlinerRow({row}: {row: FeedRow}) {
  const item: NewsItem = row
  const {links} = useAdapters()
  // Converted once, so the badge colour and the word printed on it come from the same text.
  const prediction = text(item.prediction_button)
  return (
    <View style={[cardStyles.card, local.card]} testID="headliner-card">
      <View style={local.icons}>
        <Hints hints={HINTS} row={item} size={CATEGORY_ICON_SIZE} />
      </View>
      <Text
        {...addressLink(item.url, () => void openWebLink(links, item.url))}
        style={[styles.whiteText, styles.mediumFont, local.headline]}
      >
        {text(item.headline) + ' '}
        <Text style={[styles.dimText, styles.xsmallFont]}>{' ' + marketTime(text(item.date))}</Text>
      </Text>
      <View style={local.bottom}>
        <View style={[local.badge, styles.cheapliesSymbolCard]}>
          <SymbolLink
            symbol={item.symbol}
            style={[styles.whiteText, styles.smallFont, styles.boldFont]}
          />
        </View>
        {/* An item without an outlook is "any other value": the bearish card with no word. */}
        <View style={[local.badge, OUTLOOK_LOOKS[outlookLook(prediction)]]}>
          <Text style={[styles.whiteText, styles.smallFont, styles.boldFont]}>
            {prediction + ' Company Outlook'}
          </Text>
        </View>
      </View>
    </View>
  )
})

const local = StyleSheet.create({
  card: {paddingVertical: 6},
  icons: {flexDirection: 'row', alignItems: 'center', minHeight: 20, columnGap: 6},
  headline: {marginTop: 6},
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  badge: {borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4},
})
