/*
 * Shows one symbol of a watchlist as a card with its price and change, a link to its dashboard and
 * a target that removes it. The change is first sorted into a tone, which picks the colours of
 * both the badge and the change text. The card keeps no state: removal is passed up with the names
 * of the symbol and the list, and the card goes when its parent draws the list without it.
 */
import {useLinkProps} from '@react-navigation/native'
import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {showValue} from '../../../ui/format'
import {Icon} from '../../../ui/Icon'
import type {RouteParams} from '../../../ui/navigation'
import {fonts, palette, styles} from '../../../ui/theme'
import {changeText, symbolTone, type SymbolTone} from './watchlistRules'

/**
 * Price and change come straight from the reply and may be of any kind, so they are made into text
 * at the point of drawing. The row is memoized with the default shallow comparison: a
 * delete_function made anew on each render of the parent would redraw all the cards.
 */
type Props = {
  symbol: string
  latest_price: unknown
  change_percent: unknown
  watchlist_name: string
  delete_function: (symbol: string, watchlist_name: string) => void
}

/**
 * Keyed by the tone type, so a tone added there fails to compile until it has a look here. A flat
 * change has no style of its own and takes that of the line around it.
 */
const LOOKS: Record<SymbolTone, {badge: object; change: object | undefined}> = {
  rising: {badge: styles.lightGreenBg, change: [styles.boldFont, styles.lightGreenText]},
  falling: {badge: styles.lightRedBg, change: [styles.boldFont, styles.lightRedText]},
  flat: {badge: styles.earningsSymbolCard, change: undefined},
}

// One symbol card, a third of the width, so three stand on a line.
export const WatchlistSymbolRow = memo(function WatchlistSymbolRow(props: Props) {
  // The whole row is passed in as props and unpacked here; the list's name is needed for the
  // removal, not for the drawing.
  const {symbol, latest_price, change_percent, watchlist_name, delete_function} = props
  const look = LOOKS[symbolTone(change_percent)]
  // The symbol opens its dashboard by address.
  const link = useLinkProps<RouteParams>({screen: 'StocksDashboard', params: {ticker: symbol}})
  // The link sits on the symbol's text and not on the card, which keeps it apart from the remove
  // icon beside it.
  return (
    <View style={local.cell} testID="watchlist-symbol">
      <View style={local.card}>
        <View style={local.topLine}>
          <View style={[local.badge, look.badge]} testID="symbol-badge">
            <Text {...link} style={local.symbol}>
              {symbol}
            </Text>
          </View>
          <Icon
            name="x-square"
            size={12}
            color={palette.dim}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${symbol}`}
            onPress={() => delete_function(symbol, watchlist_name)}
            style={local.removeTarget}
          />
        </View>
        <Text style={local.line}>
          Price:{' '}
          <Text style={[styles.boldFont, styles.lightBlueText]}>{showValue(latest_price)}</Text>
        </Text>
        <Text style={local.line}>
          Change:{' '}
          <Text style={look.change} testID="symbol-change">
            {changeText(change_percent)}
          </Text>
        </Text>
      </View>
    </View>
  )
})

/**
 * Three cells of 33.333% come to 99.999%, just under the full width, so the third does not wrap to
 * the next line. Their padding of 3 leaves 6 points between neighbouring cards.
 */
const local = StyleSheet.create({
  // A 44-point target around the 12-point glyph, pulled back so that the card's line stays.
  removeTarget: {padding: 16, margin: -16},
  cell: {width: '33.333%', padding: 3},
  card: {backgroundColor: palette.card, borderRadius: 5, padding: 8},
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  badge: {borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2, flexShrink: 1},
  symbol: {color: palette.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 12},
  line: {color: palette.cardLine, fontSize: 10, fontFamily: fonts.regular, marginTop: 2},
})
