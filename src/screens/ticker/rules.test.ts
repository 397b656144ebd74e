import {downIfBelowZero, downIfMinus, percentOf, upFromHalf, upFromZero, upIfBullish} from './rules'

// 1 is up (green, up arrow), 0 down (red, down arrow).
describe('stat card arrows', () => {
  it.each([
    [downIfMinus, '2.95T', 1],
    [downIfMinus, '-1.2B', 0],
    [downIfMinus, '1.2-', 0], // a minus anywhere
    [downIfMinus, -5, 0],
    [downIfMinus, undefined, 1],
    [downIfBelowZero, 0, 1],
    [downIfBelowZero, 28.4, 1],
    [downIfBelowZero, -0.01, 0],
    [downIfBelowZero, '-3', 0], // a numeric text by its number
    [downIfBelowZero, 'N/A', 1], // no number is not below 0
    [upFromZero, 0, 1],
    [upFromZero, -0.01, 0],
    [upFromZero, null, 0],
    [upFromHalf, 0.5, 1],
    [upFromHalf, 0.49, 0],
    [upFromHalf, '0.7', 1],
    [upFromHalf, 'x', 0],
    [upIfBullish, 'Bullish', 1],
    [upIfBullish, 'bullish', 0],
    [upIfBullish, 'Neutral', 0],
  ])('%p of %p is %p', (rule, value, arrow) => {
    expect(rule(value)).toBe(arrow)
  })
})

describe('changes as percentages', () => {
  it.each([
    [0.0123, '1.23'],
    [0, '0.00'],
    [-0.005, '-0.50'],
    [0.1, '10.00'],
    ['0.02', '2.00'],
    ['up', ''],
  ])('%p reads %p', (fraction, shown) => {
    expect(percentOf(fraction)).toBe(shown)
  })
})
