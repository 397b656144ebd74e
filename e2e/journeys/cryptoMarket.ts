/*
 * This journey checks the drawing and the reload timer of the crypto market screen. The request
 * log from openDashboard serves the whole run: one load on opening, a second after ten minutes,
 * and silence once the screen is left.
 */
import {
  barFills,
  expectInOrder,
  expectSilentAfterLeaving,
  openDashboard,
  passTime,
} from '../dashboards'
import {check, visible, waitUntil, type Journey} from '../support'

const HEADINGS = [
  'Market Direction',
  'Bitcoin',
  'Ethereum',
  'Litecoin',
  'Market Predictions',
  'Bitcoin Daily Price',
  'Ethereum Daily Price',
  'Litecoin Daily Price',
  'Biggest Gainers',
  'Biggest Losers',
]

const PATH = '/get-crypto-market-data'

export const journeys: Journey[] = [
  {
    name: 'a guest reads the crypto market, which reloads every 10 minutes until left',
    async run({page}) {
      const sent = await openDashboard(page, {
        path: PATH,
        item: 'Crypto',
        occurrence: 0,
        title: 'Crypto Market',
      })
      await expectInOrder(page, HEADINGS)
      // A request without a query is logged as an empty string, so a second load would make this
      // ','.
      check(sent.join(',') === '', `loads once on opening: ${sent.length}`)

      // a year of daily candles per coin, rising teal and falling red, as are the movers
      const candles = await visible(page.getByTestId('candle')).count()
      // Three coins of 365 days make 1095 candles.
      check(candles === 3 * 365, `expected a year of candles per coin, saw ${candles}`)
      const fills = await barFills(page)
      check(
        fills.every(fill => ['#26BEAF', '#FE3F68'].includes(fill)),
        `unexpected colours ${[...new Set(fills)].join(',')}`,
      )
      const predictions = await visible(page.getByTestId(/^prediction-/)).count()
      check(predictions === 3, `three prediction cards, saw ${predictions}`)

      await passTime(page, 600_000)
      await waitUntil(page, async () => sent.length === 2, 'a reload after 10 minutes')
      // 1,800,000 ms spans three reload periods, so a timer left running would show up.
      await expectSilentAfterLeaving(page, sent, 1_800_000)
    },
  },
]
