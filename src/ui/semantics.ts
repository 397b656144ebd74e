import type {Semantics} from './semantics.types'

// Phones have one kind of heading and mark the current item as selected; a list item is read as
// part of its list without a role of its own.
export const heading = (_level: 1 | 2 | 3): Semantics => ({accessibilityRole: 'header'})

export const current = (isCurrent: boolean): Semantics =>
  isCurrent ? {accessibilityState: {selected: true}} : {}

export const listRole: Semantics = {accessibilityRole: 'list'}

export const listItemRole: Semantics = {}
