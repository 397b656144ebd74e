import {StyleSheet, Text, View} from 'react-native'

import {showValue} from '../../../ui/format'
import {styles} from '../../../ui/theme'
import type {CellEmphasis} from './emphasis'

const COLOURS = {
  green: styles.lightGreenText,
  red: styles.lightRedText,
  yellow: styles.lightYellowText,
  blue: styles.lightBlueText,
  purple: styles.lightPurpleText,
  magenta: styles.lightMagentaText,
} as const

// Static styles, so a long list resolves each once.
const WIDTHS = StyleSheet.create({5: {width: '20%'}, 4: {width: '25%'}, 3: {width: '33.333%'}})

type Props = {
  label: string
  value: unknown
  // A fixed suffix, appended directly ("%", "M", "K").
  suffix?: string
  // How many cells share a line.
  per: keyof typeof WIDTHS
  // The colour the value takes, bold, while the row's emphasis rule holds.
  emphasis?: CellEmphasis
  // A colour without the bold, for values coloured by their sign alone.
  tint?: CellEmphasis
  boldLabel?: boolean
}

// A centred label over its value, shown as the reply gives it: the engine formats no number.
export function DetailCell({label, value, suffix = '', per, emphasis, tint, boldLabel}: Props) {
  const colour = emphasis ?? tint
  const shown = showValue(value)
  return (
    <View style={[local.cell, WIDTHS[per]]}>
      <Text
        style={[styles.whiteText, styles.smallFont, local.centred, boldLabel && styles.boldFont]}
      >
        {label}
      </Text>
      <Text
        style={[
          styles.lightText,
          styles.smallFont,
          local.centred,
          colour && COLOURS[colour],
          emphasis && styles.boldFont,
        ]}
      >
        {/* A missing value stays empty rather than a lone suffix. */}
        {shown === '' ? '' : shown + suffix}
      </Text>
    </View>
  )
}

const local = StyleSheet.create({
  cell: {paddingVertical: 4, paddingHorizontal: 2},
  centred: {textAlign: 'center'},
})
