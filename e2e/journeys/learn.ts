/*
 * Checks the reading screens a guest opens from the drawer: the portfolios with their charts, the
 * education links and the FAQ. Expected titles, slugs and answers come from the app's own FAQ and
 * university data, so a change of wording there needs no change here. Card and entry counts and
 * chart colours are written out, and have to be updated together with the content they describe.
 * Each journey waits for a title or text before it counts anything, because a count is taken at
 * once.
 */
import {FAQ_ENTRIES} from '../../src/screens/learn/FAQ/faqEntries'
import {INTRODUCTION_PAGES, UNIVERSITY_PATH} from '../../src/service/university'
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

/**
 * The order matters: the stroke colours read from the chart are joined and compared with this list
 * as one string.
 */
const SERIES_COLOURS = ['#4289F1', '#26BEAF', '#A96CD4', '#E8C209', '#FE3F68']

export const journeys: Journey[] = [
  {
    name: 'a guest reads the AI portfolios',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'AI Portfolios')
      await expectTitle(page, 'AI Portfolios')
      await visible(page.getByText(/^Portfolios created at \d{4}-\d{2}-\d{2}$/))
        .first()
        .waitFor()
      // count() does not wait for elements, so the dated line awaited above has to come first.
      const cards = await visible(page.getByTestId('portfolio-card')).count()
      check(cards === 6, `expected 6 cards, saw ${cards}`)
      for (const heading of [
        'Cumulative Returns',
        'Alpha Portfolio Allocation',
        'Genetic Portfolio Allocation',
        'Max Sharpe Portfolio Allocation',
        'MinRisk Portfolio Allocation',
        'Exponential Portfolio Allocation',
      ]) {
        await expectText(page, heading)
      }
      // one curve per portfolio in its colour, in order; bars only teal or red
      const strokes = await page
        .getByTestId('cumulative-chart')
        .locator('path[stroke-width="3"]')
        .evaluateAll(paths => paths.map(path => path.getAttribute('stroke')))
      // Comparing the joined strings catches a missing, extra or swapped curve as well as a wrong
      // colour.
      check(strokes.join() === SERIES_COLOURS.join(), `unexpected curve colours ${strokes.join()}`)
      const fills = await page
        .getByTestId('allocation-chart')
        .locator('rect[fill]')
        .evaluateAll(rects => rects.map(rect => rect.getAttribute('fill')))
      // every() is true for an empty list, so without this minimum a chart with no bars would pass
      // the colour check below.
      check(fills.length > 20, `expected the bars of five portfolios, saw ${fills.length}`)
      check(
        fills.every(fill => ['#26BEAF', '#FE3F68'].includes(fill ?? '')),
        `unexpected bar colours ${fills.join(',')}`,
      )
      check((await page.getByText('©').count()) === 0, 'the screen has no footer')
    },
  },
  {
    name: 'an Education entry opens its page on the service',
    async run({page, context, service}) {
      await openApp(page)
      await pressDrawerItem(page, 'Educational Stuff')
      await expectTitle(page, 'Educational Material')
      for (const group of ['Quorvex Introduction Videos', 'Webinar Series', 'Options Trading']) {
        await expectText(page, group)
      }
      const rows = await visible(page.getByTestId('resource-link')).count()
      check(rows === 27, `expected 27 entries, saw ${rows}`)
      const video = INTRODUCTION_PAGES[2]!
      // The wait for the new tab is set up before the click is awaited; started afterwards, it
      // could miss a tab that opens quickly.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        visible(page.getByRole('link', {name: video.title, exact: true})).click(),
      ])
      await tab.waitForLoadState()
      check(tab.url() === service.url + UNIVERSITY_PATH + video.slug, `opened ${tab.url()}`)
      await tab.getByRole('heading', {name: video.title, exact: true}).waitFor()
      await tab.close()
    },
  },
  {
    name: 'an FAQ answer unfolds, stays open across a visit elsewhere, and folds',
    async run({page}) {
      await openApp(page)
      await pressDrawerItem(page, 'FAQs')
      await expectTitle(page, 'FAQs')
      const entry = FAQ_ENTRIES[2]!
      const question = visible(page.getByRole('button', {name: entry.title, exact: true}))
      // The attribute is compared as text, so a button without aria-expanded fails here too.
      check((await question.getAttribute('aria-expanded')) === 'false', 'opens closed')
      await question.click()
      await expectText(page, entry.content)
      check((await question.getAttribute('aria-expanded')) === 'true', 'announced as expanded')

      // Visiting another screen in between shows that the unfolded state outlives leaving the FAQ.
      await pressDrawerItem(page, 'Stocks', 0)
      await expectTitle(page, 'Overall Market')
      await pressDrawerItem(page, 'FAQs')
      await expectTitle(page, 'FAQs')
      // Nothing has been clicked since the return, so the answer can only be showing because the
      // entry stayed open.
      await expectText(page, entry.content)

      // The same question is pressed a second time, which has to fold the entry rather than unfold
      // it again.
      await question.click()
      await expectNoText(page, entry.content)
      check((await question.getAttribute('aria-expanded')) === 'false', 'announced as folded')
    },
  },
]
