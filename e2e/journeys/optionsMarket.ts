/*
 * A guest opens the options market once, and the journey checks its content before it moves the
 * clock to test the reloads. The array from openDashboard gains an entry for each request, so its
 * length is the count that the timing steps wait on. The content checks come first, while the data
 * is that of the opening load.
 */
import {
  barFills,
  expectInOrder,
  expectSilentAfterLeaving,
  openDashboard,
  passTime,
} from '../dashboards'
import {check, expectText, visible, waitUntil, type Journey} from '../support'

const HEADINGS = [
  'SPY Intraday Premiums',
  'QQQ Intraday Premiums',
  'Top Flow',
  'Sector Flow',
  'Highest Calls Volume Change',
  'Highest Puts Volume Change',
  'Highest Calls Premiums Change',
  'Highest Puts Premiums Change',
  'Highest Calls OI Change',
  'Highest Puts OI Change',
  'Cheaplies',
  'Leaps',
  'Most OTM',
]

const PATH = '/get-options-market-data'

export const journeys: Journey[] = [
  {
    name: 'a guest reads the options market, which reloads every 5 minutes until left',
    async run({page}) {
      const sent = await openDashboard(page, {
        path: PATH,
        item: 'Options',
        occurrence: 0,
        title: 'Options Market',
      })
      await expectInOrder(page, HEADINGS)
      check(sent.join(',') === '', `loads once on opening: ${sent.length}`)

      // calls teal, puts red, historical means blue, and nothing else
      const fills = await barFills(page)
      // This loop demands that each colour is present and the check after it allows no other, so
      // together they fix the exact set. The comparison is case-sensitive.
      for (const colour of ['#26BEAF', '#FE3F68', '#4289F1']) {
        check(fills.includes(colour), `no ${colour} bars among ${fills.join(',')}`)
      }
      check(
        fills.every(fill => ['#26BEAF', '#FE3F68', '#4289F1'].includes(fill)),
        `unexpected bar colours ${fills.join(',')}`,
      )
      check((await visible(page.getByText('Historical Data')).count()) === 2, 'two legends')
      const cards = await visible(page.getByTestId('contract-card')).count()
      // Nine or twelve cards pass; ten fail on the remainder and six on the minimum.
      check(cards >= 9 && cards % 3 === 0, `contract cards in rows of three: ${cards}`)
      await expectText(page, 'Premiums Spent (M)')
      // The update time is the market clock's latest sample, in New York time.
      const update = visible(page.getByText(/^Latest Update: .* ET$/)).first()
      await update.waitFor()

      await passTime(page, 300_000)
      await waitUntil(page, async () => sent.length === 2, 'a reload after 5 minutes')

      // 900,000 ms is three reload periods, long enough for a timer that outlived the screen to
      // fire.
      await expectSilentAfterLeaving(page, sent, 900_000)
    },
  },
]
