import {useRef, useState} from 'react'
import {Dimensions, Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import {Icon, type Glyph} from '../../../ui/Icon'
import {palette, styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from './colours'

const BUBBLE = {width: 275, gap: 6, margin: 8}
// The touch room around the icon, as padding.
const TOUCH_ROOM = 6

type Props = {
  glyph: Glyph
  colour: FeedColour
  // The meaning text: the bubble's text and the icon's accessibility label.
  meaning: string
  shown: boolean
  size?: number
}

// Where the open bubble sits, worked out at the press.
type Bubble = {left: number; top: number}

// Under the icon's centre, kept inside the screen's edges.
function bubbleUnder(x: number, y: number, height: number): Bubble {
  const {width} = Dimensions.get('window')
  const left = Math.max(
    BUBBLE.margin,
    Math.min(x - BUBBLE.width / 2, width - BUBBLE.width - BUBBLE.margin),
  )
  return {left, top: y + height + BUBBLE.gap}
}

// An icon that explains itself: a press opens a bubble over a dimmed screen, the next closes it.
// A hidden one is nothing at all, not even a component with state: lists draw many of them.
export function HintIcon({shown, ...hint}: Props) {
  return shown ? <ShownHint {...hint} /> : null
}

function ShownHint({glyph, colour, meaning, size = 16}: Omit<Props, 'shown'>) {
  const icon = useRef<Text>(null)
  const [bubble, setBubble] = useState<Bubble | null>(null)

  const open = () => {
    const screen = Dimensions.get('window')
    setBubble(bubbleUnder(screen.width / 2, screen.height / 3, 0))
    icon.current?.measureInWindow((x, y, width, height) => {
      // The measured box includes the touch room: the bubble sits under the icon itself.
      if ([x, y, width, height].every(Number.isFinite))
        setBubble(bubbleUnder(x + width / 2, y, height - TOUCH_ROOM))
    })
  }
  return (
    <>
      <Icon
        ref={icon}
        name={glyph}
        size={size}
        color={FEED_COLOURS[colour]}
        accessibilityRole="button"
        accessibilityLabel={meaning}
        onPress={open}
        style={local.icon}
      />
      {/* Only an open bubble has a modal: a list draws hundreds of these icons. */}
      {bubble ? (
        <Modal transparent visible aria-label={meaning} onRequestClose={() => setBubble(null)}>
          <Pressable
            style={[local.dimmed, styles.darkBg]}
            onPress={() => setBubble(null)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <View style={[local.bubble, bubble]} testID="hint-bubble">
              <Text style={[styles.whiteText, styles.smallFont]}>{meaning}</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  )
}

const local = StyleSheet.create({
  // Touch room all round, outside the icon's place in the line.
  icon: {padding: TOUCH_ROOM, marginVertical: -TOUCH_ROOM, marginRight: -TOUCH_ROOM},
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
