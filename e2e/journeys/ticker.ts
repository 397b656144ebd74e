/*
 * Looks up known and unknown tickers on the stock, options and crypto dashboards. Each journey
 * starts from the default ticker, submits others through the same field, and compares the query
 * actually sent with the text as typed. An unknown ticker has to leave the screen usable, with its
 * title and a no-data text, and a known one submitted afterwards has to clear that text. The
 * unknown lookup therefore comes before the known one.
 */
import type {Page} from 'playwright-core'

import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  openApp,
  pressDrawerItem,
  visible,
  type Journey,
} from '../support'

const NO_DATA = 'No data found for this stock'

const STOCK_HEADINGS = [
  'Daily Chart',
  'Intraday Chart',
  'Previous Earnings',
  'Analyst Upgrades',
  'Short Sales',
  'Revenue Per Share',
  'Future Estimates',
  'Stocks Correlation',
  'Insider Trades',
  'News',
]

// Submits a ticker with the keyboard's submit key and returns the query the request carried.
const OPTIONS_HEADINGS = [
  'Intraday Chart',
  'Historical Volume',
  'Historical Open Interest',
  'Dominant Expirations',
  'Dominant Strikes',
  'Historical IV',
  'Options Heatmap',
]
/**
 * These two also serve as the rising and falling colours of the crypto candles.
 */
const CALLS = '#26BEAF'
const PUTS = '#FE3F68'

async function submitTicker(page: Page, path: string, ticker: string): Promise<string> {
  const field = visible(page.getByTestId('ticker-field')).first()
  await field.fill(ticker)
  // The wait is registered before Enter is pressed, so a request sent at once is not missed. Only
  // the path is matched, which leaves the query to the caller to judge.
  const [request] = await Promise.all([
    page.waitForRequest(request => new URL(request.url()).pathname === path),
    field.press('Enter'),
  ])
  // The query keeps its question mark and its encoding, so "BRK B" comes back as
  // "?ticker=BRK%20B".
  return new URL(request.url()).search
}

async function fillsOf(page: Page, selector: string) {
  // evaluateAll takes the elements present at that moment without waiting, so callers first wait
  // for something on the screen. An element without a fill gives null.
  return visible(page.locator(selector)).evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('fill')),
  )
}

export const journeys: Journey[] = [
  {
    name: 'a guest looks up stocks on the stock dashboard, known and unknown',
    async run({page}) {
      await openApp(page)
      // Index 1 picks the second "Stocks" entry of the drawer, the one that opens the dashboard
      // for a single ticker.
      await pressDrawerItem(page, 'Stocks', 1)
      await expectTitle(page, 'AAPL Stock Dashboard')
      for (const heading of STOCK_HEADINGS) await expectText(page, heading)
      await expectText(page, 'Market Cap')
      await visible(page.getByTestId('price-line')).first().waitFor()
      const candles = await fillsOf(page, '[data-testid="candle-body"]')
      check(candles.length === 90, `expected 90 daily candles, saw ${candles.length}`)

      for (const [typed, query] of [
        ['brk.b', '?ticker=brk.b'],
        ['BRK B', '?ticker=BRK%20B'],
      ]) {
        const sent = await submitTicker(page, '/get-stock-dashboard', typed as string)
        check(sent === query, `expected ${query}, sent ${sent}`)
        await expectTitle(page, `${typed} Stock Dashboard`)
        await expectText(page, NO_DATA)
        // The headings have to stay even when there is nothing to show under them.
        await expectText(page, 'News')
      }

      // Lower case goes out as it is, and the title repeats it, so nothing on the way may turn it
      // into capitals.
      const sent = await submitTicker(page, '/get-stock-dashboard', 'nvda')
      check(sent === '?ticker=nvda', `expected the ticker as typed, sent ${sent}`)
      await expectTitle(page, 'nvda Stock Dashboard')
      await expectText(page, 'Daily Chart')
      // This follows two unknown tickers, so it shows that their no-data text does not linger.
      await expectNoText(page, NO_DATA)
    },
  },
  {
    name: 'a guest looks up options on the options dashboard, known and unknown',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'Options', 1)
      await expectTitle(page, 'AAPL Options Dashboard')
      for (const heading of OPTIONS_HEADINGS) await expectText(page, heading)
      for (const label of ['Overall Flow', 'Net Premiums', 'Calls to Puts', 'Stock % Change']) {
        await expectText(page, label)
      }
      // calls and puts are told apart by colour alone; the heatmap draws in the same two
      const bars = await fillsOf(page, 'svg rect[fill]')
      // Both colours have to be present, because the check below would accept a chart drawn in
      // just one of them, or no bars at all.
      check(bars.includes(CALLS) && bars.includes(PUTS), 'expected call and put bars')
      check(
        bars.every(fill => fill === CALLS || fill === PUTS),
        `unexpected bar colours ${[...new Set(bars)].join(',')}`,
      )

      const sent = await submitTicker(page, '/get-options-dashboard', 'BRK B')
      check(sent === '?ticker=BRK%20B', `expected the ticker as typed, sent ${sent}`)
      await expectTitle(page, 'BRK B Options Dashboard')
      await expectText(page, NO_DATA)
      await expectText(page, 'Options Heatmap')

      await submitTicker(page, '/get-options-dashboard', 'tsla')
      await expectTitle(page, 'tsla Options Dashboard')
      await expectText(page, 'Dominant Strikes')
      await expectNoText(page, NO_DATA)
    },
  },
  {
    name: 'a guest looks up coins on the crypto dashboard, known and unknown',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'Crypto', 1)
      await expectTitle(page, 'BTC Crypto Dashboard')
      for (const text of ['Current Price', 'Price % Change', 'Volume', 'Previous Close']) {
        await expectText(page, text)
      }
      await expectText(page, 'AI Prediction')
      await expectText(page, ' Confidence')
      await expectText(page, 'Daily Price')
      const candles = await fillsOf(page, '[data-testid="candle-body"]')
      // The count is exact, so a change to the number of days the service sends has to be made
      // here as well.
      check(candles.length === 90, `expected 90 daily candles, saw ${candles.length}`)
      check(
        candles.every(fill => fill === CALLS || fill === PUTS),
        `unexpected candle colours ${[...new Set(candles)].join(',')}`,
      )

      const sent = await submitTicker(page, '/get-crypto-ticker-dashboard', 'doge coin')
      check(sent === '?ticker=doge%20coin', `expected the symbol as typed, sent ${sent}`)
      await expectTitle(page, 'doge coin Crypto Dashboard')
      await expectText(page, NO_DATA)

      // The dashboard has to recover from the unknown symbol without being opened again.
      await submitTicker(page, '/get-crypto-ticker-dashboard', 'eth')
      await expectTitle(page, 'eth Crypto Dashboard')
      await expectNoText(page, NO_DATA)
      await expectText(page, 'Daily Price')
    },
  },
]
