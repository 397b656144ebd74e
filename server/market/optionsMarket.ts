import type {
  ChartPoint,
  NetPremiums,
  OpenInterestChange,
  OptionContract,
  OptionsMarketReply,
  PremiumChange,
  PremiumsSeries,
  SectorPremiums,
  VolumeChange,
} from '../../src/service/replies/market'
import {priceOption} from './chainpick'
import {easternClock, easternStamp, isoDay} from './clock'
import {daysTo, expiryNear, strikeNear} from './contracts'
import {round} from './indicators'
import {sessionSamples} from './overall'
import {priceAt} from './quotes'
import {createRandom, sample, streamSeed, type Random} from './random'
import {STOCKS, type Listing} from './universe'

// The options market: the premiums of SPY and QQQ through the trading day, sampled every five
// minutes with one more sample at each reload, net premiums per stock and sector of the
// universe, and contracts with strikes around each stock's price and expiries after today.

const TOP_FLOW = 16
const CHANGES = 8
const CONTRACTS = 9

// Premiums build up through the day; a market leaning one way spends more on that side.
function premiums(
  seed: number,
  symbol: string,
  day: string,
  moments: readonly number[],
): PremiumsSeries {
  const random = createRandom(streamSeed(seed, 'options-premiums', symbol, day))
  const scale = symbol === 'SPY' ? 40 : 25
  const lean = random.float(-0.3, 0.3)
  let calls = 0
  let puts = 0
  const premiums_call: ChartPoint[] = []
  const premiums_put: ChartPoint[] = []
  for (const moment of moments) {
    const x = easternClock(moment)
    calls += scale * (1 + lean) * random.float(0.2, 1.8)
    puts += scale * (1 - lean) * random.float(0.2, 1.8)
    premiums_call.push({x, y: round(calls)})
    premiums_put.push({x, y: round(puts)})
  }
  return {premiums_call, premiums_put}
}

// Today's figure well above its historical mean, the largest change first.
const changeRows = (random: Random, low: number, high: number) =>
  sample(random, STOCKS, CHANGES)
    .map(({symbol}) => {
      const mean = random.float(low, high, 1)
      return {symbol, today: round(mean * random.float(1.6, 6), 1), mean}
    })
    .sort((a, b) => b.today / b.mean - a.today / a.mean)

const volumeChanges = (random: Random): VolumeChange[] =>
  changeRows(random, 5, 120).map(({symbol, today, mean}) => ({symbol, vol: today, mean_vol: mean}))
const premiumChanges = (random: Random): PremiumChange[] =>
  changeRows(random, 1, 40).map(({symbol, today, mean}) => ({
    symbol,
    prems: today,
    mean_prems: mean,
  }))
const oiChanges = (random: Random): OpenInterestChange[] =>
  changeRows(random, 10, 300).map(({symbol, today, mean}) => ({symbol, oi: today, mean_oi: mean}))

// Cheap contracts are near-dated and a little out of the money; far-dated ones expire in a
// later January; the most out-of-the-money ones sit 25 % to 60 % from the price. Each is priced
// as the other screens price options, and a cheap one is never dearer than 30 cents.
function contract(
  random: Random,
  seed: number,
  listing: Listing,
  now: Date,
  expiry: number,
  otm: [number, number],
  cheap: boolean,
): OptionContract {
  const price = priceAt(seed, listing.symbol, now) ?? listing.price
  const isCall = random.chance(0.55)
  const away = random.float(otm[0], otm[1], 3)
  const strike = strikeNear(listing, price, isCall ? away : -away)
  const years = Math.max(0.5, daysTo(now.getTime(), expiry)) / 365
  const fair = priceOption(isCall, price, strike, years, random.float(0.25, 0.6)).price
  const value = Math.max(0.01, cheap ? Math.min(fair, random.float(0.05, 0.3)) : fair)
  const bid = round(value)
  const ask = round(value + Math.max(0.01, value * random.float(0.02, 0.12)))
  return {
    symbol: listing.symbol,
    expiry: isoDay(expiry),
    strike,
    call_or_put: isCall ? 'call' : 'put',
    volume: random.int(cheap ? 5_000 : 1_000, cheap ? 90_000 : 25_000),
    bidask: `${bid.toFixed(2)}/${ask.toFixed(2)}`,
  }
}

// The latest session up to the market clock's moment, on contracts listed at that moment.
export function optionsMarket(seed: number, now: Date): OptionsMarketReply {
  const {day: session, moments} = sessionSamples(now)
  const day = isoDay(session)
  const ms = now.getTime()
  const random = createRandom(streamSeed(seed, 'options-market', day, moments.length))

  // Net premiums of every stock; the top flow is both ends of the list, the sectors their sums.
  const net = STOCKS.map(listing => ({
    listing,
    net_prems: round(random.float(-1, 1) * Math.log10(listing.volume) * random.float(2, 9), 1),
  })).sort((a, b) => b.net_prems - a.net_prems)
  const topFlow: NetPremiums[] = [...net.slice(0, TOP_FLOW / 2), ...net.slice(-TOP_FLOW / 2)].map(
    ({listing, net_prems}) => ({symbol: listing.symbol, net_prems}),
  )
  const sectors = new Map<string, number>()
  for (const {listing, net_prems} of net) {
    sectors.set(listing.sector, (sectors.get(listing.sector) ?? 0) + net_prems)
  }
  const sector_vol_and_prems: SectorPremiums[] = [...sectors]
    .map(([symbol, sum]) => ({symbol, prems_difference: round(sum, 1)}))
    .sort((a, b) => b.prems_difference - a.prems_difference)

  const contracts = (expiry: () => number, otm: [number, number], cheap = false) =>
    sample(random, STOCKS, CONTRACTS).map(listing =>
      contract(random, seed, listing, now, expiry(), otm, cheap),
    )

  return {
    success: 1,
    latest_modified_time: easternStamp(moments.at(-1)!),
    market_symbols_prems_and_volume: {
      SPY: premiums(seed, 'SPY', day, moments),
      QQQ: premiums(seed, 'QQQ', day, moments),
    },
    bullish_and_bearish_dictionary: topFlow,
    sector_vol_and_prems,
    highest_volume_change_calls: volumeChanges(random),
    highest_volume_change_puts: volumeChanges(random),
    highest_premium_change_calls: premiumChanges(random),
    highest_premium_change_puts: premiumChanges(random),
    highest_oi_change_calls: oiChanges(random),
    highest_oi_change_puts: oiChanges(random),
    cheaplies: contracts(() => expiryNear(ms, random.int(0, 8)), [0.03, 0.12], true),
    leaps: contracts(() => expiryNear(ms, random.int(400, 1000)), [0, 0.25]),
    otm_strikes: contracts(() => expiryNear(ms, random.int(8, 60)), [0.25, 0.6]),
  }
}
