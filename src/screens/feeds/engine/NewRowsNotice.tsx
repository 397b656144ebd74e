import {Pressable, StyleSheet, Text} from 'react-native'

import {fonts, palette} from '../../../ui/theme'

export const newRowsText = (count: number) => `${count} new ${count === 1 ? 'row' : 'rows'}`

// Over the top of a list the reader has scrolled into: how many rows arrived above, and a way
// up to them.
export function NewRowsNotice({count, onPress}: {count: number; onPress: () => void}) {
  if (count <= 0) return null
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={local.notice}
      hitSlop={8}
      testID="new-rows"
    >
      <Text style={local.text}>{newRowsText(count)}</Text>
    </Pressable>
  )
}

const local = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: palette.chipPressed,
    zIndex: 1,
  },
  text: {color: palette.white, fontFamily: fonts.regular, fontSize: 13},
})
