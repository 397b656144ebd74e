import type {ReactNode} from 'react'
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native'

import {useAdapters} from './adapters'
import {addressLink} from './addressLink'
import {showValue} from './format'
import {openWebLink} from './openLink'
import {styles} from './theme'

// What the market and stock cards are built from. Their text tests are exact and
// case-sensitive: any other value takes the bearish or sell look.

export const isBuy = (value: unknown) => value === 'Buy'
export const isBullish = (value: unknown) => value === 'Bullish'

// A name in small bold white type on a rounded badge of the given colour.
export function Badge({value, look}: {value: unknown; look: StyleProp<ViewStyle>}) {
  return (
    <View style={[cardLook.badge, look]}>
      <Text style={[styles.smallFont, styles.whiteText, styles.boldFont]}>{showValue(value)}</Text>
    </View>
  )
}

const INSIDER_LOOKS = {
  buy: {badge: styles.lightGreenBg, badgeText: styles.darkBlueText, amount: styles.lightGreenText},
  sell: {badge: styles.lightRedBg, badgeText: styles.whiteText, amount: styles.lightRedText},
}

// A trade's look: green for "Buy" exactly, red for anything else.
export const insiderLook = (buysell: unknown) =>
  isBuy(buysell) ? INSIDER_LOOKS.buy : INSIDER_LOOKS.sell

export function InsiderBadge({buysell}: {buysell: unknown}) {
  const look = insiderLook(buysell)
  return (
    <View style={[cardLook.badge, look.badge]} testID="insider-badge">
      <Text style={[styles.xsmallFont, look.badgeText, styles.boldFont]}>
        {' ' + showValue(buysell)}
      </Text>
    </View>
  )
}

// A full-width news row that opens its story's link when pressed.
export function LinkRow(props: {url: unknown; testID: string; children: ReactNode}) {
  const {links} = useAdapters()
  return (
    <Pressable
      style={cardLook.full}
      {...addressLink(props.url, () => void openWebLink(links, props.url))}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  )
}

export const cardLook = StyleSheet.create({
  full: {width: '100%', paddingVertical: 3},
  third: {width: '33.333%', padding: 3},
  badge: {borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2},
})
