/*
 * These journeys check that a dashboard's address, its title and the data it requests stay in
 * step. Each logs the query strings sent to one endpoint before the app opens, so that the first
 * load is recorded too. One ticker is followed through opening, submitting, back and forward, and
 * then unusual query values are given straight in the address.
 */
import {logRequests} from '../dashboards'
import {
  check,
  expectTitle,
  openApp,
  pressButton,
  visible,
  waitUntil,
  type Journey,
} from '../support'

const STOCKS = '/get-stock-dashboard'

export const journeys: Journey[] = [
  {
    name: 'a stock dashboard opens from its address, shows each submit in it, and goes back and forth',
    async run({page}) {
      const sent = logRequests(page, STOCKS)
      // Works on the live log, so a call after a navigation sees the requests sent since;
      // '?ticker=msft' yields 'msft'.
      const tickers = () => sent.map(query => new URLSearchParams(query).get('ticker'))
      const address = () => new URL(page.url())
      await openApp(page, 'StocksDashboard?ticker=NVDA')
      await expectTitle(page, 'NVDA Stock Dashboard')
      check(tickers()[0] === 'NVDA', `opened with ${tickers().join()}`)
      const field = visible(page.getByTestId('ticker-field')).first()
      check((await field.inputValue()) === 'NVDA', 'the field holds the address ticker')

      await field.fill('msft')
      await field.press('Enter')
      await expectTitle(page, 'msft Stock Dashboard')
      await waitUntil(
        page,
        async () => address().search === '?ticker=msft',
        `the address shows the submit: ${page.url()}`,
      )

      await page.goBack()
      await expectTitle(page, 'NVDA Stock Dashboard')
      check(address().search === '?ticker=NVDA', `back to ${page.url()}`)
      // The log ended in msft before going back, so NVDA at its end proves a new request rather
      // than a redraw of the first data.
      await waitUntil(page, async () => tickers().at(-1) === 'NVDA', 'NVDA is loaded again')
      await page.goForward()
      await expectTitle(page, 'msft Stock Dashboard')
      await waitUntil(page, async () => tickers().at(-1) === 'msft', 'msft is loaded again')
      check(address().search === '?ticker=msft', `forward to ${page.url()}`)
    },
  },
  {
    name: 'an odd or empty ticker in the address is sent as typed, and Chatters opens on its source',
    async run({page}) {
      const sent = logRequests(page, '/get-crypto-ticker-dashboard')
      await openApp(page, 'CryptoDashboard?ticker=%20eth%2F')
      await expectTitle(page, ' eth/ Crypto Dashboard')
      // Compared undecoded, so the space and slash must reach the service as %20 and %2F while the
      // title shows them decoded.
      check(sent[0] === '?ticker=%20eth%2F', `sent ${sent.join()}`)
      await openApp(page, 'OptionsDashboard?ticker=')
      await expectTitle(page, ' Options Dashboard')

      await openApp(page, 'Chatters?source=%2Fr%2Fspacs')
      await expectTitle(page, '/r/spacs Chatter')
      await pressButton(page, '/r/thetagang')
      await expectTitle(page, '/r/thetagang Chatter')
      await waitUntil(
        page,
        async () => new URL(page.url()).search === '?source=%2Fr%2Fthetagang',
        `the address shows the source: ${page.url()}`,
      )
    },
  },
]
