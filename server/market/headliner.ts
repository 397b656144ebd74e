/*
 * Invents a news feed from a seed, with nothing stored. Time is cut into fixed slots, and an item
 * number counts slots back from the current one. The slot's start time seeds the random stream,
 * which then picks a listing, a partner and a template, in that order, before filling the headline
 * and the body. The list is built by drawing stories one by one through the same function that
 * serves a single article, so both agree for the same seed, item and slot. Adding, removing or
 * reordering draws changes the stories that existing seeds give.
 */
import type {HeadlinerRow} from '../../src/service/replies/feeds'
import {toEastern} from './clock'
import {createRandom, streamSeed, type Random} from './random'
import {STOCKS, type Listing} from './universe'

// The news feed: one headline per item, newest first, with the categories it was filed under
// and the outlook it gives the company. News comes out around the clock, one story every few
// minutes; item 0 is the newest at the market clock's moment, and a story is the same for the
// same seed and moment of publication, so its article page is drawn from its place alone.

const MINUTE_MS = 60_000
/**
 * Slots are counted from the Unix epoch, and their start times go into the seed, so another gap
 * gives a different set of stories as well as a different spacing. As 17 does not divide 60, the
 * minutes shown vary from hour to hour.
 */
const ITEM_GAP_MS = 17 * MINUTE_MS

/**
 * These names double as the flag keys of a feed row. A new category needs its own flag in the row
 * that newsStory builds, or stories filed under it will not show it.
 */
type Category =
  | 'risk'
  | 'ma'
  | 'sales'
  | 'market'
  | 'stock'
  | 'priceaction'
  | 'appointment'
  | 'deal'
  | 'strategy'
  | 'rumour'
type Tone = 'Very Bullish' | 'Bullish' | 'Neutral' | 'Bearish' | 'Very Bearish'

/**
 * A template that many listings share. An empty category list is valid and leaves all the flags of
 * the row at 0.
 */
type Story = {
  categories: readonly Category[]
  tone: Tone
  // {name}, {symbol}, {partner}, {billions}, {percent}, {person}, {unit}, {product} are filled in.
  headline: string
  body: string
}

/**
 * The dollar sign before {billions} is plain text, since these are ordinary quoted strings: with
 * 12 drawn, the headline reads "$12 billion". The choice is made by position in the array, so
 * adding or reordering entries changes which story a given slot gets.
 */
const STORIES: readonly Story[] = [
  {
    categories: ['risk'],
    tone: 'Bearish',
    headline: '{name} warns of supply constraints that could weigh on next quarter',
    body: 'The company said shortages of key components may delay shipments into the new year.',
  },
  {
    categories: ['risk', 'stock'],
    tone: 'Very Bearish',
    headline: '{name} faces regulatory probe over {unit} practices',
    body: 'Regulators opened a formal inquiry; the company said it is cooperating fully.',
  },
  {
    categories: ['ma'],
    tone: 'Bullish',
    headline: '{name} agrees to acquire {partner} in ${billions} billion deal',
    body: 'The all-cash transaction is expected to close in the second half of next year.',
  },
  {
    categories: ['ma', 'deal'],
    tone: 'Neutral',
    headline: '{name} explores sale of its {unit} unit',
    body: 'Advisers are said to be sounding out buyers; no decision has been made.',
  },
  {
    categories: ['sales'],
    tone: 'Very Bullish',
    headline: '{name} quarterly revenue rises {percent}% on strong {product} demand',
    body: 'Sales beat the average analyst estimate, and the company raised its full-year outlook.',
  },
  {
    categories: ['sales', 'risk'],
    tone: 'Bearish',
    headline: '{name} sales miss estimates as {product} orders slow',
    body: 'Management pointed to softer demand in its largest region and cut its forecast.',
  },
  {
    categories: ['priceaction', 'sales', 'risk'],
    tone: 'Very Bearish',
    headline: '{symbol} sinks {percent}% after {name} warns that {product} sales will slow',
    body: 'The warning came a week before earnings and surprised most analysts.',
  },
  {
    categories: ['priceaction', 'stock'],
    tone: 'Bullish',
    headline: '{symbol} shares jump {percent}% after analyst upgrade',
    body: 'The upgrade cited improving margins and a stronger product cycle.',
  },
  {
    categories: ['priceaction', 'market'],
    tone: 'Bearish',
    headline: '{symbol} slides {percent}% as the broader market sells off',
    body: 'Shares fell with the sector as investors weighed higher bond yields.',
  },
  {
    categories: ['market'],
    tone: 'Neutral',
    headline: '{name} holds steady as investors await the Fed decision',
    body: 'Trading volume was light ahead of the central bank announcement.',
  },
  {
    categories: ['appointment'],
    tone: 'Neutral',
    headline: '{name} names {person} chief financial officer',
    body: 'The new finance chief joins from a rival and starts next month.',
  },
  {
    categories: ['appointment', 'strategy'],
    tone: 'Bullish',
    headline: '{name} appoints {person} to lead its {unit} business',
    body: 'The appointment is part of a reorganisation around the fastest-growing division.',
  },
  {
    categories: ['deal'],
    tone: 'Very Bullish',
    headline: '{name} signs multi-year supply deal with {partner}',
    body: 'The agreement covers {product} deliveries through the end of the decade.',
  },
  {
    categories: ['deal', 'sales'],
    tone: 'Bullish',
    headline: '{name} wins ${billions} billion government contract',
    body: 'The contract runs for five years, with options to extend.',
  },
  {
    categories: ['strategy'],
    tone: 'Bullish',
    headline: '{name} unveils plan to cut costs by ${billions} billion',
    body: 'The plan includes consolidating sites and simplifying the product line.',
  },
  {
    categories: ['strategy', 'risk'],
    tone: 'Neutral',
    headline: '{name} shifts spending toward data centres, pausing {unit} expansion',
    body: 'Executives said the move would pressure margins for several quarters.',
  },
  {
    categories: ['rumour'],
    tone: 'Bullish',
    headline: '{name} said to weigh a bid for {partner}, people familiar say',
    body: 'Talks are at an early stage and may not lead to a deal.',
  },
  {
    categories: ['rumour', 'ma'],
    tone: 'Very Bullish',
    headline: 'Report: {partner} approached {name} about a merger',
    body: 'Neither company commented on the report.',
  },
  {
    categories: [],
    tone: 'Neutral',
    headline: '{name} to present at an industry conference next week',
    body: 'The company will webcast the session on its investor relations site.',
  },
]

