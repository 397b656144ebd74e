import {showValue} from './format'

describe('showValue', () => {
  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [0.0123, '0.0123'],
    [0.0000001, '0.0000001'],
    [-0.00000015, '-0.00000015'],
    [1.2e21, '1.2e21'], // too long to show in full: compact
    [999999999999999, '999999999999999'], // the longest shown in full
    [-1.7976931348623157e308, '-1.8e308'],
    [1e-9, '0.000000001'],
    [5e-324, '5e-324'],
    [1.23456e-10, '1.23e-10'],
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
