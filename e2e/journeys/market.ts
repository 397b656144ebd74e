/*
 * Opens the overall market from the drawer as a guest and checks that its sections, figures, news
 * rows and bar colours are drawn. The text checks run first and give the screen time to fill,
 * since the later counts and colour reads take the page as it is at that moment.
 */
import {
  check,
  expectText,
  expectTitle,
  openApp,
  pressDrawerItem,
  visible,
  type Journey,
} from '../support'

const HEADINGS = [
  'Intraday Market Price',
  'Biggest Gainers',
  'Biggest Losers',
  'Largest Block Trades',
  'Sector Performance',
  'Market Predictions',
  'Market News',
  'Insider Transactions',
  'Upcoming Earnings',
]

export const journeys: Journey[] = [
  {
    name: 'a guest reads the overall market dashboard',
    async run({page}) {
      await openApp(page)
      // The drawer has more than one "Stocks" entry; index 0 leads to the overall market and index
      // 1 to the stock dashboard.
      await pressDrawerItem(page, 'Stocks', 0)
      await expectTitle(page, 'Overall Market')
      for (const heading of HEADINGS) await expectText(page, heading)
      for (const label of ['Market Direction', 'Leader', 'Momentum', 'Hottest Sector']) {
        await expectText(page, label)
      }
      const rows = await visible(page.getByTestId('news-row')).count()
      check(rows === 10, `expected 10 news rows, saw ${rows}`)
      // block trades are blue; every other bar is teal or red
      const fills = await page
        .locator('svg rect[fill]')
        .evaluateAll(rects => rects.map(rect => rect.getAttribute('fill')))
      const blue = fills.filter(fill => fill === '#4289F1').length
      // The colour check below would also pass with no blue bar at all, so their presence is
      // checked separately.
      check(blue > 0, 'expected blue block-trade bars')
      check(
        fills.every(fill => ['#26BEAF', '#FE3F68', '#4289F1'].includes(fill ?? '')),
        `unexpected bar colours ${fills.join(',')}`,
      )
      await expectText(page, '- Price Change (%)')
      await visible(page.getByText(/^Latest Update: /))
        .first()
        .waitFor()
    },
  },
]
