import type {ToggleAccessibility} from './toggle.types'

// ARIA has no toggle role: a toggle is a button with a pressed state, which screen readers
// announce (they say nothing of a button's selected state).
export const toggleAccessibility = (pressed: boolean): ToggleAccessibility => ({
  role: 'button',
  'aria-pressed': pressed,
})
