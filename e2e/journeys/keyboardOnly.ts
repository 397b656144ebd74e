import type {Page} from 'playwright-core'

import {PATHS} from '../../src/service/paths'
import {focused, tabTo, tabUntil, type Focused} from '../focus'
import {check, newMember, openApp, visible, waitUntil, type Journey} from '../support'

const isHeading = (name: string) => (focus: Focused) =>
  focus.role === 'heading' && focus.name === name

// A screen change lands on the new screen's heading, under its page title, and stays there
// once the screen's chunk and data arrive (which draw the heading again).
async function expectScreen(page: Page, heading: string, title: string) {
  const onHeading = async () => isHeading(heading)(await focused(page))
  await waitUntil(page, onHeading, `focus on ${heading}`)
  check((await page.title()) === title, `the page title is "${await page.title()}"`)
  await visible(page.getByTestId('loading')).first().waitFor({state: 'detached'})
  await waitUntil(page, onHeading, `focus on ${heading} once loaded`)
}

const menuExpanded = (page: Page) =>
  visible(page.getByRole('button', {name: 'Menu', exact: true}))
    .first()
    .getAttribute('aria-expanded')

// Opens the drawer from the menu button and walks to one of its items by its test id.
async function throughDrawer(page: Page, route: string) {
  await tabUntil(page, focus => focus.name === 'Menu', '"Menu"', {back: true})
  await page.keyboard.press('Enter')
  await waitUntil(page, async () => (await focused(page)).inDrawer, 'the focus moves into it')
  await tabUntil(page, focus => focus.testId === `drawer-${route}`, route, {most: 20})
  await page.keyboard.press('Enter')
}

export const journeys: Journey[] = [
  {
    name: 'a keyboard alone goes from home through a feed, a dashboard, sign-in and Education',
    async run({page, service}) {
      const member = newMember()
      const made = await fetch(service.url + PATHS.register, {
        method: 'POST',
        headers: {'content-type': 'application/json', accept: 'application/json'},
        body: JSON.stringify(member),
      })
      check(made.ok, 'the member is registered')
      await openApp(page)

      // Home: the menu button opens the drawer, whose items are all Tab reaches.
      await page.keyboard.press('Tab')
      check((await focused(page)).name === 'Menu', 'the first Tab stop is not "Menu"')
      check((await menuExpanded(page)) === 'false', 'the menu button reports a closed drawer')
      await page.keyboard.press('Enter')
      await waitUntil(
        page,
        async () => (await focused(page)).inDrawer,
        'the focus is in the drawer',
      )
      for (let tabs = 0; tabs < 20; tabs++) {
        await page.keyboard.press('Tab')
        const focus = await focused(page)
        const inside = focus.inDrawer || focus.name === 'Close drawer' || focus.role === 'body'
        check(inside, `Tab left the open drawer for "${focus.name}"`)
      }
      await tabUntil(page, focus => focus.testId === 'drawer-LiveOptionsFlow', 'the flow item')
      await page.keyboard.press('Enter')
      await expectScreen(page, 'Live Options Flow', 'Live Options Flow · Quorvex')

      // A feed: a chip toggles from the keyboard and keeps the focus.
      await tabTo(page, 'Calls', 30)
      await page.keyboard.press('Space')
      await waitUntil(page, async () => (await focused(page)).pressed === 'true', 'Calls is on')
      await page.keyboard.press('Enter')
      await waitUntil(page, async () => (await focused(page)).pressed === 'false', 'Calls is off')

      // A dashboard from the drawer, then a ticker submitted from its field, which keeps the focus.
      await throughDrawer(page, 'StocksDashboard')
      await expectScreen(page, 'AAPL Stock Dashboard', 'AAPL Stock Dashboard · Quorvex')
      const isField = (focus: Focused) => focus.name === 'Stock Ticker e.g AAPL'
      await tabUntil(page, isField, 'the ticker field')
      await page.keyboard.press('ControlOrMeta+A')
      await page.keyboard.type('NVDA')
      await page.keyboard.press('Enter')
      await visible(page.getByRole('heading', {name: 'NVDA Stock Dashboard'})).waitFor()
      await waitUntil(page, async () => isField(await focused(page)), 'the field has the focus')
      await page.waitForTimeout(300)
      check(isField(await focused(page)), 'the submit moved the focus away')

      // Sign in: home by its button, Login, Enter from the e-mail to the password and to submit.
      await tabUntil(page, focus => focus.name === 'Home', '"Home"', {back: true})
      await page.keyboard.press('Enter')
      await expectScreen(page, 'Quorvex', 'Quorvex')
      await tabTo(page, 'Login')
      await page.keyboard.press('Enter')
      await expectScreen(page, 'Login', 'Login · Quorvex')
      await tabTo(page, 'Email')
      await page.keyboard.type(member.email)
      await page.keyboard.press('Enter')
      check((await focused(page)).name === 'Password', 'Enter did not move on to the password')
      await page.keyboard.type(member.password)
      await page.keyboard.press('Enter')
      await visible(page.getByText(`Hi ${member.name}`, {exact: true})).waitFor()

      // Education: an entry is a link that Enter opens in a new tab.
      await throughDrawer(page, 'Education')
      await expectScreen(page, 'Educational Material', 'Educational Material · Quorvex')
      await tabUntil(page, focus => focus.role === 'link', 'the first entry')
      const opened = page.context().waitForEvent('page')
      await page.keyboard.press('Enter')
      const entry = await opened
      check(entry.url().startsWith(service.url), `the entry opened ${entry.url()}`)
      check((await focused(page)).role === 'link', 'the focus left the entry')
    },
  },
]
