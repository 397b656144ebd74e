/*
 * Tests the filters of the daily scanner against rows computed here with the service's own
 * generator, seed and clock. From those rows the journey chooses tags and symbols that are sure to
 * give results, then presses the chips and polls the drawn cards until they agree. The filters are
 * tried in turn: one tag, two tags, a search, a watchlist and, where possible, a combination that
 * finds nothing.
 */
import type {Page} from 'playwright-core'

import {marketNow} from '../../server/market/clock'
import {harrowRows} from '../../server/market/harrow'
import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  giveWatchlist,
  openApp,
  isChipPressed,
  pressChip,
  cardTexts,
  pressDrawerItem,
  signUp,
  submitField,
  visible,
  waitUntil,
  type Journey,
} from '../support'

// What each drawn card says: its symbol (the title line) and its tags.
const drawnCards = async (page: Page) =>
  (await cardTexts(page, 'harrow-card')).map(text => ({
    text: text.split('\n').map(line => line.trim()),
  }))

// Some tag chips with their tags: the titles are never the tags themselves.
const TAG_CHIPS: readonly (readonly [string, string])[] = [
  ['strong downtrend', 'Strong Downtrend'],
  ['strong uptrend', 'Strong Uptrend'],
  ['macd divergence', 'MACD Divergence'],
  ['daily breakout', 'Daily Breakout'],
  ['engulfing candle', 'Engulfing Candle'],
  ['inside day', 'Inside Day'],
  ['high relative strength', 'High Relative Strength'],
  ['yearly highs', 'Yearly Highs'],
  ['cup and handle', 'Cup & Handle'],
]

export const journeys: Journey[] = [
  {
    name: 'a member narrows the daily scanner by tags that combine, a search and a watchlist',
    async run({page, service}) {
      const {seed, feedRows} = service.app.settings
      // The same seed, row count and clock settings as the service uses, so the expected cards can
      // be worked out without asking the page.
      const rows = harrowRows(seed, feedRows.harrow, marketNow(service.app.settings))
      const crosses = rows.filter(row => row.scanner_buttons.includes('golden cross'))
      // The chip whose tag is found most often beside a golden cross, so both keep some rows.
      const beside = (tag: string) =>
        crosses.filter(row => row.scanner_buttons.includes(tag)).length
      // Sorts a copy by the number of shared rows, largest first. If "inside day" shares 4 rows
      // with a golden cross and "daily breakout" 2, "inside day" is taken; on a tie the earlier
      // entry wins.
      const [second, title] = [...TAG_CHIPS].sort((a, b) => beside(b[0]) - beside(a[0]))[0]!
      check(beside(second) > 0, 'no tag beside a golden cross')

      await openApp(page)
      const member = await signUp(page)
      // The first three different symbols. A symbol can have several rows, so the Set drops the
      // repeats before the cut.
      const picks = [...new Set(rows.map(row => row.symbol))].slice(0, 3)
      giveWatchlist(service, member, 'Picks', picks)
      await pressDrawerItem(page, 'Harrow')
      await expectTitle(page, 'Harrow')
      await expectText(page, 'Because of large data, processing can sometimes be slow')
      await visible(page.getByTestId('harrow-card')).first().waitFor()

      await pressChip(page, 'Golden Cross')
      check(await isChipPressed(page, 'Golden Cross'), 'Golden Cross is not pressed')
      await waitUntil(
        page,
        async () => {
          const cards = await drawnCards(page)
          // An empty list would pass "every", so at least one card is required.
          return cards.length > 0 && cards.every(card => card.text.includes('golden cross'))
        },
        'every card carries "golden cross"',
      )
      await pressChip(page, title)
      // Symbols with a row that carries both tags. Cards are compared by the first word of a line,
      // since the title line may hold more than the symbol.
      const both = new Set(
        crosses.filter(row => row.scanner_buttons.includes(second)).map(row => row.symbol),
      )
      await waitUntil(
        page,
        async () => {
          const cards = await drawnCards(page)
          return (
            cards.length > 0 &&
            cards.every(
              card =>
                card.text.includes('golden cross') &&
                card.text.includes(second) &&
                card.text.some(line => both.has(line.split(' ')[0]!)),
            )
          )
        },
        `every card carries "golden cross" and "${second}"`,
      )

      // The tags have to go before the search, or they would narrow its results as well.
      await pressChip(page, 'Clear Selection')
      check(!(await isChipPressed(page, 'Golden Cross')), 'Golden Cross is still pressed')
      const searched = picks[1]!
      // Typed in lower case while the cards are compared with the symbol as the rows spell it, so
      // the search must not depend on case. The returned box is read again below.
      const box = await submitField(page, 'Type Here...', searched.toLowerCase())
      await waitUntil(
        page,
        async () => {
          const cards = await drawnCards(page)
          return cards.length > 0 && cards.every(card => card.text.includes(searched))
        },
        `only ${searched} is shown`,
      )

      await pressChip(page, 'Picks')
      // Choosing a watchlist replaces the search. A text left in the box would suggest that both
      // still apply.
      check((await box.inputValue()) === '', 'the watchlist did not empty the search box')
      await waitUntil(
        page,
        async () => {
          const cards = await drawnCards(page)
          return (
            cards.length > 0 && cards.every(card => picks.some(pick => card.text.includes(pick)))
          )
        },
        'only the watchlist is shown',
      )
      // a tag no stock of the watchlist carries leaves "No data found"
      const missing = TAG_CHIPS.find(
        ([tag]) =>
          !rows.some(row => picks.includes(row.symbol) && row.scanner_buttons.includes(tag)),
      )
      // Depends on the seeded rows: if the watchlist's stocks carry each of the listed tags
      // between them, there is no empty case to show and the step is left out.
      if (missing) {
        await pressChip(page, missing[1])
        await expectText(page, 'No data found')
        await pressChip(page, 'Clear Selection')
        await expectNoText(page, 'No data found')
      }
    },
  },
]
