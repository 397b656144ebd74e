/*
 * Replaces single service replies in the browser with refusals, bodies of the wrong shape and
 * numbers sent as text, then checks what the member sees. The first journey tries the login form
 * and, after a sign-up, the profile button; the second loads the stocks dashboard twice, once
 * failing and once with an altered real reply. Handlers set on the page stay in force until they
 * are removed, so a path is unrouted before its answer changes.
 */
import type {Page} from 'playwright-core'

import {PATHS} from '../../src/service/paths'
import {
  check,
  expectNoText,
  expectText,
  fillField,
  openApp,
  pressButton,
  pressDrawerItem,
  signUp,
  visible,
  type Journey,
} from '../support'

// The service stands in for itself on one path: every request there gets this status and body.
async function answer(page: Page, path: string, status: number, body: string) {
  // Drops the handler of the previous round first, as the loops below call this again and again
  // for one path and handlers would pile up. On the first call there is nothing to remove.
  await page.unroute(`**${path}`)
  await page.route(`**${path}`, route =>
    route.fulfill({status, contentType: 'application/json', body}),
  )
}

async function closeAlert(page: Page, message: string) {
  await expectText(page, message)
  await pressButton(page, 'OK')
  // The next round may expect the very same message, as "There was an error" does twice running;
  // an alert left standing would satisfy it before the new reply came.
  await expectNoText(page, message)
}

const colourOf = (page: Page, testID: string, index: number) =>
  visible(page.getByTestId(testID))
    .nth(index)
    .evaluate(node => getComputedStyle(node).color)

export const journeys: Journey[] = [
  {
    name: 'refusals sent with error statuses and bodies that are no record reach the member',
    async run({page}) {
      await openApp(page)
      await pressButton(page, 'Login')
      await fillField(page, 'Email', 'someone@example.com')
      await fillField(page, 'Password', 'secret')
      // The fields are filled once and the same form is sent four times. A numeric message is
      // shown as text, 503 as "503", while null and an empty array carry no message and get the
      // general one.
      for (const [status, body, message] of [
        [401, '{"success":0,"message":"Please log in again"}', 'Please log in again'],
        [500, '{"success":0,"message":503}', '503'],
        [500, 'null', 'There was an error'],
        [401, '[]', 'There was an error'],
      ] as const) {
        await answer(page, PATHS.login, status, body)
        await pressButton(page, 'Login')
        await closeAlert(page, message)
      }
      await page.unroute(`**${PATHS.login}`)
      await visible(page.getByTestId('login')).waitFor()

      // A member-only screen whose probe is refused in any of these shapes goes home.
      await openApp(page)
      await signUp(page)
      // The last round has status 200: a body that is no record counts as a refusal whatever the
      // status.
      for (const [status, body] of [
        [401, '{"success":0}'],
        [500, 'null'],
        [200, '[]'],
      ] as const) {
        await answer(page, PATHS.userState, status, body)
        await pressButton(page, 'Go to Profile')
        await visible(page.getByTestId('home')).waitFor()
        check(new URL(page.url()).pathname === '/', `still at ${page.url()}`)
        // Sent home as a guest, the member is told why.
        await closeAlert(page, 'Sign in to see your profile')
      }
    },
  },
  {
    name: 'the dashboard shows its error text on a 500, and takes numbers sent as texts by sign',
    async run({page}) {
      await answer(page, PATHS.overallMarket, 500, '{"success":0,"message":"down"}')
      await openApp(page)
      await pressDrawerItem(page, 'Stocks', 0)
      await visible(page.getByTestId('load-error')).waitFor()

      await page.unroute(`**${PATHS.overallMarket}`)
      await page.route(`**${PATHS.overallMarket}`, async route => {
        // The real service still answers here, so only the fields set below differ and the rest of
        // the reply keeps its shape.
        const reply = await (await route.fetch()).json()
        reply.market_stats.overall_direction = '0.5'
        reply.market_stats.momentum = '-2.1'
        reply.sector = [
          {name: 'Energy', performance: '2.1'},
          {name: 'Utilities', performance: ' -0.4 '},
        ]
        await route.fulfill({json: reply})
      })
      await pressButton(page, 'Home')
      await pressDrawerItem(page, 'Stocks', 0)
      await expectText(page, '0.5%')
      await expectText(page, '-2.1')
      // Market Direction rises, Momentum falls: the teal and red of their values.
      check((await colourOf(page, 'stat-value', 0)) === 'rgb(28, 206, 194)', 'direction not up')
      check((await colourOf(page, 'stat-value', 2)) === 'rgb(254, 63, 104)', 'momentum not down')
      // Bars must come in the reply's order, rising before falling, even with spaces around -0.4.
      // Their red #FE3F68 equals rgb(254, 63, 104) above, but their teal is not the one of the
      // texts.
      const sectorFills = await page
        .getByTestId('sector-chart')
        .locator('rect[fill]')
        .evaluateAll(rects => rects.map(rect => rect.getAttribute('fill')))
      check(
        sectorFills.join() === '#26BEAF,#FE3F68',
        `sector bars drawn ${sectorFills.join() || 'none'}`,
      )
    },
  },
]
