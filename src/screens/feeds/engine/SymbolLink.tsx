import {useLinkProps} from '@react-navigation/native'
import {createContext, useContext} from 'react'
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native'

import {text} from '../../../service/decode'
import {Icon} from '../../../ui/Icon'
import type {RouteParams} from '../../../ui/navigation'
import {palette} from '../../../ui/theme'

export type SymbolRoute = 'StocksDashboard' | 'OptionsDashboard' | 'CryptoDashboard'

// What a symbol in a row leads to: the dashboard that fits the feed, and the watchlist menu.
export type SymbolActions = {route: SymbolRoute; openMenu: (symbol: string) => void}

export const SymbolActionsContext = createContext<SymbolActions | undefined>(undefined)

type Props = {symbol: unknown; style: StyleProp<TextStyle>}

// A row's symbol: a link to its dashboard by address, and beside it the "Add to watchlist…"
// menu, also opened by a long press. A symbol that is no text (or none) is drawn and does
// nothing.
export function SymbolLink({symbol, style}: Props) {
  const actions = useContext(SymbolActionsContext)
  if (!actions || typeof symbol !== 'string' || symbol.trim() === '') {
    return (
      <Text style={style} testID="feed-symbol">
        {text(symbol)}
      </Text>
    )
  }
  return <Linked symbol={symbol} style={style} actions={actions} />
}

function Linked({symbol, style, actions}: Props & {symbol: string; actions: SymbolActions}) {
  const link = useLinkProps<RouteParams>({screen: actions.route, params: {ticker: symbol}})
  return (
    <View style={local.line}>
      <Text
        {...link}
        onLongPress={() => actions.openMenu(symbol)}
        accessibilityHint="Opens its dashboard"
        style={[style, local.link]}
        testID="feed-symbol"
      >
        {symbol}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${symbol} to watchlist…`}
        onPress={() => actions.openMenu(symbol)}
        hitSlop={12}
        style={local.menu}
      >
        <Icon name="more-vertical" size={16} color={palette.lightText} />
      </Pressable>
    </View>
  )
}

const local = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  link: {textDecorationLine: 'underline', flexShrink: 1},
  menu: {paddingHorizontal: 6, paddingVertical: 4},
})
