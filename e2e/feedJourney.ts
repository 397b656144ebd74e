import type {Page} from 'playwright-core'

import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  giveWatchlist,
  openApp,
  pressButton,
  pressDrawerItem,
  signUp,
  submitField,
  visible,
  waitUntil,
  type Journey,
} from './support'

// A feed screen as its journeys see it.
export type FeedJourneyConfig = {
  // The drawer item and the header title.
  title: string
  path: string
  placeholder: string
  // A chip to press, which of the chips of that name (Augur has two rows), and what every
  // shown card then says.
  chip: string
  chipOccurrence?: number
  chipHolds: (page: Page) => Promise<boolean>
  // The reload period; none for a feed that loads once per visit.
  periodMs?: number
}

const WATCHLIST = ['SPY', 'QQQ', 'IWM']

export const shownSymbols = (page: Page) =>
  visible(page.getByTestId('feed-symbol')).allTextContents()

// The values of the shown cards' detail cells of one label.
export const cellValues = (page: Page, label: string) =>
  visible(page.getByText(label, {exact: true}))
    .locator('xpath=following-sibling::*[1]')
    .allTextContents()

const everyShown = async (page: Page, holds: (symbol: string) => boolean) => {
  const symbols = await shownSymbols(page)
  return symbols.length > 0 && symbols.every(holds)
}

// One journey per feed: a chip, a search and a watchlist each narrow the list, the reload comes
// after its period under a fake clock (or never), and leaving stops every request.
export function feedJourney(config: FeedJourneyConfig): Journey {
  return {
    name: `a member narrows ${config.title} by a chip, a search and a watchlist; it reloads on time and stops once left`,
    async run({page, service}) {
      await openApp(page)
      const member = await signUp(page)
      giveWatchlist(service, member, 'Indices', WATCHLIST)
      await page.clock.install()
      const sent: string[] = []
      page.on('request', request => {
        if (new URL(request.url()).pathname === config.path) sent.push(request.method())
      })
      // Read afresh at each check: the page adds to it between them.
      const loads = () => sent.length
      await pressDrawerItem(page, config.title)
      await expectTitle(page, config.title)
      await waitUntil(page, async () => (await shownSymbols(page)).length > 0, 'cards are shown')

      const chip = visible(page.getByRole('button', {name: config.chip, exact: true})).nth(
        config.chipOccurrence ?? 0,
      )
      await chip.click()
      check((await chip.getAttribute('aria-pressed')) === 'true', `${config.chip} is not pressed`)
      await waitUntil(page, () => config.chipHolds(page), `every card passes ${config.chip}`)
      await pressButton(page, 'Clear Selection')

      const [first] = await shownSymbols(page)
      check(first !== undefined, 'no card to search for')
      const box = await submitField(page, config.placeholder, first.toLowerCase())
      await waitUntil(page, () => everyShown(page, symbol => symbol === first), `only ${first}`)

      await pressButton(page, 'Indices')
      await expectText(page, 'Indices')
      check((await box.inputValue()) === '', 'the watchlist leaves the search text')
      await waitUntil(
        page,
        () => everyShown(page, symbol => WATCHLIST.includes(symbol)),
        'only the watchlist',
      )
      check(loads() === 1, `loads on opening: ${sent}`)

      if (config.periodMs) {
        // The page's clock also runs on while the journey works: keep a tenth of the period
        // as margin.
        const early = Math.round(config.periodMs * 0.9)
        await page.clock.fastForward(early)
        await page.waitForTimeout(200)
        check(loads() === 1, `reloads early: ${sent}`)
        const reload = page.waitForResponse(response => response.url().endsWith(config.path))
        await page.clock.fastForward(config.periodMs - early)
        await reload
        await page.waitForTimeout(200)
        check(loads() === 2, `reloads after ${config.periodMs} ms: ${sent}`)
        await waitUntil(
          page,
          () => everyShown(page, symbol => WATCHLIST.includes(symbol)),
          'the reload keeps the watchlist',
        )
      } else {
        await page.clock.fastForward(3_600_000)
        await page.waitForTimeout(200)
        check(loads() === 1, `reloads with no period: ${sent}`)
      }
      const before = loads()
      await pressDrawerItem(page, 'FAQs')
      await expectNoText(page, 'Clear Selection')
      await page.clock.fastForward(3_600_000)
      await page.waitForTimeout(200)
      check(loads() === before, `loads after leaving: ${sent}`)
    },
  }
}
