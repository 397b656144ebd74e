import {useRef, useState} from 'react'
import {Modal, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native'

import {Icon, type Glyph} from '../../../ui/Icon'
import {palette, styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from './colours'

const BUBBLE = {width: 275, gap: 6, margin: 8}

type Props = {
  glyph: Glyph
  colour: FeedColour
  // The meaning text: the bubble's text and the icon's accessibility label.
  meaning: string
  shown: boolean
  size?: number
}

type Anchor = {x: number; y: number; height: number}

// An icon that explains itself: a press opens a bubble over a dimmed screen, the next closes it.
export function HintIcon({glyph, colour, meaning, shown, size = 16}: Props) {
  const icon = useRef<View>(null)
  const [anchor, setAnchor] = useState<Anchor | null>(null)
  const window = useWindowDimensions()
  if (!shown) return null

  const open = () => {
    setAnchor({x: window.width / 2, y: window.height / 3, height: 0})
    icon.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({x: x + width / 2, y, height})
    })
  }
  const left = anchor
    ? Math.max(
        BUBBLE.margin,
        Math.min(anchor.x - BUBBLE.width / 2, window.width - BUBBLE.width - BUBBLE.margin),
      )
    : 0
  return (
    <>
      <Pressable
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel={meaning}
        onPress={open}
        hitSlop={6}
        style={local.icon}
      >
        <Icon name={glyph} size={size} color={FEED_COLOURS[colour]} />
      </Pressable>
      {/* Only an open bubble has a modal: a list draws hundreds of these icons. */}
      {anchor ? (
        <Modal transparent visible onRequestClose={() => setAnchor(null)}>
          <Pressable
            style={[local.dimmed, styles.darkBg]}
            onPress={() => setAnchor(null)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <View
              style={[local.bubble, {left, top: anchor.y + anchor.height + BUBBLE.gap}]}
              testID="hint-bubble"
            >
              <Text style={[styles.whiteText, styles.smallFont]}>{meaning}</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  )
}

const local = StyleSheet.create({
  icon: {marginLeft: 6},
  dimmed: {flex: 1},
  bubble: {
    position: 'absolute',
    width: BUBBLE.width,
    backgroundColor: palette.background,
    borderColor: palette.chipIdle,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
  },
})
