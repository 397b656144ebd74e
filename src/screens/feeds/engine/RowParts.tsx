import type {ReactNode} from 'react'
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native'

import {text} from '../../../service/decode'
import {Icon, type Glyph} from '../../../ui/Icon'
import {palette, styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from './colours'
import {HintIcon} from './HintIcon'

// The pieces the feed cards are built from, so that a card is its tables of hints and cells.

// One hint icon of a card, drawn while `shown` holds for the row.
export type Hint<RowIn> = {
  glyph: Glyph
  colour: FeedColour
  meaning: string
  shown: (row: RowIn) => boolean
  size?: number
}

// A card's hint icons in table order. Keyed by meaning: two hints may share a glyph.
export function HintIcons<RowIn>({hints, row}: {hints: readonly Hint<RowIn>[]; row: RowIn}) {
  return hints.map(hint => (
    <HintIcon
      key={hint.meaning}
      shown={hint.shown(row)}
      glyph={hint.glyph}
      colour={hint.colour}
      meaning={hint.meaning}
      size={hint.size}
    />
  ))
}

export function Card({children}: {children: ReactNode}) {
  return <View style={local.card}>{children}</View>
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
  return <View style={local.cells}>{children}</View>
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
        size={24}
        color={FEED_COLOURS[colour]}
      />
      <Text style={[local.symbol, TONES[colour]]} testID="feed-symbol">
        {text(symbol)}
      </Text>
    </>
  )
}

// The symbol as a plain white title, for cards whose direction is an icon of its own.
export function PlainTitle({symbol}: {symbol: unknown}) {
  return (
    <Text style={[local.symbol, styles.whiteText]} testID="feed-symbol">
      {text(symbol)}
    </Text>
  )
}

// Time and date lines in small dim type.
export function DimNote({value}: {value: unknown}) {
  return <Text style={[styles.dimText, styles.smallFont]}>{text(value)}</Text>
}

const TONES = {green: styles.lightGreenText, pink: styles.lightPinkText, red: styles.lightRedText}

const local = StyleSheet.create({
  card: {backgroundColor: palette.card, borderRadius: 5, padding: 10},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  start: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap'},
  end: {flexDirection: 'row', alignItems: 'center'},
  symbol: {fontSize: 18, fontFamily: 'inter-bold', fontWeight: 'bold', marginLeft: 2},
  cells: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
})
