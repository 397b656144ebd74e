import type {AccessibilityRole, GestureResponderEvent} from 'react-native'

// What a control that opens an address spreads onto its pressable or text.
export type AddressLinkProps = {
  accessibilityRole: AccessibilityRole
  onPress: (event?: GestureResponderEvent) => void
  href?: string
  hrefAttrs?: {target: string; rel: string}
}
