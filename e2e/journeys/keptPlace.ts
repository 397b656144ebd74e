import type {Page} from 'playwright-core'

import {marketNow} from '../../server/market/clock'
import {flowRows} from '../../server/market/flow'
import {check, expectTitle, openApp, visible, waitUntil, type Journey} from '../support'

const PATH = '/get-live-options-flow-data-mobile'
const ROWS = 10_000
const POINTER = {x: 195, y: 600}

// The card under the pointer and the focused element, marked so that the page can tell whether
// they are the same elements after the reload, and the texts they show.
const MARK = `(() => {
  const cell = element => element?.closest('[data-testid="feed-list"] [role="listitem"]')
  const under = cell(document.elementFromPoint(${POINTER.x}, ${POINTER.y}))
  const focused = document.activeElement
  window.keptPlace = {under, focused, card: cell(focused)}
  return {under: under?.textContent, card: cell(focused)?.textContent}
})()`
const COMPARE = `(() => {
  const cell = element => element?.closest('[data-testid="feed-list"] [role="listitem"]')
  const kept = window.keptPlace
  const under = cell(document.elementFromPoint(${POINTER.x}, ${POINTER.y}))
  return {
    sameUnder: under === kept.under,
    under: under?.textContent,
    sameFocus: document.activeElement === kept.focused,
    card: cell(document.activeElement)?.textContent,
  }
})()`

// A tape of ROWS orders that gains a dozen on top at each reload, as the service's does.
const AHEAD = 120
async function serveTape(page: Page, tape: readonly unknown[]) {
  let reloads = 0
  await page.route(`**${PATH}*`, async route => {
    const from = Math.max(0, AHEAD - reloads * 12)
    const data = tape.slice(from, from + ROWS)
    reloads += 1
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({data, watchlist_dictionary: {}}),
    })
  })
  return () => reloads
}

export const journeys: Journey[] = [
  {
    name: 'a reader scrolled into the 10,000-row flow keeps the card and the focus across a reload',
    async run({page, service}) {
      await page.clock.install()
      const {settings} = service.app
      const tape = flowRows(settings.seed, ROWS + AHEAD, marketNow(settings))
      const served = await serveTape(page, tape)
      await openApp(page, 'LiveOptionsFlow')
      await expectTitle(page, 'Live Options Flow')
      const list = visible(page.getByTestId('feed-list')).first()
      await list.locator('[aria-label]').first().waitFor()
      await page.mouse.move(POINTER.x, POINTER.y)
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(600)
      // A hint icon of the card under the pointer takes the focus, as a Tab would put it there.
      const focusedIcon = await page.evaluate(`(() => {
        const cell = document.elementFromPoint(${POINTER.x}, ${POINTER.y})
          ?.closest('[data-testid="feed-list"] [role="listitem"]')
        const icon = cell?.querySelector('[tabindex="0"], [role="button"]')
        icon?.focus()
        return icon?.getAttribute('aria-label') ?? null
      })()`)
      check(typeof focusedIcon === 'string', 'no focusable icon in the card under the pointer')
      const before = (await page.evaluate(MARK)) as {under?: string; card?: string}
      check(Boolean(before.under) && before.card === before.under, `marked ${before.card}`)

      await page.clock.fastForward(30_000)
      await waitUntil(page, async () => served() >= 2, 'the flow reloads after 30 s')
      await visible(page.getByRole('button', {name: '12 new rows'})).waitFor()
      const after = (await page.evaluate(COMPARE)) as {
        sameUnder: boolean
        under?: string
        sameFocus: boolean
        card?: string
      }
      check(after.sameUnder && after.under === before.under, `under the pointer: ${after.under}`)
      check(after.sameFocus && after.card === before.card, `the focus moved to ${after.card}`)

      // The notice leads up to the new rows: the newest order is the first card.
      await visible(page.getByRole('button', {name: '12 new rows'})).click()
      const newest = tape[AHEAD - 12]!.title
      await visible(page.getByText(newest, {exact: true}))
        .first()
        .waitFor()
    },
  },
]
