import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native'

import {Icon, type Glyph} from '../../../ui/Icon'
import {styles} from '../../../ui/theme'
import {FEED_COLOURS, type FeedColour} from './colours'

type Props = {
  text: string
  // A badge style of the palette (`styles.lightGreenBg`).
  background: StyleProp<ViewStyle>
  icon?: Glyph
  textColour?: FeedColour
  testID?: string
}

export function TagPill({text, background, icon, textColour = 'white', testID}: Props) {
  const colour = FEED_COLOURS[textColour]
  return (
    <View style={[local.pill, background]} testID={testID}>
      {icon ? <Icon name={icon} size={12} color={colour} style={local.icon} /> : null}
      <Text style={[styles.smallFont, styles.boldFont, {color: colour}]}>{text}</Text>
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
    marginLeft: 4,
  },
  icon: {marginRight: 3},
})
