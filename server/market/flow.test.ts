/*
 * Pins premiumText at its rounding edges, above all 999_499 to 999_500, where K becomes M.
 */
import {premiumText} from './flow'

describe('premium text', () => {
  it.each([
    [400, '1K'],
    [950_000, '950K'],
    [999_499, '999K'],
    [999_500, '1M'],
    [1_000_000, '1M'],
    [1_249_999, '1.2M'],
    [12_340_000, '12.3M'],
  ])('%p reads %p', (premium, text) => {
    expect(premiumText(premium)).toBe(text)
  })
})
