/*
 * Draws a small pressable chip with an icon and a title that calls its handler when pressed. It
 * holds no state; the caller supplies the colours of the icon and, if wanted, another look.
 */
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native'

import {Icon, type Glyph} from '../../../ui/Icon'
import {fonts, palette, styles} from '../../../ui/theme'

/**
 * A given look replaces the default filter button style, it is not added to it.
 */
type Props = {
  title: string
  icon: Glyph
  iconColor: string
  onPress: () => void
  look?: StyleProp<ViewStyle>
}

// A flat chip that acts rather than filters: an icon before its title, never a pressed look.
export function IconChip({title, icon, iconColor, onPress, look = styles.filterButton}: Props) {
  // The chip is 32 points high, and the slop of 6 above and below makes 32 + 6 + 6 = 44 points to
  // touch. Later styles win, so look can override the chip's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={6}
      style={({pressed}) => [local.chip, look, pressed && local.pressed]}
    >
      <Icon name={icon} size={14} color={iconColor} style={local.icon} />
      <Text style={local.title}>{title}</Text>
    </Pressable>
  )
}

const local = StyleSheet.create({
  chip: {height: 32, flexDirection: 'row', alignItems: 'center', marginRight: 6},
  icon: {marginRight: 6},
  title: {color: palette.white, fontSize: 12, fontFamily: fonts.regular},
  pressed: {opacity: 0.7},
})
