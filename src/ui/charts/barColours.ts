import {asRecord, text} from '../../service/decode'
import {showValue} from '../format'
import {palette} from '../theme'
import type {BarColour} from './bars'
import {isAboveZero} from './sign'

// Bar colours chosen from the row: by a sign, by a text field, or by a table the reply gives.

export const signColour = (value: unknown) =>
  isAboveZero(value) ? palette.positiveIcon : palette.negative

// Teal above 0, red otherwise: by the bar's own value, or by another field of its row (a
// chatter's `sentiment`).
export const bySign =
  (field?: string): BarColour =>
  (row, value) =>
    signColour(field === undefined ? value : row?.[field])

type Colours = Readonly<Record<string, string>>

// Only the table's own names count, so a text such as "constructor" takes `otherwise`.
const pick = (colours: Colours, name: string, otherwise: string) =>
  Object.hasOwn(colours, name) ? (colours[name] as string) : otherwise

// The colour a row's text field names ("green"), through `colours`; any other text, `otherwise`.
export const byField =
  (field: string, colours: Colours, otherwise: string): BarColour =>
  row =>
    pick(colours, text(row?.[field]), otherwise)

// The colour a table from the reply gives a row's category (a contract's `x` to "green").
export const byLookup =
  (table: unknown, key: string, colours: Colours, otherwise: string): BarColour =>
  row =>
    pick(colours, text(asRecord(table)?.[showValue(row?.[key])]), otherwise)
