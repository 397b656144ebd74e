import type {Page} from 'playwright-core'

import {
  check,
  expectText,
  expectTitle,
  giveWatchlist,
  openApp,
  pressButton,
  pressDrawerItem,
  signUp,
  visible,
  waitUntil,
  type Journey,
} from '../support'

type Order = {symbol: string; kind: string}

// What each drawn card says of its order: "Bought 120 NVDA $140 Calls at the ask".
async function shownOrders(page: Page): Promise<Order[]> {
  const titles = await page
    .getByTestId('feed-list')
    .getByText(/^(Bought|Sold) \d+ \S+ \$\S+ (Calls|Puts)/)
    .allTextContents()
  return titles.map(title => {
    const [, , symbol = '', , kind = ''] = title.split(' ')
    return {symbol, kind}
  })
}

// Waits until the list is not empty and every drawn card passes.
async function expectOrders(page: Page, what: string, keeps: (order: Order) => boolean) {
  await waitUntil(
    page,
    async () => {
      const orders = await shownOrders(page)
      return orders.length > 0 && orders.every(keeps)
    },
    `the flow shows only ${what}`,
  )
}

export const journeys: Journey[] = [
  {
    name: 'a member narrows the live options flow by a chip, a search and a watchlist',
    async run({page, service}) {
      await openApp(page)
      const member = await signUp(page)
      giveWatchlist(service, member, 'Chips', ['NVDA', 'MSFT'])

      await pressDrawerItem(page, 'Live Options Flow')
      await expectTitle(page, 'Live Options Flow')
      await expectOrders(page, 'orders', () => true)
      const all = await shownOrders(page)
      check(new Set(all.map(order => order.kind)).size === 2, 'the flow lacks calls or puts')

      await pressButton(page, 'Calls')
      await expectOrders(page, 'calls', order => order.kind === 'Calls')
      // Calls and puts exclude each other.
      await pressButton(page, 'Puts')
      await expectText(page, 'No data found')
      await pressButton(page, 'Clear All')
      await expectOrders(page, 'both kinds', () => true)

      // The search compares whole symbols, whatever their case, and runs on submit.
      const search = visible(page.getByTestId('feed-search'))
      await search.fill('nvda')
      await search.press('Enter')
      await expectOrders(page, 'NVDA', order => order.symbol === 'NVDA')
      await pressButton(page, 'Clear All')
      check((await search.inputValue()) === '', '"Clear All" left the search text')

      // The member's own list, under a pressed chip.
      await pressButton(page, 'Chips')
      await expectOrders(page, 'the watchlist', order => ['NVDA', 'MSFT'].includes(order.symbol))
      await pressButton(page, 'Puts')
      await expectOrders(
        page,
        'the watchlist puts',
        order => ['NVDA', 'MSFT'].includes(order.symbol) && order.kind === 'Puts',
      )
    },
  },
]
