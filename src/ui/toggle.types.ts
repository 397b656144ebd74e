import type {AccessibilityRole, AccessibilityState, Role} from 'react-native'

// What assistive technology is told about a toggle button and whether it is pressed.
export type ToggleAccessibility = {
  accessibilityRole?: AccessibilityRole
  accessibilityState?: AccessibilityState
  role?: Role
  'aria-pressed'?: boolean
}
