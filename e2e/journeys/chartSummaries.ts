/*
 * This journey reads the market screen as assistive technology does and compares the named images
 * with the drawings on it. Names are parsed out of the accessibility snapshot, counted against the
 * visible svg elements, and then matched against the wording expected of the index, movers and
 * sector charts.
 */
import {check, expectTitle, openApp, pressDrawerItem, visible, type Journey} from '../support'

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
      // The optional quote is there because the snapshot wraps an entry in single quotes when its
      // text needs it, for instance when it holds a colon.
      const names = [...tree.matchAll(/- '?img "([^"]*)"/g)].map(match => match[1] ?? '')
      const charts = await visible(page.locator('svg')).count()
      // Equal counts catch a chart without a name; the first test keeps zero against zero from
      // passing.
      check(names.length > 0 && names.length === charts, `${names.length} names, ${charts} charts`)
      const index = names.find(name => name.startsWith('SPY, QQQ and IWM intraday change'))
      check(
        index !== undefined &&
          /: SPY from .+ %, low .+ at \d\d:\d\d, high .+ at \d\d:\d\d; QQQ /.test(index),
        `index chart reads "${index}"`,
      )
      for (const about of [
        'Biggest gainers: ',
        'Biggest losers, fall in price (%): ',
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
]
