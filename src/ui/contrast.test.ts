/*
 * Gives the three accessibility settings fixed answers, runs `resolveContrast` and reads the
 * outcome through `prefersMoreContrast`. The outcome sits in a module variable that restoring the
 * mocks does not reset, so a case must await the resolve before it reads.
 */
import {AccessibilityInfo} from 'react-native'

import {prefersMoreContrast, resolveContrast} from './contrast'

describe('the contrast setting read from the phone', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [false, false, false, false],
    [true, false, false, true], // Android's high-contrast text
    [false, true, false, true], // iOS's darker system colours
    [false, false, true, true], // bold text
  ])(
    'high text %p, darker colours %p, bold %p ask for more: %p',
    async (high, darker, bold, more) => {
      // `resolveContrast` looks the methods up when it is called, so the spies have to be in place
      // first.
      jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(high)
      jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(darker)
      jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(bold)
      await resolveContrast()
      expect(prefersMoreContrast()).toBe(more)
    },
  )

  it('takes a setting that fails to answer as not asking', async () => {
    // The rejection is caught for this setting alone and counts as false, so the bold-text answer
    // still decides.
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockRejectedValue(new Error('none'))
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false)
    jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockResolvedValue(true)
    await resolveContrast()
    expect(prefersMoreContrast()).toBe(true)
  })
})
