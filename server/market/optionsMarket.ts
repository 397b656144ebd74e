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
import {clock, DAY_MS, isoDay} from './daily'
import {round} from './indicators'
import {createRandom, sample, streamSeed, type Random} from './random'
import {priceAt, STOCKS, type Listing} from './universe'

// The options market: the premiums of SPY and QQQ through the trading day, sampled every five
// minutes with one more sample at each reload, net premiums per stock and sector of the
// universe, and contracts with strikes around each stock's price and expiries after today.

const OPEN_MINUTE = 9 * 60 + 30
const SAMPLE_MINUTES = 5
const DAY_SAMPLES = 79 // 09:30 to 16:00
const FIRST_SAMPLES = 30
const FRIDAY = 5

const TOP_FLOW = 16
const CHANGES = 8
const CONTRACTS = 9

const startOfDay = (now: Date) => Math.floor(now.getTime() / DAY_MS) * DAY_MS

// The Friday `weeks` weeks after the first Friday after today.
const fridayAfter = (today: number, weeks: number) => {
  const weekday = new Date(today).getUTCDay()
  const days = (FRIDAY - weekday + 7) % 7 || 7
  return today + (days + 7 * weeks) * DAY_MS
}

// The third Friday of January, `years` years on: where the far-dated contracts expire.
const januaryExpiry = (today: number, years: number) => {
  const year = new Date(today).getUTCFullYear() + years
  const first = Date.UTC(year, 0, 1)
  const weekday = new Date(first).getUTCDay()
  return first + (((FRIDAY - weekday + 7) % 7) + 14) * DAY_MS
}

const strikeStep = (price: number) => (price >= 250 ? 5 : price >= 50 ? 2.5 : 1)

// Premiums build up through the day; a market leaning one way spends more on that side.
function premiums(seed: number, symbol: string, day: string, samples: number): PremiumsSeries {
  const random = createRandom(streamSeed(seed, 'options-premiums', symbol, day))
  const scale = symbol === 'SPY' ? 40 : 25
  const lean = random.float(-0.3, 0.3)
  let calls = 0
  let puts = 0
  const premiums_call: ChartPoint[] = []
  const premiums_put: ChartPoint[] = []
  for (let i = 0; i < samples; i++) {
    const x = clock(OPEN_MINUTE + i * SAMPLE_MINUTES)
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
// later January; the most out-of-the-money ones sit 25 % to 60 % from the price.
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
  const step = strikeStep(price)
  const strike = Math.max(step, Math.round((price * (isCall ? 1 + away : 1 - away)) / step) * step)
  const days = (expiry - startOfDay(now)) / DAY_MS
  const value = Math.max(
    0.01,
    cheap ? random.float(0.01, 0.3) : price * 0.004 * Math.sqrt(days) * (1 - away),
  )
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

// `reload` counts the replies served so far, so each one shows the day a little further on.
export function optionsMarket(seed: number, reload: number, now: Date): OptionsMarketReply {
  const today = startOfDay(now)
  const day = isoDay(today)
  const samples = Math.min(DAY_SAMPLES, FIRST_SAMPLES + reload)
  const random = createRandom(streamSeed(seed, 'options-market', day, reload))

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
    latest_modified_time: `${day} ${clock(OPEN_MINUTE + (samples - 1) * SAMPLE_MINUTES)}:00 ET`,
    market_symbols_prems_and_volume: {
      SPY: premiums(seed, 'SPY', day, samples),
      QQQ: premiums(seed, 'QQQ', day, samples),
    },
    bullish_and_bearish_dictionary: topFlow,
    sector_vol_and_prems,
    highest_volume_change_calls: volumeChanges(random),
    highest_volume_change_puts: volumeChanges(random),
    highest_premium_change_calls: premiumChanges(random),
    highest_premium_change_puts: premiumChanges(random),
    highest_oi_change_calls: oiChanges(random),
    highest_oi_change_puts: oiChanges(random),
    cheaplies: contracts(() => fridayAfter(today, random.int(0, 1)), [0.03, 0.12], true),
    leaps: contracts(() => januaryExpiry(today, random.int(2, 3)), [0, 0.25]),
    otm_strikes: contracts(() => fridayAfter(today, random.int(1, 8)), [0.25, 0.6]),
  }
}
