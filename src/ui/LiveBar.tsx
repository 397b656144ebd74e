import {Pressable, StyleSheet, Text, View} from 'react-native'

import {Icon} from './Icon'
import {fonts, palette} from './theme'
import {toggleAccessibility} from './toggle'

// What a screen with a reload timer shows of it: when its data last arrived, and the pause.
export type LiveControl = {
  arrivedAt: Date | undefined
  paused: boolean
  setPaused: (paused: boolean) => void
}

const two = (value: number) => String(value).padStart(2, '0')

// The device's local time of day, as a clock shows it: "Updated 14:32:05".
export function updatedText(at: Date): string {
  return `Updated ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

export function LiveBar({live}: {live: LiveControl}) {
  const {arrivedAt, paused, setPaused} = live
  return (
    <View style={local.bar} testID="live-bar">
      {arrivedAt ? (
        <Text style={local.time} testID="updated-at">
          {updatedText(arrivedAt)}
        </Text>
      ) : null}
      <Pressable
        {...toggleAccessibility(paused)}
        // The name starts with the caption that is drawn, as speech input expects.
        accessibilityLabel={`${paused ? 'Paused' : 'Live'}, pause updates`}
        onPress={() => setPaused(!paused)}
        hitSlop={8}
        style={[local.control, paused ? local.pausedControl : null]}
        testID="pause-updates"
      >
        <Icon name={paused ? 'play' : 'pause'} size={12} color={palette.white} />
        <Text style={local.label}>{paused ? 'Paused' : 'Live'}</Text>
      </Pressable>
    </View>
  )
}

const local = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4},
  time: {color: palette.lightText, fontSize: 11, fontFamily: fonts.regular, marginRight: 8},
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: palette.chipIdle,
  },
  pausedControl: {backgroundColor: palette.chipPressed},
  label: {color: palette.white, fontSize: 11, fontFamily: fonts.regular, marginLeft: 4},
})
