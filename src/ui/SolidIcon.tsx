import {Text, type StyleProp, type TextStyle} from 'react-native'

import {iconFont} from './iconFont'

// The one glyph drawn from the solid icon font; its code point is kept here so the font's
// whole glyph table stays out of the bundle.
const GLYPHS = {'angle-double-right': 0xf101} as const

export type SolidGlyph = keyof typeof GLYPHS

const FAMILY = 'fontawesome'
const useFont = iconFont(
  FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
)

export function SolidIcon(props: {
  name: SolidGlyph
  size: number
  color: string
  style?: StyleProp<TextStyle>
  testID?: string
}) {
  const {name, size, color, style, testID} = props
  const ready = useFont()
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      style={[{fontFamily: FAMILY, fontSize: size, color, fontWeight: 'normal'}, style]}
      testID={testID}
    >
      {ready ? String.fromCodePoint(GLYPHS[name]) : ''}
    </Text>
  )
}
