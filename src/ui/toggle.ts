import type {ToggleAccessibility} from './toggle.types'

// Phones announce a toggle's state as checked or not checked.
export const toggleAccessibility = (pressed: boolean): ToggleAccessibility => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: {checked: pressed},
})
