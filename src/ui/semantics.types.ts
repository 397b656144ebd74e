import type {AccessibilityRole, AccessibilityState, Role} from 'react-native'

// What assistive technology is told of a heading, a list and a drawer item that is the current
// screen: the props each platform reads.
export type Semantics = {
  accessibilityRole?: AccessibilityRole
  accessibilityState?: AccessibilityState
  role?: Role
  'aria-level'?: number
  'aria-current'?: 'page'
}
