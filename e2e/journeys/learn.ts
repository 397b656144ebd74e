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
