/*
 * Stacks a greeting line, closed by a small icon, over a fixed welcome line. The name is drawn as
 * given, so an empty one leaves just "Hi " before the icon.
 */
import {StyleSheet, Text, View} from 'react-native'

import {Icon} from './Icon'
import {palette, styles} from './theme'

// "Hi " and the member's name, as the home and profile headers greet a member.
export function Greeting({name}: {name: string}) {
  return (
    <View style={local.greeting}>
      <View style={local.greetingLine}>
        <Text style={[styles.headingStyle, styles.lightGreenText]}>{'Hi ' + name}</Text>
        <Icon name="zap" size={16} color={palette.highlight} style={local.zap} />
      </View>
      <Text style={styles.subheadingStyle}>Welcome to Quorvex</Text>
    </View>
  )
}

/**
 * The outer flex takes the free space along its parent's main axis.
 */
const local = StyleSheet.create({
  greeting: {flex: 1, alignItems: 'center'},
  greetingLine: {flexDirection: 'row', alignItems: 'center'},
  zap: {marginLeft: 4},
})
