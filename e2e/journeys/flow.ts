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
  visible,
  type Journey,
} from '../support'

export const journeys: Journey[] = [
  {
    name: 'a member filters the live options flow by chips and a watchlist',
    async run({page, service}) {
      await openApp(page)
      const member = await signUp(page)
      giveWatchlist(service, member, 'Alpha', ['SPY'])
      giveWatchlist(service, member, '7', ['QQQ'])
      giveWatchlist(service, member, '3', ['IWM'])
      await pressDrawerItem(page, 'Live Options Flow')
      await expectTitle(page, 'Live Options Flow')
      await expectText(page, 'Because of large data, filtering can sometimes be slow')

      // digit names first, rising, then the others in the order they were made
      const names = await visible(page.getByRole('button')).allTextContents()
      const order = ['3', '7', 'Alpha'].map(name => names.indexOf(name))
      check(
        order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!)),
        `chips ${names}`,
      )

      await pressButton(page, 'Calls')
      const calls = visible(page.getByRole('button', {name: 'Calls', exact: true})).first()
      check((await calls.getAttribute('aria-selected')) === 'true', 'Calls is not pressed')
      await pressButton(page, 'Puts')
      await expectText(page, 'No data found')
      await pressButton(page, 'Clear All')
      await expectNoText(page, 'No data found')

      await pressButton(page, 'Alpha')
      const symbols = await visible(
        page.getByText(/^(SPY|QQQ|IWM|AAPL|TSLA|NVDA)$/),
      ).allTextContents()
      check(symbols.length > 0 && symbols.every(symbol => symbol === 'SPY'), `rows ${symbols}`)
    },
  },
]
