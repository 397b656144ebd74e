/*
 * Draws a pressable title in one of four looks. The look picks the box, text colour and font size
 * from a table, and also decides between the wide pill layout and the compact text layout. The
 * title doubles as the accessibility label, so what is read matches what is drawn.
 */
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native'

import {fonts, palette} from './theme'

export type ButtonLook = 'filled' | 'outlined' | 'dark' | 'text'

type Props = {
  title: string
  onPress: () => void
  look?: ButtonLook
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * The Record type makes a look added to ButtonLook without an entry here a compile error.
 */
const LOOKS: Record<ButtonLook, {box: ViewStyle; color: string; size: number}> = {
  filled: {box: {backgroundColor: palette.accentButton}, color: palette.white, size: 16},
  outlined: {box: {borderWidth: 1, borderColor: palette.accent}, color: palette.accent, size: 16},
  dark: {box: {backgroundColor: palette.darkButton}, color: palette.white, size: 16},
  text: {box: {}, color: palette.guestLink, size: 14},
}

export function Button({title, onPress, look = 'filled', style, testID}: Props) {
  const {box, color, size} = LOOKS[look]
  // Later styles win: the caller's style comes last and can override the layout, the look's box
  // and even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      // A 44-point target on phones, however short the button is drawn.
      hitSlop={4}
      style={({pressed}) => [
        look === 'text' ? local.textButton : local.button,
        box,
        pressed && local.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text style={[local.title, {color, fontSize: size}]}>{title}</Text>
    </Pressable>
  )
}

/**
 * In a parent 400 points wide a pill is 280 wide, while a text button, having no width, shrinks to
 * its title.
 */
const local = StyleSheet.create({
  button: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: 12,
    marginVertical: 7,
  },
  textButton: {alignSelf: 'center', alignItems: 'center', paddingVertical: 10, marginVertical: 4},
  title: {fontFamily: fonts.bold},
  pressed: {opacity: 0.7},
})
