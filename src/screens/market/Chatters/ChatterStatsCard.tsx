/*
 * Draws one stock's card: a badge with the symbol, then a label line and a value line for mentions
 * and the same pair for average likes. Both kinds of line spread their two texts to the card's
 * edges, which puts each value under its label and each percentage under "Change".
 */
import {StyleSheet, Text, View} from 'react-native'

import {Badge} from '../../../ui/cardParts'
import {isAboveZero} from '../../../ui/charts'
import {showValue} from '../../../ui/format'
import {palette, styles} from '../../../ui/theme'

// A change rises above 0; 0, below and anything that is no number fall.
const changeStyle = (change: unknown) =>
  isAboveZero(change) ? styles.lightGreenText : styles.lightRedText

function LabelLine({label}: {label: string}) {
  return (
    <View style={[local.spread, local.statLine]}>
      <Text style={[styles.xsmallFont, styles.dimText]}>{label}</Text>
      <Text style={[styles.xsmallFont, styles.dimText]}>Change</Text>
    </View>
  )
}

/**
 * The colour is taken from the raw change and the text from showValue: 12.5 reads "12.5%" in
 * green, 0 reads "0%" in red, and a missing change leaves a bare "%" in red.
 */
function ValueLine({value, change}: {value: unknown; change: unknown}) {
  return (
    <View style={local.spread}>
      <Text style={[styles.normalFont, styles.whiteText, styles.boldFont]}>{showValue(value)}</Text>
      <Text
        style={[styles.normalFont, styles.boldFont, changeStyle(change)]}
        testID="chatter-change"
      >
        {showValue(change) + '%'}
      </Text>
    </View>
  )
}

// One stock's mentions and likes with their changes, half the row wide.
export function ChatterStatsCard(props: {
  symbol: unknown
  mentions: unknown
  mentions_change: unknown
  likes: unknown
  likes_change: unknown
}) {
  return (
    <View style={local.half}>
      <View style={styles.innerStatCard} testID="chatter-stats-card">
        <View style={local.centred}>
          <Badge value={props.symbol} look={local.chatterBadge} />
        </View>
        <LabelLine label="Mentions" />
        <ValueLine value={props.mentions} change={props.mentions_change} />
        <LabelLine label="Avg Likes" />
        <ValueLine value={props.likes} change={props.likes_change} />
      </View>
    </View>
  )
}

/**
 * React Native counts padding inside the width, so two halves with their 3-point gaps still add up
 * to one full row.
 */
const local = StyleSheet.create({
  half: {width: '50%', padding: 3},
  statLine: {marginTop: 4},
  chatterBadge: {backgroundColor: palette.accentButton},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  centred: {alignItems: 'center'},
})
