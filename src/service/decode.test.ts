/*
 * Pins how untyped reply values are read as numbers, flags and three-way values. Unreadable input
 * gives undefined, false or 0 and never throws.
 */
import {isSet, num, threeWay} from './decode'

describe('num', () => {
  // "1e400" passes the text pattern but overflows to Infinity, which the finite check refuses.
  it.each([
    [0.5, 0.5],
    [-2, -2],
    ['0.5', 0.5],
    ['-2.1', -2.1],
    ['+3', 3],
    [' 3 ', 3], // padded by the service's formatter
    ['.5', 0.5],
    ['5.', 5],
    ['1e-3', 0.001],
    ['-0', -0],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    ['12.5%', undefined],
    ['1,234', undefined],
    ['1 2', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['NaN', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
    [[1], undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, read) => {
    // toBe tells -0 from 0, so the sign of "-0" must survive.
    expect(num(value)).toBe(read)
  })
})

describe('flags and three-way fields', () => {
  // "1.0" separates the two readers: the flag compares exact values, while the three-way field
  // parses the number first.
  it.each([
    [1, true, 1],
    ['1', true, 1],
    [true, true, 1],
    ['1.0', false, 1],
    [0, false, 0],
    ['0', false, 0],
    [false, false, 0],
    [-1, false, -1],
    ['-1', false, -1],
    [' -1', false, -1],
    ['-1.0', false, -1],
    [-2, false, 0],
    ['yes', false, 0],
    [null, false, 0],
    [undefined, false, 0],
    [{}, false, 0],
  ])('%p is set: %p, three-way: %p', (value, set, three) => {
    expect(isSet(value)).toBe(set)
    expect(threeWay(value)).toBe(three)
  })
})
