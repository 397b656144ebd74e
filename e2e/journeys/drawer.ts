/*
 * Opens the drawer's screens one after another as a guest and checks each title against a table.
 * The table is exported so that other code can walk the same routes.
 */
import {expectTitle, openApp, pressDrawerItem, type Journey} from '../support'

// Drawer item, which of the items with that title, and the title its screen shows.
export const DRAWER_ROUTES: [string, number, string][] = [
  ['Stocks', 0, 'Overall Market'],
  ['Options', 0, 'Options Market'],
  ['Crypto', 0, 'Crypto Market'],
  ['Chatters', 0, 'Twitter Chatter'],
  ['Stocks', 1, 'AAPL Stock Dashboard'],
  ['Options', 1, 'AAPL Options Dashboard'],
  ['Crypto', 1, 'BTC Crypto Dashboard'],
  ['Live Options Flow', 0, 'Live Options Flow'],
  ['Augur', 0, 'Augur'],
  ['Kestrel', 0, 'Kestrel'],
  ['Harrow', 0, 'Harrow'],
  ['Volt', 0, 'Volt'],
  ['Chainpick', 0, 'Chainpick'],
  ['HeadLiner', 0, 'Headliner'],
  ['AI Portfolios', 0, 'AI Portfolios'],
  ['Educational Stuff', 0, 'Educational Material'],
  ['FAQs', 0, 'FAQs'],
]

/**
 * The number tells items with the same title apart: "Stocks" 0 opens the overall market, "Stocks"
 * 1 the AAPL dashboard. Each step starts from the screen the last one left open.
 */
export const journeys: Journey[] = [
  {
    name: 'a guest reaches every drawer route',
    async run({page}) {
      await openApp(page)
      for (const [item, occurrence, title] of DRAWER_ROUTES) {
        await pressDrawerItem(page, item, occurrence)
        await expectTitle(page, title)
      }
    },
  },
]
