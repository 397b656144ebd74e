import type {ReactNode} from 'react'
import {ScrollView, StyleSheet, Text, View} from 'react-native'

import {styles} from './theme'

type Props = {caption: readonly [string, string]; children: ReactNode}

// A sideways-scrolling row of chips behind a two-line caption ("Flow" over "Filters").
export function ChipRow({caption, children}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={local.row}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
      // Named by its caption, the group tells apart chips of one title in two rows.
      role="group"
      aria-label={caption.join(' ')}
    >
      <View style={local.caption}>
        <Text style={[styles.dimText, styles.smallFont, styles.boldFont]}>{caption[0]}</Text>
        <Text style={[styles.dimText, styles.smallFont, styles.boldFont]}>{caption[1]}</Text>
      </View>
      {children}
    </ScrollView>
  )
}

const local = StyleSheet.create({
  row: {flexGrow: 0, marginTop: 8},
  content: {alignItems: 'center', paddingHorizontal: 10},
  caption: {marginRight: 10},
})
