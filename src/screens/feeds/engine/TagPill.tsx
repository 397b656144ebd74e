import {StyleSheet, Text, View} from 'react-native'

import {Icon, type Glyph} from '../../../ui/Icon'
import {palette, styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from './colours'

// The pill backgrounds of the feed rows, by colour word; "plain" is a scanner tag's own grey.
export const TAG_TONES = {
  green: styles.lightGreenBg,
  red: styles.lightRedBg,
  yellow: styles.lightYellowBg,
  blue: styles.lightBlueBg,
  purple: styles.lightPurpleBg,
  magenta: styles.lightMagentaBg,
  plain: StyleSheet.create({tag: {backgroundColor: palette.plainTag}}).tag,
} as const

export type TagTone = keyof typeof TAG_TONES

const SIZES = {small: styles.smallFont, extraSmall: styles.xsmallFont} as const

type Props = {
  text: string
  tone: TagTone
  icon?: Glyph
  textColour?: FeedColour
  // Small bold type, or extra-small for the scanners' tag lines.
  size?: keyof typeof SIZES
  testID?: string
}

// Spacing between pills belongs to the line that holds them.
export function TagPill({text, tone, icon, textColour = 'white', size = 'small', testID}: Props) {
  const colour = FEED_COLOURS[textColour]
  return (
    <View style={[local.pill, TAG_TONES[tone]]} testID={testID}>
      {icon ? <Icon name={icon} size={12} color={colour} style={local.icon} /> : null}
      <Text style={[SIZES[size], styles.boldFont, {color: colour}]}>{text}</Text>
    </View>
  )
}

const local = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  icon: {marginRight: 3},
})
