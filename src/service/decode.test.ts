import {num} from './decode'

describe('num', () => {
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
    expect(num(value)).toBe(read)
  })
})
