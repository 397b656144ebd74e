import {Pressable, StyleSheet, Text} from 'react-native'

import {fonts, palette, styles} from './theme'
import {toggleAccessibility} from './toggle'

const LOOKS = {normal: styles.filterButton, pressed: styles.filterButtonPressed} as const

// Without `pressed` the chip acts (clears the filters) rather than toggles.
type Props = {title: string; pressed?: boolean; onPress: () => void}

// A flat chip: the pressed look exactly while its flag is set.
export function FilterChip({title, pressed, onPress}: Props) {
  return (
    <Pressable
      {...(pressed === undefined ? {accessibilityRole: 'button'} : toggleAccessibility(pressed))}
      accessibilityLabel={title}
      onPress={onPress}
      // A 44-point target on phones around the 32-point chip.
      hitSlop={6}
      style={[local.chip, pressed ? LOOKS.pressed : LOOKS.normal]}
    >
      <Text style={local.title}>{title}</Text>
    </Pressable>
  )
}

const local = StyleSheet.create({
  chip: {height: 32, justifyContent: 'center', marginRight: 6},
  title: {color: palette.white, fontSize: 12, fontFamily: fonts.regular},
})
