import * as Font from 'expo-font'
import {useEffect, useSyncExternalStore} from 'react'
import {Text, type StyleProp, type TextStyle} from 'react-native'

// The one glyph drawn from the solid icon font; its code point is kept here so the font's
// whole glyph table stays out of the bundle.
const GLYPHS = {'angle-double-right': 0xf101} as const

export type SolidGlyph = keyof typeof GLYPHS

const FAMILY = 'fontawesome'
const FONT = {
  [FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
}

// Loaded on first use, once per run; a failed load is tried again by the next icon that mounts.
let loaded = Font.isLoaded(FAMILY)
let pending: Promise<void> | undefined
const listeners = new Set<() => void>()

function loadFont() {
  pending ??= Font.loadAsync(FONT).then(
    () => {
      loaded = true
      listeners.forEach(listener => listener())
    },
    () => {
      pending = undefined
    },
  )
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function SolidIcon(props: {
  name: SolidGlyph
  size: number
  color: string
  style?: StyleProp<TextStyle>
  testID?: string
}) {
  const {name, size, color, style, testID} = props
  const ready = useSyncExternalStore(subscribe, () => loaded)
  useEffect(() => {
    if (!ready) loadFont()
  }, [ready])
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
