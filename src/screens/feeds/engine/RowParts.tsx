import type {ReactNode} from 'react'
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native'

import {text} from '../../../service/decode'
import {marketTime} from '../../../ui/format'
import {Icon} from '../../../ui/Icon'
import {styles} from '../../../ui/theme'
import {cardStyles} from './cardStyles'
import {FEED_COLOURS} from './colours'
import {SymbolLink} from './SymbolLink'

// The lines and titles the feed cards are built from, so that a card is its tables of hints
// (`Hints`) and cells.

export function Card({children}: {children: ReactNode}) {
  return <View style={cardStyles.card}>{children}</View>
}

// A line of the card: its start on the left, its end (if any) on the right.
export function CardLine({
  children,
  end,
  style,
}: {
  children: ReactNode
  end?: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[local.line, style]}>
      <View style={local.start}>{children}</View>
      {end ? <View style={local.end}>{end}</View> : null}
    </View>
  )
}

// A line of detail cells, wrapping in fifths, quarters or thirds as the cells say.
export function CellLine({children}: {children: ReactNode}) {
  return <View style={cardStyles.cells}>{children}</View>
}

// The symbol as a title behind its chevron of size 24: up and green on the bullish look,
// down and in the falling colour (pink or red, by feed) otherwise.
export function SymbolTitle({
  symbol,
  rising,
  falling,
}: {
  symbol: unknown
  rising: boolean
  falling: 'pink' | 'red'
}) {
  const colour = rising ? 'green' : falling
  return (
    <>
      <Icon
        name={rising ? 'chevrons-up' : 'chevrons-down'}
        accessibilityLabel={rising ? 'bullish' : 'bearish'}
        size={24}
        color={FEED_COLOURS[colour]}
      />
      <SymbolLink symbol={symbol} style={[cardStyles.symbol, local.afterChevron, TONES[colour]]} />
    </>
  )
}

// The symbol as a plain white title, for cards whose direction is an icon of its own.
export function PlainTitle({symbol}: {symbol: unknown}) {
  return <SymbolLink symbol={symbol} style={cardStyles.symbol} />
}

// Time and date lines in small dim type; a time of day is the market's, and says so.
export function DimNote({value}: {value: unknown}) {
  return <Text style={[styles.dimText, styles.smallFont]}>{marketTime(text(value))}</Text>
}

const TONES = {green: styles.lightGreenText, pink: styles.lightPinkText, red: styles.lightRedText}

const local = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  start: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap'},
  end: {flexDirection: 'row', alignItems: 'center'},
  afterChevron: {marginLeft: 2},
})
