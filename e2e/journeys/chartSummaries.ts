/*
 * Checks what the charts tell a screen reader. One journey compares the accessible names on the
 * market dashboard with the number of drawings. The other replaces the Bitcoin history in the
 * service's reply with candles made here, from none to 200,000, and checks the summary, the axis
 * texts and the number of candles drawn each time.
 */
import {PATHS} from '../../src/service/paths'
import {check, expectTitle, openApp, pressDrawerItem, visible, type Journey} from '../support'

const DAY_MS = 86_400_000

// `count` daily candles up to the first of December 2026, rising and falling by turns.
const candles = (count: number) =>
  Array.from({length: count}, (_, i) => {
    // For i = 0 the open is 100 and the close 99, so high is 101 and low 98. The last candle is
    // always dated 2026-11-30, and 200,000 of them reach back to the fifteenth century.
    const open = 100 + Math.sin(i / 50) * 20
    const close = open + (i % 2 ? 1 : -1)
    const x = new Date(Date.UTC(2026, 11, 1) - (count - i) * DAY_MS).toISOString().slice(0, 10)
    return {x, open, close, high: Math.max(open, close) + 1, low: Math.min(open, close) - 1}
  })

export const journeys: Journey[] = [
  {
    name: 'a screen reader finds one summary per chart on the overall market dashboard',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'Stocks', 0)
      await expectTitle(page, 'Overall Market')
      await visible(page.getByTestId('index-chart')).waitFor()
      // The names as the browser's accessibility tree gives them.
      const tree = await visible(page.getByTestId('market')).ariaSnapshot()
      // The snapshot is YAML, which puts a quote before "img" when the name holds a colon, hence
      // the optional quote in the pattern.
      const names = [...tree.matchAll(/- '?img "([^"]*)"/g)].map(match => match[1] ?? '')
      const charts = await visible(page.locator('svg')).count()
      // Equal counts mean that no drawing lacks a name and none is announced twice.
      check(names.length > 0 && names.length === charts, `${names.length} names, ${charts} charts`)
      const index = names.find(name => name.startsWith('SPY, QQQ and IWM intraday change'))
      check(
        index !== undefined &&
          /: SPY from .+ %, low .+ at \d\d:\d\d, high .+ at \d\d:\d\d; QQQ /.test(index),
        `index chart reads "${index}"`,
      )
      for (const about of [
        'Biggest gainers: ',
        'Biggest losers, fall in price: ',
        'Sector performance: ',
      ]) {
        check(
          names.some(
            name => name.startsWith(about) && /bars from .+, highest .+, lowest /.test(name),
          ),
          `no chart reads "${about}…": ${names.join(' | ')}`,
        )
      }
    },
  },
  {
    name: 'a candle chart of 0 to 200,000 candles reads its data, and the rest of the screen stays',
    async run({page}) {
      const errors: string[] = []
      page.on('pageerror', error => errors.push(String(error)))
      let count = 0
      // Only the Bitcoin history is replaced, so the other charts keep the service's data. The
      // handler reads "count" when a request comes in, so one handler serves each round of the
      // loop.
      await page.route(`**${PATHS.cryptoMarket}`, async route => {
        const reply = await (await route.fetch()).json()
        reply.BTCUSDT.historical_data = candles(count)
        await route.fulfill({json: reply})
      })
      // Assigns the outer "count" and declares no new one, which is how the handler above sees the
      // size of the round.
      for (count of [0, 1, 2, 365, 70_000, 200_000]) {
        await openApp(page, 'CryptoMarket')
        await visible(page.getByText('Biggest Losers', {exact: true})).waitFor()
        const bitcoin = visible(page.getByRole('img', {name: /^Bitcoin daily price/})).first()
        const name = (await bitcoin.getAttribute('aria-label')) ?? ''
        const reads = count === 0 ? /: no data$/ : /: opened \$[\d.]+, closed \$[\d.]+, high /
        check(reads.test(name), `${count} candles read "${name}"`)
        const texts = await bitcoin.locator('text').allTextContents()
        check(!texts.join(' ').includes('1970'), `${count} candles: an axis of 1970`)
        // Without candles there is no range to label, so a digit in the chart would be an invented
        // tick.
        check(count > 0 || texts.every(text => !/\d/.test(text)), `ticks with no candle: ${texts}`)
        const drawn = await bitcoin.getByTestId('candle').count()
        // The cap of 1,000 means long histories must be thinned before drawing: 200,000 candles
        // may not become 200,000 elements.
        check(drawn <= Math.max(count, 1) && drawn <= 1_000, `${count} candles drew ${drawn}`)
        const others = await visible(
          page.getByRole('img', {name: /^Ethereum daily price, /}),
        ).count()
        check(others === 1, `${count} candles: the Ethereum chart is gone`)
      }
      check(errors.length === 0, `page errors: ${errors.join(' | ')}`)
    },
  },
]
