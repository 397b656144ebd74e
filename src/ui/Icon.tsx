import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'
import {memo, type Ref} from 'react'
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native'

import {decoration} from './decoration'
import {iconFont} from './iconFont'

export type Glyph = keyof typeof glyphs

const FAMILY = 'feather'
// Drawn for a name the font lacks.
const QUESTION_MARK = 63
const useFont = iconFont(
  FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
)

// One static style per size and colour: a list of cards draws the same few icons hundreds of
// times, and a static style is resolved once.
const looks = new Map<string, TextStyle>()
function lookOf(size: number, color: string): TextStyle {
  const key = `${size}|${color}`
  let look = looks.get(key)
  if (!look) {
    look = StyleSheet.create({
      icon: {fontFamily: FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal'},
    }).icon
    looks.set(key, look)
  }
  return look
}

type Props = {
  name: Glyph
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
  // A pressable icon is a text that takes presses: far lighter than a pressable view around it.
  onPress?: () => void
  accessibilityLabel?: string
  accessibilityRole?: 'button' | 'image'
  ref?: Ref<Text>
}

// The outline icon set, addressed by glyph name: one text in the icon font. A glyph without a
// name and a press is decoration, which readers skip; a named one is read as an image.
export const Icon = memo(function Icon({name, size = 12, color = 'black', style, ...rest}: Props) {
  const ready = useFont()
  const named = rest.accessibilityLabel !== undefined
  return (
    <Text
      {...(named || rest.onPress !== undefined ? undefined : decoration)}
      accessibilityRole={named && rest.onPress === undefined ? 'image' : undefined}
      selectable={false}
      allowFontScaling={false}
      style={[lookOf(size, color), style]}
      // No grey press highlight on iOS: a pressable icon answers with what it opens.
      suppressHighlighting={rest.onPress !== undefined}
      {...rest}
    >
      {ready ? String.fromCodePoint((glyphs as Record<string, number>)[name] ?? QUESTION_MARK) : ''}
    </Text>
  )
})
