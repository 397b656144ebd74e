import {Pressable, StyleSheet, Text} from 'react-native'

import {fonts, palette, styles} from '../../../ui/theme'

const LOOKS = {normal: styles.filterButton, pressed: styles.filterButtonPressed} as const

type Props = {title: string; pressed: boolean; onPress: () => void}

// A flat chip: the pressed look exactly while its flag is set (the clear chip never is).
export function FilterChip({title, pressed, onPress}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{selected: pressed}}
      // The web reads the ARIA form only.
      aria-selected={pressed}
      onPress={onPress}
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
