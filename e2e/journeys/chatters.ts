/*
 * This journey follows the Chatters screen through a normal load, a change of source and a refused
 * change, counting requests throughout. The screen asks twice per source, so the checks rely on
 * pairs of requests in the shared log. For the refused change a route handler answers the first
 * request itself and holds the second, which keeps the state in between still long enough to
 * examine.
 */
import {barFills, expectInOrder, openDashboard, passTime} from '../dashboards'
import {check, expectTitle, pressButton, visible, waitUntil, type Journey} from '../support'

const HEADINGS = [
  'Daily Top Chatter',
  'Weekly Top Chatter',
  'Top Chatter History',
  'Detailed Stats',
]
const SOURCES = [
  'Twitter',
  '/r/wallstreetbets',
  '/r/pennystocks',
  '/r/spacs',
  '/r/investing',
  '/r/thetagang',
]

const PATH = '/get-chatters-data-mobile'

export const journeys: Journey[] = [
  {
    name: 'a guest reads the chatters of two sources, and the previous data after a refused switch',
    async run({page}) {
      const queries = await openDashboard(page, {
        path: PATH,
        item: 'Chatters',
        title: 'Twitter Chatter',
      })
      const sources = () => queries.map(query => new URLSearchParams(query).get('source'))
      await expectInOrder(page, [...SOURCES, ...HEADINGS])
      // the opening load, then the gain's once the data are shown
      await waitUntil(page, async () => sources().join() === 'Twitter,Twitter', 'two loads')
      const cards = visible(page.getByTestId('chatter-stats-card'))
      check((await cards.count()) > 0, 'no stats cards')
      const fills = await barFills(page)
      check(fills.includes('#26BEAF') || fills.includes('#FE3F68'), 'no sentiment bars')

      await pressButton(page, '/r/spacs')
      await expectTitle(page, '/r/spacs Chatter')
      await expectInOrder(page, HEADINGS)
      // slice(2) drops the two Twitter loads, leaving the pair that the switch caused.
      await waitUntil(page, async () => sources().slice(2).join() === '/r/spacs,/r/spacs', 'spacs')

      // The switch to /r/investing is refused; the gain's load after it waits until checked.
      let investing = 0
      let letGainGo = () => {}
      // The promise's resolver is kept outside it, so the journey decides when the held request
      // goes on.
      const gainMayGo = new Promise<void>(go => (letGainGo = go))
      await page.route(`**${PATH}?source=%2Fr%2Finvesting`, async route => {
        // Counted before the hold, so the wait for investing === 2 can succeed while that request
        // is still pending.
        investing += 1
        if (investing === 1) return route.fulfill({json: {success: false}})
        await gainMayGo
        return route.continue()
      })
      await pressButton(page, '/r/investing')
      await expectTitle(page, '/r/investing Chatter')
      await waitUntil(page, async () => investing === 2, 'the gain loads /r/investing again')
      // the spacs data are back, without their stats cards
      await expectInOrder(page, HEADINGS)
      // Must come before letGainGo(), since the released load brings the cards back.
      check((await cards.count()) === 0, 'the previous stats cards are still drawn')
      letGainGo()
      await waitUntil(page, async () => (await cards.count()) > 0, 'the new data are shown')
      await expectTitle(page, '/r/investing Chatter')

      // no timer: an hour on, nothing more is asked
      const asked = queries.length
      // Moves on by one hour, 3,600,000 ms; the log must not grow meanwhile.
      await passTime(page, 3_600_000)
      check(queries.length === asked, `loads without a timer: ${queries.length - asked}`)
    },
  },
]
