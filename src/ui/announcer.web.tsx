import {useSyncExternalStore} from 'react'
import {StyleSheet, Text} from 'react-native'

// The web announces through one polite live region, which the root keeps in the page for the
// whole visit: a region drawn with its first message is often not read at all, and the
// screen's frame is drawn again as its state changes.
let message = ''
const listeners = new Set<() => void>()

export function announce(text: string) {
  message = text
  listeners.forEach(listener => listener())
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function LiveRegion() {
  const text = useSyncExternalStore(subscribe, () => message)
  return (
    <Text aria-live="polite" style={local.unseen} testID="live-region">
      {text}
    </Text>
  )
}

const local = StyleSheet.create({
  unseen: {position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden'},
})
