import {AccessibilityInfo} from 'react-native'

// Phones announce through the platform's screen reader; there is no region to draw.
export function announce(text: string) {
  AccessibilityInfo.announceForAccessibility(text)
}

export function LiveRegion() {
  return null
}
