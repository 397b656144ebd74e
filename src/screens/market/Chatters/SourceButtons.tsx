import {Pressable, ScrollView, StyleSheet, Text} from 'react-native'

import {palette, styles} from '../../../ui/theme'
import {toggleAccessibility} from '../../../ui/toggle'

// One row of source buttons that scrolls sideways. They all look alike, since the title names
// the chosen source; for assistive technology the chosen one is a pressed toggle.
export function SourceButtons(props: {
  sources: readonly string[]
  selected: string
  onPick: (source: string) => void
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.row}>
      {props.sources.map(source => (
        <Pressable
          key={source}
          {...toggleAccessibility(source === props.selected)}
          accessibilityLabel={source}
          onPress={() => props.onPick(source)}
          hitSlop={6}
          style={({pressed}) => [local.button, pressed && local.pressed]}
          testID="source-button"
        >
          <Text style={[styles.smallFont, styles.whiteText, styles.boldFont]}>{source}</Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

const local = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 10},
  button: {
    backgroundColor: palette.darkButton,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  pressed: {opacity: 0.7},
})
