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

// The row reaches 6 points past its 32-point chips above and below, pulled back by its
// margins, so that the chips' 44-point targets are not cut off by the scrolling row's edges.
const TARGET_ROOM = 6

const local = StyleSheet.create({
  row: {flexGrow: 0, marginTop: 8 - TARGET_ROOM, marginBottom: -TARGET_ROOM},
  content: {alignItems: 'center', paddingHorizontal: 10, paddingVertical: TARGET_ROOM},
  caption: {marginRight: 10},
})
