import type {Semantics} from './semantics.types'

// The web reads heading levels (a section's title sits under its screen's), the current page
// of a navigation, and lists with their items.
export const heading = (level: 1 | 2 | 3): Semantics => ({role: 'heading', 'aria-level': level})

export const current = (isCurrent: boolean): Semantics =>
  isCurrent ? {'aria-current': 'page'} : {}

export const listRole: Semantics = {role: 'list'}

export const listItemRole: Semantics = {role: 'listitem'}
