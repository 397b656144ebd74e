/*
 * Draws one order of the live options flow as a card. The row is read through a loose type, and
 * three of the rules (above ask, below bid, volume over open interest) come from the chips module,
 * so a card's icons and tints use the chips' own predicates. The pills instead follow the
 * service's special title texts. The component is memoised on its row, so a changed order must
 * arrive as a new object to be redrawn.
 */
import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {isSet, text} from '../../../service/decode'
import {styles} from '../../../ui/theme'
import {DetailCell} from '../engine/DetailCell'
import type {FeedRow} from '../engine/feedState'
import {Hints, type Hint} from '../engine/Hints'
import {Card, CardLine, CellLine, DimNote, SymbolTitle} from '../engine/RowParts'
import {TagPill} from '../engine/TagPill'
import {isAboveAsk, isBelowBid, isVolOverOI, type FlowRowIn} from './chips'

// The hint icons after the symbol, in display order, each shown while its rule holds.
const HINTS: Hint<FlowRowIn>[] = [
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
  // Only the exact word 'green' counts; any other value, or none, gives the pink look to both
  // symbol and title.
  const bullish = order.color === 'green'
  const tone = bullish ? styles.lightGreenText : styles.lightPinkText
  // Tints the "Vol" and "OI" cells together. The comparison is strict: volume 11 over 10 is
  // emphasised, 10 over 10 is not.
  const volOverOI = isVolOverOI(order)
  // Used just to look for an 'M'; the cell itself gets the raw value. So '1.2M' turns green and
  // '950K' stays plain.
  const premium = text(order.premium_spent)
  // Whatever text arrives here becomes a blue pill; an empty one draws none.
  const specialTitle = text(order.special_title)
  // Drawn only when it reads exactly 'Vol > OI'. This is separate from `volOverOI`, so the pill
  // can appear without the yellow cells, and the cells without the pill.
  const specialTitleThree = text(order.special_title_three)
  return (
    <Card>
      <CardLine end={<DimNote value={order.alert_time} />}>
        <SymbolTitle symbol={order.symbol} rising={bullish} falling="pink" />
        <Hints hints={HINTS} row={order} />
      </CardLine>
      <CardLine
        style={local.second}
        end={
          <View style={local.pills}>
            {order.special_title_two === 'Prems > 1M' ? (
              <TagPill text="1M+" icon="award" tone="green" />
            ) : null}
            {specialTitleThree === 'Vol > OI' ? (
              <TagPill text={specialTitleThree} icon="zap" tone="yellow" textColour="dark" />
            ) : null}
            {specialTitle !== '' ? (
              <TagPill text={specialTitle} icon="command" tone="blue" />
            ) : null}
          </View>
        }
      >
        <Text style={[styles.mediumFont, tone, local.title]}>{text(order.title)}</Text>
      </CardLine>
      <CellLine>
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
      </CellLine>
    </Card>
  )
})

/**
 * The title may shrink, because React Native's default of 0 would keep a long one at full width
 * beside the pills.
 */
const local = StyleSheet.create({
  second: {marginTop: 4},
  title: {flexShrink: 1, marginRight: 6},
  pills: {flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4},
})
