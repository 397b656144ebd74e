import {marketTime, showValue, unbroken} from './format'

describe('showValue', () => {
  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [0.0123, '0.0123'],
    [0.0000001, '0.0000001'],
    [-0.00000015, '-0.00000015'],
    [1.2e21, '1.2e21'], // too long to show in full: compact
    [999999999999, '999999999999'], // the longest shown in full
    [3870000000000, '3.87T'], // the service's own suffix, as in its market caps
    [-999400000000000, '-999T'],
    [1e15, '1e15'], // past the suffix: an exponent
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

describe('unbroken', () => {
  it.each([
    ['2027-01-15', '2027\u201101\u201115'], // a date stays whole
    ['Call for 2027-01-15 @ 1.2-1.3', 'Call for 2027\u201101\u201115 @ 1.2\u20111.3'],
    ['- 5', '- 5'], // a dash between words still breaks
    ['', ''],
  ])('%p draws as %p', (text, drawn) => {
    expect(unbroken(text)).toBe(drawn)
  })
})

describe('a time the service sends', () => {
  it.each([
    ['09:33:24 AM', '09:33:24 AM ET'],
    ['4:05 PM', '4:05 PM ET'],
    ['Dec 21, 2026 10:42', 'Dec 21, 2026 10:42 ET'],
    ['Dec 21, 2026', 'Dec 21, 2026'], // a date alone has no zone
    ['10:42:15 AM ET', '10:42:15 AM ET'], // said once
    [930, '930'],
    [null, ''],
  ])('%p reads %p', (value, shown) => {
    expect(marketTime(value)).toBe(shown)
  })
})
