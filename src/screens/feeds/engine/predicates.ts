import {isSet, num, threeWay} from '../../../service/decode'
import type {Chip} from './chips'
import type {Loose} from './feedState'

// The row tests the feeds' chip tables are made of. Each reads one member through a type check,
// so a row that lacks it, or holds the wrong type, fails the chip.

export const chip = <Row>(
  flag: string,
  title: string,
  operation: string,
  keeps: (row: Loose<Row>) => boolean,
): Chip<Row> => ({flag, title, operation, keeps})

// A chip that keeps the rows whose flag member is set.
export const flagChip = <Row>(
  flag: string,
  title: string,
  operation: string,
  member: keyof Row,
): Chip<Row> => chip<Row>(flag, title, operation, row => isSet(row[member]))

// The member upper-cased equals the upper-case word.
export const upperIs = (value: unknown, word: string) =>
  typeof value === 'string' && value.toUpperCase() === word

// The member upper-cased contains the upper-case word.
export const upperHas = (value: unknown, word: string) =>
  typeof value === 'string' && value.toUpperCase().includes(word)

// A numeric member compared with a bound; a member with no numeric reading fails.
export const above = (value: unknown, bound: number) => (num(value) ?? NaN) > bound
export const below = (value: unknown, bound: number) => (num(value) ?? NaN) < bound
export const atLeast = (value: unknown, bound: number) => (num(value) ?? NaN) >= bound
export const atMost = (value: unknown, bound: number) => (num(value) ?? NaN) <= bound

// Two numeric members, the first strictly greater.
export const exceeds = (first: unknown, second: unknown) =>
  (num(first) ?? NaN) > (num(second) ?? NaN)

// A three-way member (1 up, 0 neither, -1 down) equals the way asked.
export const isWay = (value: unknown, way: 1 | -1) => threeWay(value) === way
