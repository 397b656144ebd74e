/*
 * Draws one figure as a card: a main value coloured by trend, a secondary value beside it with an
 * optional arrow, and a heading beneath. Two numeric codes steer it, one choosing the look and the
 * other the suffix. Values pass through the shared formatter before they are drawn.
 */
import {StyleSheet, Text, View} from 'react-native'

import {showValue} from './format'
import {Icon} from './Icon'
import {palette, styles} from './theme'

type Props = {
  direction: 'left' | 'right'
  heading: string
  subHeading: unknown
  subSubHeading: unknown
  // 1 up, 0 down, anything else no arrow.
  arrowDirection: number
  // 1 appends "%" to the secondary value.
  percentage: number
}

// The arrow colours are fixed; the card shows its values as given.
const LOOKS = {
  up: {value: styles.lightGreenText, arrow: {name: 'arrow-up', color: palette.positiveIcon}},
  down: {value: styles.lightRedText, arrow: {name: 'arrow-down', color: palette.negative}},
  flat: {value: styles.whiteText, arrow: undefined},
} as const

export function StatCard({
  direction,
  heading,
  subHeading,
  subSubHeading,
  arrowDirection,
  percentage,
}: Props) {
  // Strict comparison: 1 gives the up look, 0 the down look, and 2 or 7 fall through to flat,
  // which has white text and no arrow.
  const look = arrowDirection === 1 ? LOOKS.up : arrowDirection === 0 ? LOOKS.down : LOOKS.flat
  // The suffix joins the formatted text without scaling: 1.25 with percentage 1 reads "1.25%", -3
  // with 0 reads "-3", and an empty value with 1 reads "%".
  const secondary = showValue(subSubHeading) + (percentage === 1 ? '%' : '')
  return (
    <View style={direction === 'left' ? styles.statCard : styles.statCardRight}>
      <View style={styles.innerStatCard}>
        <View style={local.firstLine}>
          <Text style={[styles.cardTextSubHeading, look.value, local.main]} testID="stat-value">
            {showValue(subHeading)}
          </Text>
          <View style={local.change}>
            {look.arrow ? (
              <Icon
                name={look.arrow.name}
                size={12}
                color={look.arrow.color}
                testID={look.arrow.name}
              />
            ) : null}
            <Text style={[styles.cardTextSubHeading, styles.whiteText]} testID="stat-change">
              {secondary}
            </Text>
          </View>
        </View>
        <Text style={[styles.cardTextHeading, styles.whiteText]}>{heading}</Text>
      </View>
    </View>
  )
}

/**
 * The main value may shrink, so a long one gives way to the change beside it.
 */
const local = StyleSheet.create({
  firstLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  main: {flexShrink: 1},
  change: {flexDirection: 'row', alignItems: 'center'},
})
