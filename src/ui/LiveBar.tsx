import {Pressable, StyleSheet, Text, View} from 'react-native'

import {Icon} from './Icon'
import {fonts, palette} from './theme'

// What a data screen shows of its requests: when its data last arrived and whether they are
// still current, the network, and on a screen with a reload timer the pause.
export type LiveControl = {
  arrivedAt: Date | undefined
  paused: boolean
  // Undefined on a screen that loads once per visit.
  setPaused: ((paused: boolean) => void) | undefined
  // A reload failed after the data were shown: they stay, marked as no longer current.
  isStale: boolean
  isOffline: boolean
  // The loading view's line once the first reply is long in coming, and its "Try again".
  waitLine: string | undefined
  retry: () => void
}

const clock = (at: Date, withSeconds: boolean) =>
  at.toLocaleTimeString([], {
    hour: '2-digit',
    minute: '2-digit',
    ...(withSeconds ? {second: '2-digit'} : {}),
  })

// The device's local time of day in its own format: "Updated 14:32:05" or "2:32:05 PM".
export function updatedText(at: Date, isStale = false): string {
  return isStale ? `Updated ${clock(at, false)} · not current` : `Updated ${clock(at, true)}`
}

export function LiveBar({live}: {live: LiveControl}) {
  const {arrivedAt, paused, setPaused, isStale, isOffline} = live
  if (!arrivedAt && !isOffline && !setPaused) return null
  return (
    <View style={local.bar} testID="live-bar">
      {isOffline ? (
        <Text style={[local.time, local.offline]} testID="offline">
          Offline
        </Text>
      ) : null}
      {arrivedAt ? (
        <Text style={[local.time, isStale ? local.stale : null]} testID="updated-at">
          {updatedText(arrivedAt, isStale)}
        </Text>
      ) : null}
      {setPaused ? (
        <Pressable
          // A button whose name says the state once, as drawn, and what a press does; a toggle's
          // pressed state would say the state again.
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Paused, resume updates' : 'Live, pause updates'}
          onPress={() => setPaused(!paused)}
          hitSlop={12}
          style={[local.control, paused ? local.pausedControl : null]}
          testID="pause-updates"
        >
          <Icon name={paused ? 'play' : 'pause'} size={12} color={palette.white} />
          <Text style={local.label}>{paused ? 'Paused' : 'Live'}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const local = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4},
  time: {color: palette.lightText, fontSize: 11, fontFamily: fonts.regular, marginRight: 8},
  stale: {color: palette.dim},
  offline: {color: palette.highlight, fontFamily: fonts.bold},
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
