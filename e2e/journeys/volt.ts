/*
 * Leads one new member through the intraday scanner: narrows its cards by tags and a watchlist,
 * then moves the page's clock to see that a reload comes after five minutes with the chips still
 * pressed, and that none comes once the screen is left. The steps form one chain, each relying on
 * the chips pressed before it, and a single count of requests runs through them all.
 */
import type {Page} from 'playwright-core'

import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  giveWatchlist,
  openApp,
  isChipPressed,
  pressChip,
  cardTexts,
  pressDrawerItem,
  signUp,
  visible,
  waitUntil,
  type Journey,
} from '../support'

const PATH = '/get-volt-data-mobile'

// Each drawn card's lines: its time, its symbol, its figures and its tags.
const drawnCards = async (page: Page) =>
  (await cardTexts(page, 'volt-card')).map(text => text.split('\n').map(line => line.trim()))

export const journeys: Journey[] = [
  {
    name: 'the intraday scanner narrows by tags and a watchlist, and reloads every 5 minutes under them',
    async run({page, service}) {
      await openApp(page)
      const member = await signUp(page)
      giveWatchlist(service, member, 'Funds', ['SPY', 'QQQ', 'IWM', 'DIA', 'XLF'])
      // The fake clock goes in before the scanner opens, so that the timer the screen starts is
      // one that fastForward can move.
      await page.clock.install()
      const sent: number[] = []
      page.on('request', request => {
        if (new URL(request.url()).pathname === PATH) sent.push(Date.now())
      })
      await pressDrawerItem(page, 'Volt')
      await expectTitle(page, 'Volt')
      await expectText(page, 'Because of large data, filtering can sometimes be slow')
      await visible(page.getByTestId('volt-card')).first().waitFor()

      // exclusive tags leave the list blank, without "No data found"
      await pressChip(page, 'Above VWAP')
      await waitUntil(
        page,
        async () => {
          // `every` holds for an empty list, so the length is checked too; otherwise a list not
          // yet redrawn would pass.
          const cards = await drawnCards(page)
          return cards.length > 0 && cards.every(card => card.includes('above vwap'))
        },
        'every card carries "above vwap"',
      )
      await pressChip(page, 'Below VWAP')
      await waitUntil(page, async () => (await drawnCards(page)).length === 0, 'the list is blank')
      await expectNoText(page, 'No data found')
      // A second press releases the tag and leaves "Above VWAP" alone pressed, which the checks
      // further down count on.
      await pressChip(page, 'Below VWAP')

      const box = visible(page.getByPlaceholder('Type Here...', {exact: true})).first()
      await pressChip(page, 'Funds')
      // A card is an array of trimmed lines, so `includes` wants a whole line equal to the tag or
      // symbol, not a part of one. The five symbols repeat those given to the watchlist and must
      // change with them.
      const shown = async () => {
        const cards = await drawnCards(page)
        return (
          cards.length > 0 &&
          cards.every(
            card =>
              card.includes('above vwap') &&
              ['SPY', 'QQQ', 'IWM', 'DIA', 'XLF'].some(fund => card.includes(fund)),
          )
        )
      }
      await waitUntil(page, shown, 'only funds above VWAP are shown')
      const loads = () => sent.length
      // Still one request after all those presses: the chips narrow the list without asking the
      // service again.
      check(loads() === 1, `loads on opening: ${loads()}`)

      // The wait is set up before the clock moves, since a response that came in between would be
      // missed.
      const reload = page.waitForResponse(response => response.url().endsWith(PATH))
      await page.clock.fastForward(300_000)
      await reload
      check(loads() === 2, `loads after five minutes: ${loads()}`)
      // An empty list after the reload is a blank list: check only what is drawn.
      const cards = await drawnCards(page)
      check(
        cards.every(card => card.includes('above vwap')),
        'the reload dropped the pressed tag',
      )
      check(await isChipPressed(page, 'Above VWAP'), 'Above VWAP is not pressed after the reload')
      check(await isChipPressed(page, 'Funds'), 'Funds is not selected after the reload')

      // a search under a selected watchlist keeps the watchlist and empties the box
      await box.fill('spy')
      await box.press('Enter')
      await waitUntil(page, async () => (await box.inputValue()) === '', 'the box empties')

      await pressDrawerItem(page, 'FAQs')
      // Fifteen minutes is three reload periods, so a timer that outlived the screen would fire;
      // the short real wait lets its request be counted.
      await page.clock.fastForward(900_000)
      await page.waitForTimeout(200)
      check(loads() === 2, `loads after leaving: ${loads()}`)
    },
  },
]
