/*
 * Tests the news screen against items computed here with the service's own generator. Category
 * chips are combined until nothing is left, then a ticker search and a watchlist narrow the list,
 * and a headline is opened. The categories are read from the accessible names of the icons on each
 * card, as a screen reader would get them.
 */
import type {Page} from 'playwright-core'

import {marketNow} from '../../server/market/clock'
import {headlinerRows} from '../../server/market/headliner'
import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  giveWatchlist,
  openApp,
  pressChip,
  pressDrawerItem,
  signUp,
  submitField,
  visible,
  waitUntil,
  type Journey,
} from '../support'

const MARKETS = 'Price action and stock market'
const RISK = 'News related to risk'

/**
 * A locator, not a fixed list: it is looked up again at each use, so polling sees the cards of the
 * moment.
 */
const cards = (page: Page) => visible(page.getByTestId('headliner-card'))

// The category icons each drawn card shows, by their accessible names.
const drawnIcons = async (page: Page) =>
  Promise.all(
    (await cards(page).all()).map(async card =>
      Promise.all(
        (await card.getByRole('button').all()).map(icon => icon.getAttribute('aria-label')),
      ),
    ),
  )

export const journeys: Journey[] = [
  {
    name: 'a member narrows the news by categories that combine and opens a headline in a new page',
    async run({page, context, service}) {
      const {seed, feedRows} = service.app.settings
      // The service's address is passed in as well, and the opened article is later compared with
      // the URL of one of these items.
      const items = headlinerRows(
        seed,
        feedRows.headliner,
        service.url,
        marketNow(service.app.settings),
      )
      const symbols = [...new Set(items.map(item => item.symbol))]

      await openApp(page)
      const member = await signUp(page)
      // The watchlist takes the first two symbols and the search below uses the third, so neither
      // result can be mistaken for the other.
      giveWatchlist(service, member, 'Mine', symbols.slice(0, 2))
      await pressDrawerItem(page, 'HeadLiner')
      await expectTitle(page, 'Headliner')
      await cards(page).first().waitFor()

      // "Stocks" is any of three flags; with "Risks" both must hold
      await pressChip(page, 'Stocks')
      await waitUntil(
        page,
        async () => {
          const icons = await drawnIcons(page)
          return icons.length > 0 && icons.every(card => card.includes(MARKETS))
        },
        'every card is about the market',
      )
      await pressChip(page, 'Risks')
      await waitUntil(
        page,
        async () => {
          const icons = await drawnIcons(page)
          return (
            icons.length > 0 && icons.every(card => card.includes(MARKETS) && card.includes(RISK))
          )
        },
        'every card is about the market and about risk',
      )
      // A third category on top of the two still pressed, which no item meets, so this also shows
      // that chips add up and do not replace each other.
      await pressChip(page, 'Appointment')
      await expectText(page, 'No data found')
      await pressChip(page, 'Clear Selection')
      await expectNoText(page, 'No data found')

      const searched = symbols[2]!
      await submitField(page, 'Stock Ticker...', searched.toLowerCase())
      await waitUntil(
        page,
        async () => {
          const texts = await Promise.all((await cards(page).all()).map(card => card.innerText()))
          return texts.length > 0 && texts.every(text => text.split('\n').includes(searched))
        },
        `only news about ${searched}`,
      )
      await pressChip(page, 'Mine')
      const mine = items.filter(item => symbols.slice(0, 2).includes(item.symbol))
      // The screen draws at most 50 cards at first: 12 matching items give 12 cards, 80 give 50.
      await waitUntil(
        page,
        async () => (await cards(page).count()) === Math.min(mine.length, 50),
        'only news about the watchlist',
      )

      // the headline is one pressable paragraph with its date; the article opens beside the app
      const first = mine[0]!
      // Set up before the click, because the new page may open before a later wait would begin.
      const opened = context.waitForEvent('page')
      // Anchored at the start only, since the link's name goes on with the date. The headline is
      // escaped so that its punctuation is matched literally.
      await visible(page.getByRole('link', {name: new RegExp(`^${escape(first.headline)}`)}))
        .first()
        .click()
      const article = await opened
      await article.waitForLoadState()
      check(article.url() === first.url, `opened ${article.url()}, not ${first.url}`)
      const heading = await article.getByRole('heading', {level: 1}).innerText()
      check(heading === first.headline, `the article is headed "${heading}"`)
      // The app itself must still be on the news screen, as the article opened in a page of its
      // own.
      await expectTitle(page, 'Headliner')
    },
  },
]

/**
 * Puts a backslash before each character that is special in a pattern, so "Up 3.5%?" becomes "Up
 * 3\.5%\?". It is declared below its use, which works because the journeys run after the module
 * has loaded.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
