/*
 * Builds the options dashboard reply for one ticker from its quote and a seeded random stream. The
 * day's price change sets a lean between 0.2 and 0.8, the share of activity that goes to calls,
 * and the listing's traded value sets a scale; together they size most of the premium, volume and
 * dominance figures. One stream feeds all the draws in sequence, including those made while the
 * reply object is being built, so moving a property or adding a draw changes the figures after it.
 * Tickers that are unknown, crypto or without a quote get an empty reply.
 */
import type {ChartPoint} from '../../src/service/replies/market'
import type {OptionsDashboardReply} from '../../src/service/replies/ticker'
import {isoDay, latestSession} from './clock'
import {isMonthly, listedExpiries, strikeStep} from './contracts'
import {intradayPrices, recentDays} from './daily'
import {quoteAt} from './quotes'
import {createRandom, streamSeed, type Random} from './random'
import {compact} from './stockDashboard'
import {findListing, type Listing} from './universe'

// The options dashboard of one listing: the quote and the intraday prices of the symbol
// universe, and call and put activity seeded per listing and day, leaning with the day's move.

const round = (value: number, decimals = 2) => Math.round(value * 10 ** decimals) / 10 ** decimals

const EMPTY: OptionsDashboardReply = {
  data_found: 0,
  current_day_quotes: {iexRealtimePrice: 0, changePercent: 0},
  overall_flow: '',
  net_premiums: '',
  calls_to_puts: 0,
  intraday_data: [],
  historical_volume_calls: [],
  historical_volume_puts: [],
  historical_oi_calls: [],
  historical_oi_puts: [],
  expiries_dominance_dictionary_call: [],
  expiries_dominance_dictionary_put: [],
  strikes_dominance_dictionary_call: [],
  strikes_dominance_dictionary_put: [],
  ticker_iv_data: [],
  contract_dominance_dictionary_mobile: [],
  contract_dominance_dictionary_mobile_colors: {},
}

/**
 * Hands out a deep copy, so a caller that fills in or changes the lists does not alter the shared
 * constant.
 */
export const noOptionsData = (): OptionsDashboardReply => structuredClone(EMPTY)

// The next `count` monthly expirations listed at a moment.
const expirations = (now: number, count: number) =>
  listedExpiries(now)
    .filter(isMonthly)
    .slice(0, count)
    .map(day => isoDay(day))

// Strikes around the price, on the listing's strike steps.
function strikes(listing: Listing, price: number, count: number): number[] {
  const step = strikeStep(listing)
  // Rounds to the nearest strike on the grid. With a price of 187.3 and a step of 5 the middle is
  // 185, and eight strikes run from 165 to 200: four below the middle, three above.
  const middle = Math.round(price / step) * step
  return Array.from({length: count}, (_, i) => round(middle + (i - Math.floor(count / 2)) * step))
}

/**
 * Each label gets its own independent draw, unlike walk, where a point builds on the one before.
 */
const series = (random: Random, labels: readonly (string | number)[], low: number, high: number) =>
  labels.map((x): ChartPoint => ({x, y: random.float(low, high, 1)}))

// A figure that carries over from day to day (open interest, implied volatility): a seeded walk.
function walk(random: Random, labels: readonly string[], start: number, step: number) {
  let value = start
  return labels.map((x): ChartPoint => {
    // The floor of one step keeps the figure above zero however long it falls. The unrounded value
    // carries over to the next day, so rounding does not add up along the series.
    value = Math.max(step, value + random.float(-step, step, 3))
    return {x, y: round(value, 1)}
  })
}

