import {
  check,
  expectText,
  expectTitle,
  openApp,
  pressDrawerItem,
  visible,
  type Journey,
} from '../support'

const SECTIONS = [
  'Market Direction',
  'Leader',
  'Momentum',
  'Hottest Sector',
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
    name: 'a guest opens the overall market dashboard',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'Stocks')
      await expectTitle(page, 'Overall Market')
      for (const heading of SECTIONS) {
        const section = visible(page.getByText(heading, {exact: true})).first()
        await section.scrollIntoViewIfNeeded()
        await section.waitFor()
      }
      // The charts draw their bars, and the foot names the data's time.
      check((await page.locator('svg rect').count()) > 10, 'the market charts drew no bars')
      await visible(page.getByText(/^Latest Update: \S/))
        .first()
        .waitFor()
      await expectText(page, 'SPY')
    },
  },
]
