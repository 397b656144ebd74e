import {num, threeWay} from '../../../service/decode'
import {sameUpper, upper, type Chip} from './chips'
import type {Loose} from './feedState'

// The row tests the feeds' chip tables are made of. Each reads one member through a type check,
// so a row that lacks it, or holds the wrong type, fails the chip. The tables read members by
// name in a test of their own (`row => isSet(row.itm)`): a test shared by many members and
// feeds would look each one up by a name it only knows at run time, many times slower.

export const chip = <Row>(
  flag: string,
  title: string,
  operation: string,
  keeps: (row: Loose<Row>) => boolean,
): Chip<Row> => ({flag, title, operation, keeps})

// The member upper-cased equals the upper-case word.
export const upperIs = (value: unknown, word: string) =>
  typeof value === 'string' && sameUpper(value, word)

// The member upper-cased contains the upper-case word.
export const upperHas = (value: unknown, word: string) =>
  typeof value === 'string' && upper(value).includes(word)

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