export function optionsDashboard(seed: number, ticker: string, now: Date): OptionsDashboardReply {
  const item = findListing(ticker)
  const ms = now.getTime()
  const quote = item && item.sector !== 'Crypto' ? quoteAt(seed, item.symbol, ms) : undefined
  if (!item || !quote) return noOptionsData()
  const {symbol} = item
  // Keyed by session and not by moment, so the draws hold still through a session and over a
  // weekend, while the figures can still move with the live quote.
  const random = createRandom(streamSeed(seed, 'options-dashboard', symbol, latestSession(ms)))
  // Calls draw more premium on a rising day.
  const lean = Math.max(
    0.2,
    Math.min(0.8, 0.5 + quote.changePercent / 10 + random.float(-0.1, 0.1)),
  )
  // Price times volume in units of 2 billion dollars, never below 1 so that thinly traded names
  // still show activity: 50 million shares at $200 give 5.
  const scale = Math.max(1, (item.volume * item.price) / 2e9)
  // The lean is 0.5 plus a tenth of the percentage change, give or take 0.1: a 2% rise gives 0.6
  // to 0.8, and a 5% rise is capped at 0.8. Puts get the remainder.
  const callPremiums = round(scale * random.float(5, 40) * lean, 1)
  const putPremiums = round(scale * random.float(5, 40) * (1 - lean), 1)
  const net = round(callPremiums - putPremiums, 1)
  const days = recentDays(ms, 30)
  const expiries = expirations(ms, 6)
  const strikeList = strikes(item, quote.price, 8)
  // The contracts that drew the most premium, largest first.
  const contracts = Array.from({length: 10}, () => {
    // Ten draws can repeat a contract. The filter after them keeps the first of each label, so the
    // list may be shorter than ten, and a label stays unique as a key of the colour map.
    const call = random.chance(lean)
    const strike = random.pick(strikeList)
    // Turns an ISO day such as 2027-01-15 into 01/15. The pick needs at least one listed monthly
    // expiry.
    const expiry = random.pick(expiries).slice(5).replace('-', '/')
    return {
      x: `${symbol} ${strike}${call ? 'C' : 'P'} ${expiry}`,
      y: round(scale * random.float(0.5, 6), 2),
      call,
    }
  })
    .filter((contract, index, all) => all.findIndex(other => other.x === contract.x) === index)
    .sort((a, b) => b.y - a.y)

  // Premiums are in millions until net_premiums multiplies them out. calls_to_puts is the calls'
  // share of the total, not a ratio to puts: 21 against 9 gives 0.7, and the fallback of 1 avoids
  // dividing by zero. As the lean stays within 0.2 and 0.8, the upper bounds of the dominance
  // ranges stay above the lower ones: at worst 2.4 against 0.5 for expiries and 1.6 against 0.2
  // for strikes, times the scale.
  return {
    data_found: 1,
    current_day_quotes: {
      iexRealtimePrice: quote.price,
      changePercent: round(quote.changePercent / 100, 4),
    },
    overall_flow: lean > 0.55 ? 'Bullish' : lean < 0.45 ? 'Bearish' : 'Neutral',
    net_premiums: compact(net * 1e6),
    calls_to_puts: round(callPremiums / (callPremiums + putPremiums || 1)),
    intraday_data: intradayPrices(seed, symbol, ms),
    historical_volume_calls: series(random, days, 20 * lean * scale, 90 * lean * scale),
    historical_volume_puts: series(random, days, 20 * (1 - lean) * scale, 90 * (1 - lean) * scale),
    historical_oi_calls: walk(random, days, 300 * scale, 15 * scale),
    historical_oi_puts: walk(random, days, 250 * scale, 15 * scale),
    expiries_dominance_dictionary_call: series(random, expiries, 0.5 * scale, 12 * scale * lean),
    expiries_dominance_dictionary_put: series(
      random,
      expiries,
      0.5 * scale,
      12 * scale * (1 - lean),
    ),
    strikes_dominance_dictionary_call: series(random, strikeList, 0.2 * scale, 8 * scale * lean),
    strikes_dominance_dictionary_put: series(
      random,
      strikeList,
      0.2 * scale,
      8 * scale * (1 - lean),
    ),
    ticker_iv_data: walk(random, days, random.float(24, 45), 1.5),
    contract_dominance_dictionary_mobile: contracts.map(({x, y}) => ({x, y})),
    contract_dominance_dictionary_mobile_colors: Object.fromEntries(
      contracts.map(({x, call}) => [x, call ? 'green' : 'red']),
    ),
  }
}
