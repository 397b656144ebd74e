/*
 * Checks that text passes unchanged, finite numbers never show an exponent, and anything else, NaN
 * and the infinities included, reads as an empty string.
 */
import {showValue} from './format'

describe('showValue', () => {
  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [0.0123, '0.0123'],
    [0.0000001, '0.0000001'],
    [-0.00000015, '-0.00000015'],
    [1.2e21, '1200000000000000000000'],
    [1234567, '1234567'],
    [0, '0'],
    [-2.5, '-2.5'],
    ['1.50', '1.50'], // text unchanged
    ['', ''],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p reads %p', (value, shown) => {
    expect(showValue(value)).toBe(shown)
  })
})
