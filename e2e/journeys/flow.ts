/*
 * Two journeys cover the live options flow. The first signs up a member, gives it watchlists and
 * checks how chips order and narrow the rows; the second controls the page's clock to prove that
 * the reload keeps the chosen filters and ends with the screen. Rows are judged by their visible
 * text, and loads by the requests the page sends.
 */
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
} from '../support'

export const journeys: Journey[] = [
  {
    name: 'a member filters the live options flow by chips and a watchlist',
    async run({page, service}) {
      await openApp(page)
      const member = await signUp(page)
      // Made in the order Alpha, 7, 3, so the expected chip order 3, 7, Alpha differs from the
      // order of creation.
      giveWatchlist(service, member, 'Alpha', ['SPY'])
      giveWatchlist(service, member, '7', ['QQQ'])
      giveWatchlist(service, member, '3', ['IWM'])
      await pressDrawerItem(page, 'Live Options Flow')
      await expectTitle(page, 'Live Options Flow')
      await expectText(page, 'Because of large data, filtering can sometimes be slow')

      // digit names first, rising, then the others in the order they were made
      const names = await visible(page.getByRole('button')).allTextContents()
      const order = ['3', '7', 'Alpha'].map(name => names.indexOf(name))
      // indexOf gives -1 for an absent chip, which at >= 0 rejects; each later position must
      // exceed the one before it.
      check(
        order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!)),
        `chips ${names}`,
      )

      await pressButton(page, 'Calls')
      const calls = visible(page.getByRole('button', {name: 'Calls', exact: true})).first()
      check((await calls.getAttribute('aria-pressed')) === 'true', 'Calls is not pressed')
      await pressButton(page, 'Puts')
      // Calls is still pressed, and no row is both a call and a put, so the two chips together
      // leave nothing.
      await expectText(page, 'No data found')
      await pressButton(page, 'Clear All')
      await expectNoText(page, 'No data found')

      await pressButton(page, 'Alpha')
      // Matches elements whose whole text is one of these symbols, so a row of another listed
      // stock would be caught.
      const symbols = await visible(
        page.getByText(/^(SPY|QQQ|IWM|AAPL|TSLA|NVDA)$/),
      ).allTextContents()
      check(symbols.length > 0 && symbols.every(symbol => symbol === 'SPY'), `rows ${symbols}`)
    },
  },
  {
    name: 'the live options flow reloads every 30 s under its filters and stops once left',
    async run({page}) {
      await openApp(page)
      // Installed before the screen opens, so that its timer is created on the controlled clock.
      await page.clock.install()
      const sent: string[] = []
      page.on('request', request => {
        const {pathname, search} = new URL(request.url())
        if (pathname === '/get-live-options-flow-data-mobile') sent.push(request.method() + search)
      })
      await pressDrawerItem(page, 'Live Options Flow')
      await expectTitle(page, 'Live Options Flow')
      await pressButton(page, 'Puts')
      const box = await submitField(page, 'Stock ticker...', 'qqq')
      const shown = () =>
        waitUntil(
          page,
          async () => {
            const rows = await visible(page.getByText(/^(Bought|Sold) \d+ \w+ /)).allTextContents()
            return rows.length > 0 && rows.every(row => / QQQ .* Puts /.test(row))
          },
          'only QQQ puts are shown',
        )
      await shown()
      // Exactly one GET with an empty query: pressing Puts and submitting qqq caused no further
      // load.
      check(sent.join() === 'GET', `loads on opening: ${sent}`)

      // The wait is set up before the clock moves, otherwise a quick response could be missed.
      const reload = page.waitForResponse(response =>
        response.url().endsWith('/get-live-options-flow-data-mobile'),
      )
      await page.clock.fastForward(30_000)
      await reload
      // Real time, not the page's clock; it leaves room for an extra request to appear before the
      // count.
      await page.waitForTimeout(200)
      check(sent.length === 2, `loads after 30 s: ${sent}`)
      // The same condition as before the reload, now on the new rows, shows that both filters were
      // kept.
      await shown()
      const puts = visible(page.getByRole('button', {name: 'Puts', exact: true})).first()
      check((await puts.getAttribute('aria-pressed')) === 'true', 'Puts is not pressed')
      check((await box.inputValue()) === 'qqq', 'the search text is gone')

      await pressDrawerItem(page, 'FAQs')
      // Four reload periods pass on another screen, and the count has to stay at two.
      await page.clock.fastForward(120_000)
      await page.waitForTimeout(200)
      check(sent.length === 2, `loads after leaving: ${sent}`)
    },
  },
]
