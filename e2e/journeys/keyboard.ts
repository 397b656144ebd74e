/*
 * Four journeys work the app by key presses and read the result back from the focused element.
 * Each one opens the app for itself, so none relies on the state another leaves. Where a key
 * starts a change that takes time, the journey polls with waitUntil before it goes on, because a
 * single read could catch the page halfway.
 */
import type {Page} from 'playwright-core'

import {checkAccessibility} from '../axe'
import {focused, tabTo} from '../focus'
import {check, openApp, visible, waitUntil, type Journey} from '../support'

/**
 * Open means that the left edge has reached the viewport: a box at x = -280 is closed, one at x =
 * 0 is open, so a drawer still sliding in counts as closed. Playwright gives a null box for an
 * element that is not visible, which is closed too.
 */
const drawerIsOpen = async (page: Page) => {
  const box = await page.getByTestId('drawer').boundingBox()
  return box !== null && box.x >= 0
}

export const journeys: Journey[] = [
  {
    name: 'a keyboard opens the drawer, walks into it and closes it with Escape',
    async run({page}) {
      await openApp(page)
      // The closed drawer is skipped: the first stop is the screen's own menu button.
      await page.keyboard.press('Tab')
      check((await focused(page)).name === 'Menu', 'the first Tab stop is not "Menu"')
      await page.keyboard.press('Enter')
      await waitUntil(page, () => drawerIsOpen(page), 'the drawer opens')
      check((await focused(page)).name === 'Stocks', 'the focus did not move into the drawer')
      await page.keyboard.press('Tab')
      check((await focused(page)).name === 'Options', 'Tab does not follow the drawer order')
      await page.keyboard.press('Escape')
      await waitUntil(page, async () => !(await drawerIsOpen(page)), 'Escape closes the drawer')
      check((await focused(page)).name === 'Menu', 'the focus did not return to "Menu"')
      await tabTo(page, 'Login')
      await tabTo(page, 'Signup')
    },
  },
  {
    name: 'a keyboard presses a feed chip and reads its pressed state',
    async run({page}) {
      await openApp(page, 'LiveOptionsFlow')
      await visible(page.getByTestId('loading')).first().waitFor({state: 'detached'})
      await tabTo(page, 'Calls')
      // Without this starting state, the wait for "true" below could pass on a chip that Space
      // never changed.
      check((await focused(page)).pressed === 'false', 'Calls starts pressed')
      await page.keyboard.press('Space')
      await waitUntil(page, async () => (await focused(page)).pressed === 'true', 'Calls is on')
      await page.keyboard.press('Enter')
      await waitUntil(page, async () => (await focused(page)).pressed === 'false', 'Calls is off')
    },
  },
  {
    name: 'a keyboard closes an alert with Escape and is back on the button that raised it',
    async run({page}) {
      await openApp(page, 'Login')
      await visible(page.getByPlaceholder('Password', {exact: true})).waitFor()
      await tabTo(page, 'Login')
      await page.keyboard.press('Enter')
      const alert = visible(page.getByTestId('alert'))
      await alert.waitFor()
      // This has to run before Escape, while the alert is still on the page.
      await checkAccessibility(page, 'default')
      await page.keyboard.press('Escape')
      await alert.waitFor({state: 'detached'})
      await waitUntil(page, async () => (await focused(page)).name === 'Login', 'focus on Login')
    },
  },
  {
    name: 'a keyboard reaches and scrolls the upcoming earnings on the overall market',
    async run({page}) {
      await openApp(page, 'Market')
      await visible(page.getByTestId('loading')).first().waitFor({state: 'detached'})
      await tabTo(page, 'Upcoming Earnings', 40)
      const list = visible(page.getByTestId('earnings-scroll'))
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      // The offset is zero until the list scrolls, so any positive value shows that the arrow keys
      // reached it.
      await waitUntil(page, async () => (await list.evaluate(node => node.scrollTop)) > 0, 'scroll')
    },
  },
]
