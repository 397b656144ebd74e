import {num, threeWay} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import {sameUpper, upper, type Chip} from './chips'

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

// A test of a text member that recalls its last few verdicts by text. Such a member takes a few
// texts ("Call", "Put"), each the same in row after row, and finding one among those seen costs
// less than comparing it afresh.
const RECALLED = 4
function recalling(test: (text: string) => boolean): (value: unknown) => boolean {
  const texts: string[] = []
  const verdicts: boolean[] = []
  let next = 0
  return value => {
    if (typeof value !== 'string') return false
    for (let at = 0; at < texts.length; at += 1) if (texts[at] === value) return verdicts[at]!
    const verdict = test(value)
    texts[next] = value
    verdicts[next] = verdict
    next = (next + 1) % RECALLED
    return verdict
  }
}

// The member upper-cased equals the upper-case word.
export const upperIs = (word: string) => recalling(text => sameUpper(text, word))

// The member upper-cased contains the upper-case word.
export const upperHas = (word: string) => recalling(text => upper(text).includes(word))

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
