import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {isSet, text} from '../../../service/decode'
import {Icon, type Glyph} from '../../../ui/Icon'
import {fonts, palette, styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from '../engine/colours'
import {DetailCell} from '../engine/DetailCell'
import type {FeedRow} from '../engine/feedState'
import {HintIcon} from '../engine/HintIcon'
import {TagPill} from '../engine/TagPill'
import {isAboveAsk, isBelowBid, isVolOverOI, type FlowRowIn} from './chips'

// The hint icons after the symbol, in display order, each shown while its rule holds.
const HINTS: {
  glyph: Glyph
  colour: FeedColour
  meaning: string
  shown: (row: FlowRowIn) => boolean
}[] = [
  {glyph: 'moon', colour: 'dim', meaning: 'Leap', shown: row => isSet(row.leaps)},
  {
    glyph: 'clock',
    colour: 'yellow',
    meaning: 'Short term expiration date',
    shown: row => isSet(row.short_expiry),
  },
  {glyph: 'circle', colour: 'white', meaning: 'Opening order', shown: row => isSet(row.opening)},
  {glyph: 'navigation-2', colour: 'blue', meaning: 'Order filled above ask', shown: isAboveAsk},
  {glyph: 'droplet', colour: 'pink', meaning: 'Order filled below bid', shown: isBelowBid},
  {
    glyph: 'fast-forward',
    colour: 'magenta',
    meaning: 'Out of the money order',
    shown: row => isSet(row.otm),
  },
]

// One order as a card: symbol and fill icons, title and pills, then five detail cells.
export const FlowRow = memo(function FlowRow({row}: {row: FeedRow}) {
  const order: FlowRowIn = row
  const bullish = order.color === 'green'
  const tone = bullish ? styles.lightGreenText : styles.lightPinkText
  const volOverOI = isVolOverOI(order)
  const premium = text(order.premium_spent)
  const specialTitle = text(order.special_title)
  const specialTitleThree = text(order.special_title_three)
  return (
    <View style={local.card}>
      <View style={local.line}>
        <View style={local.start}>
          <Icon
            name={bullish ? 'chevrons-up' : 'chevrons-down'}
            size={24}
            color={bullish ? FEED_COLOURS.green : FEED_COLOURS.pink}
          />
          <Text style={[local.symbol, tone]}>{text(order.symbol)}</Text>
          {HINTS.map(hint => (
            <HintIcon
              key={hint.glyph}
              shown={hint.shown(order)}
              glyph={hint.glyph}
              colour={hint.colour}
              meaning={hint.meaning}
            />
          ))}
        </View>
        <Text style={[styles.dimText, styles.smallFont]}>{text(order.alert_time)}</Text>
      </View>
      <View style={[local.line, local.second]}>
        <Text style={[styles.mediumFont, tone, local.title]}>{text(order.title)}</Text>
        <View style={local.pills}>
          {order.special_title_two === 'Prems > 1M' ? (
            <TagPill text="1M+" icon="award" tone="green" />
          ) : null}
          {specialTitleThree === 'Vol > OI' ? (
            <TagPill text={specialTitleThree} icon="zap" tone="yellow" textColour="dark" />
          ) : null}
          {specialTitle !== '' ? <TagPill text={specialTitle} icon="command" tone="blue" /> : null}
        </View>
      </View>
      <View style={local.cells}>
        <DetailCell per={5} label="Stock" value={order.stock_price} />
        <DetailCell per={5} label="Expiration" value={order.expiry} />
        <DetailCell
          per={5}
          label="Vol"
          value={order.volume}
          emphasis={volOverOI ? 'yellow' : undefined}
        />
        <DetailCell
          per={5}
          label="OI"
          value={order.oi}
          emphasis={volOverOI ? 'yellow' : undefined}
        />
        <DetailCell
          per={5}
          label="Premiums"
          value={order.premium_spent}
          emphasis={premium.includes('M') ? 'green' : undefined}
        />
      </View>
    </View>
  )
})

const local = StyleSheet.create({
  card: {backgroundColor: palette.card, borderRadius: 5, padding: 10},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  start: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap'},
  symbol: {fontSize: 18, fontFamily: fonts.bold, fontWeight: 'bold', marginLeft: 2},
  second: {marginTop: 4},
  title: {flexShrink: 1, marginRight: 6},
  pills: {flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4},
  cells: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
})