const UNITS = ['cloud', 'consumer', 'payments', 'advertising', 'devices', 'logistics', 'energy']
const PRODUCTS = ['chip', 'subscription', 'vehicle', 'software', 'streaming', 'medicine']
const PEOPLE = ['Maria Okafor', 'Daniel Brandt', 'Priya Raman', 'Tomás Ortega', 'Helen Park']

/**
 * What an article page needs beyond the feed row: the full listing, the body text and the slot's
 * start in epoch milliseconds, which row.date holds only as text.
 */
export type NewsStory = {
  row: HeadlinerRow
  listing: Listing
  body: string
  published: number
}

/**
 * All five random values are drawn on each call, whether or not the template uses them, so the
 * number of fill-in values taken does not depend on the wording. Headline and body are filled by
 * separate calls with separate draws: a {product} in both could come out as two different words.
 * The listing and the partner are passed in and therefore stay the same across both.
 */
const fill = (template: string, random: Random, listing: Listing, partner: Listing) =>
  template
    .replaceAll('{name}', listing.name)
    .replaceAll('{symbol}', listing.symbol)
    .replaceAll('{partner}', partner.name)
    .replaceAll('{billions}', String(random.int(2, 60)))
    .replaceAll('{percent}', String(random.float(3, 18, 1)))
    .replaceAll('{person}', random.pick(PEOPLE))
    .replaceAll('{unit}', random.pick(UNITS))
    .replaceAll('{product}', random.pick(PRODUCTS))

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
// In exchange time.
export const newsDate = (ms: number) => {
  // The timestamp is shifted to the exchange's wall clock first, so the UTC getters below read
  // exchange time whatever zone the server runs in. Local getters would shift it a second time.
  const date = new Date(toEastern(ms))
  const hours = date.getUTCHours()
  const minutes = String(date.getUTCMinutes()).padStart(2, '0')
  // Hours 0 and 12 both leave a remainder of 0, which becomes 12: hour 0 gives 12 AM, hour 12
  // gives 12 PM and hour 13 gives 1 PM.
  const clock = `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}, ${clock}`
}

export const articlePath = (item: number) => `/news/${item}`

// One item, with the article behind it; `origin` is where the article pages are served.
export function newsStory(seed: number, item: number, origin: string, now: Date): NewsStory {
  // Rounds down to the start of the current slot and steps back one slot per item, so item 0 can
  // be up to 17 minutes old. At 16:30 UTC on 5 January 2027 the slot starts at 16:16, and item 7
  // is 119 minutes earlier, at 14:17.
  const published = (Math.floor(now.getTime() / ITEM_GAP_MS) - item) * ITEM_GAP_MS
  // Seeding with the publication time instead of the item number lets a story keep its text while
  // its number grows as newer slots open.
  const random = createRandom(streamSeed(seed, 'headliner', published))
  const listing = random.pick(STOCKS)
  let partner = random.pick(STOCKS)
  // A company must not make a deal with itself. A repeated pick moves on to the next listing, and
  // the remainder wraps the last one round to the first, which takes at least two stocks.
  if (partner === listing) partner = STOCKS[(STOCKS.indexOf(listing) + 1) % STOCKS.length]!
  const story = random.pick(STORIES)
  const has = (category: Category) => (story.categories.includes(category) ? 1 : 0)
  // "Very Bearish" is a word the app shows red like any other it does not know.
  const row: HeadlinerRow = {
    symbol: listing.symbol,
    headline: fill(story.headline, random, listing, partner),
    date: newsDate(published),
    url: origin + articlePath(item),
    prediction_button: story.tone,
    risk: has('risk'),
    ma: has('ma'),
    sales: has('sales'),
    market: has('market'),
    stock: has('stock'),
    priceaction: has('priceaction'),
    appointment: has('appointment'),
    deal: has('deal'),
    strategy: has('strategy'),
    rumour: has('rumour'),
    rumors: has('rumour'),
  }
  // The body continues the stream the headline drew from, so it has to be filled after the row is
  // built.
  return {row, listing, body: fill(story.body, random, listing, partner), published}
}

/**
 * Array.from calls back with rising item numbers, which puts the newest story first without
 * sorting; zero rows give an empty list.
 */
export const headlinerRows = (
  seed: number,
  rows: number,
  origin: string,
  now: Date,
): HeadlinerRow[] => Array.from({length: rows}, (_, item) => newsStory(seed, item, origin, now).row)
