import type {FeedRow, Loose} from './feedState'

// A filter chip: its flag, its title, the name of its filter operation and the row test.
export type Chip<Row = FeedRow> = {
  flag: string
  title: string
  operation: string
  keeps: (row: Loose<Row>) => boolean
}

// A tag chip of the scanners: pressing it toggles `scanner_pressed_state` under its tag's key.
export type TagChip = {title: string; tag: string}

export type ChipRowSpec<Row = FeedRow> = {
  caption: readonly [string, string]
  chips: readonly (Chip<Row> | TagChip)[]
}

// The chips of one feed: the rows in display order (the clear chip leads the first row) and
// the flag chips in the order the pass applies them.
export type FeedChips<Row = FeedRow> = {
  rows: readonly ChipRowSpec<Row>[]
  passOrder: readonly Chip<Row>[]
}

export function isTagChip<Row>(chip: Chip<Row> | TagChip): chip is TagChip {
  return 'tag' in chip
}

// The tag key is the tag text with "_" for every space; the filter turns it back.
export const tagKey = (tag: string) => tag.replaceAll(' ', '_')
export const tagText = (key: string) => key.replaceAll('_', ' ')

// `filterScanner`: whole-element, case-sensitive equality with the key's tag text.
export function carriesTag(row: FeedRow, key: string): boolean {
  const tags = row.scanner_buttons
  return Array.isArray(tags) && tags.includes(tagText(key))
}

// The upper-cased symbol, or undefined when the row has none to compare.
export function upperSymbol(row: FeedRow): string | undefined {
  const symbol = row.symbol
  return typeof symbol === 'string' ? symbol.toUpperCase() : undefined
}
