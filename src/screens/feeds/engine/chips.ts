import type {Loose} from '../../../service/decode'
import type {FeedRow} from './feedState'

// A filter chip: its flag, its title, the name of its filter operation and the row test.
export type Chip<Row = FeedRow> = {
  flag: string
  title: string
  operation: string
  keeps: (row: Loose<Row>) => boolean
}

// A tag chip of the scanners: pressing it toggles `scanner_pressed_state` under its tag's key.
export type TagChip = {title: string; tag: string}

export type ChipRowConfig<Row = FeedRow> = {
  caption: readonly [string, string]
  chips: readonly (Chip<Row> | TagChip)[]
}

// The chips of one feed: the rows in display order (the clear chip leads the first row) and
// the flag chips in the order the pass applies them.
export type FeedChips<Row = FeedRow> = {
  rows: readonly ChipRowConfig<Row>[]
  passOrder: readonly Chip<Row>[]
}

export function isTagChip<Row>(chip: Chip<Row> | TagChip): chip is TagChip {
  return 'tag' in chip
}

// The tag key is the tag text with "_" for every space; the filter turns it back.
export const tagKey = (tag: string) => tag.replaceAll(' ', '_')
export const tagText = (key: string) => key.replaceAll('_', ' ')

// Rows repeat a few short texts ("Bullish", a symbol) thousands of times, and an upper-cased copy
// costs several times a look-up, so short texts are upper-cased once. The memory is bounded and
// starts afresh when full, since a member of free texts rarely repeats one.
const MEMO_LENGTH = 32
const MEMO_SIZE = 4096
const upperCased = new Map<string, string>()

export function upper(text: string): string {
  if (text.length > MEMO_LENGTH) return text.toUpperCase()
  let found = upperCased.get(text)
  if (found === undefined) {
    if (upperCased.size >= MEMO_SIZE) upperCased.clear()
    found = text.toUpperCase()
    upperCased.set(text, found)
  }
  return found
}

const isAscii = (text: string) => {
  for (let at = 0; at < text.length; at += 1) if (text.charCodeAt(at) >= 128) return false
  return true
}

// Whether two texts upper-case to the same text, compared in place while both are plain ASCII,
// which maps one letter to one letter; any other letter may map to several, so such texts are
// compared as upper-cased copies.
export function sameUpper(a: string, b: string): boolean {
  if (a === b) return true
  if (a.length !== b.length) return isAscii(a) && isAscii(b) ? false : upper(a) === upper(b)
  for (let at = 0; at < a.length; at += 1) {
    let x = a.charCodeAt(at)
    let y = b.charCodeAt(at)
    if (x >= 128 || y >= 128) return upper(a) === upper(b)
    if (x >= 97 && x <= 122) x -= 32
    if (y >= 97 && y <= 122) y -= 32
    if (x !== y) return false
  }
  return true
}

// `filterScanner` for several pressed tags at once, given a row's `scanner_buttons`: whole-element,
// case-sensitive equality with each of their distinct texts (`tagText`). The texts lie apart
// from the list in memory, so a list shorter than the texts is turned away without reading them.
export function carriesTagTexts(tags: unknown, texts: readonly string[]): boolean {
  if (!Array.isArray(tags) || tags.length < texts.length) return false
  for (const text of texts) if (!tags.includes(text)) return false
  return true
}
