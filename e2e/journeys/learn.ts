import {INTRODUCTION_PAGES, UNIVERSITY_PATH} from '../../src/screens/learn/Education/university'
import {FAQ_ENTRIES} from '../../src/screens/learn/FAQ/faqEntries'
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

export const journeys: Journey[] = [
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
      check((await question.getAttribute('aria-expanded')) === 'false', 'opens closed')
      await question.click()
      await expectText(page, entry.content)
      check((await question.getAttribute('aria-expanded')) === 'true', 'announced as expanded')

      await pressDrawerItem(page, 'Stocks', 0)
      await expectTitle(page, 'Overall Market')
      await pressDrawerItem(page, 'FAQs')
      await expectTitle(page, 'FAQs')
      await expectText(page, entry.content)

      await question.click()
      await expectNoText(page, entry.content)
      check((await question.getAttribute('aria-expanded')) === 'false', 'announced as folded')
    },
  },
]
