/*
 * Runs `openWebLink` over the phone adapter with the platform's `Linking` calls spied on, so both
 * the adapter's forwarding and the ask-then-open order are covered without leaving the test.
 */
import {Linking} from 'react-native'

import {links} from './links.native'
import {openWebLink} from './openLink'

describe('the phone link adapter over the platform opener', () => {
  // The platform module is a stub under jest: its calls are cleared between cases.
  beforeEach(() => jest.clearAllMocks())
  // Puts the real `Linking` methods back, so a spy's canned answer doesn't reach the next case.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [true, ['https://example.com/a']],
    [false, []],
  ])('when the platform can open: %p, opens %p', async (canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    expect(await openWebLink(links, 'https://example.com/a')).toBe(canOpen)
    expect(canOpenURL).toHaveBeenCalledWith('https://example.com/a')
    // A refusal must leave this list empty.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened)
  })

  it('opens the settings page through the platform', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    await links.openSettings()
    expect(settings).toHaveBeenCalledTimes(1)
  })
})
