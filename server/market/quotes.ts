import {closeOf, latestSession, sessionShare, tradedMoment, tradingDayFrom} from './clock'
import {createRandom, streamSeed} from './random'
import {findListing, type Listing, type Sector} from './universe'

// One price for each listing at any moment, on the market clock: a stock trades in the
// exchange's sessions and stands at the last close outside them; a coin trades around the
// clock. A stock's change is against the close of the session before the latest one.

const DAY_MS = 86_400_000
// Typical size of one day's move, as a fraction of the price.
const DAILY_MOVE: Record<string, number> = {'Index Fund': 0.009, Crypto: 0.03}
const STOCK_DAILY_MOVE = 0.018

// Read once: in a sandboxed context, as tests run in, each lookup of a global such as `Math` is
// slow, and every price makes a few dozen of these calls.
const {exp, floor, imul, max, round, sqrt} = Math

// Time scales of the wander, from a minute's ticks to a year's trend. Each scale's share of
// the move grows with the square root of its length, as in a random walk; the year's trend
// takes half that, so a name trends for months without leaving its range.
const SCALES_MS = [60_000, 15 * 60_000, 2 * 3600_000, DAY_MS, 7 * DAY_MS, 30 * DAY_MS, 365 * DAY_MS]
const WEIGHTS = SCALES_MS.map((scale, index) => sqrt(scale / DAY_MS) * (index === 6 ? 0.5 : 1))

// A number in [-1, 1] fixed by its parts: the same knot of the same stock never changes. The
// listing's own seed is hashed once; knots mix integers only, since a price costs a dozen.
const mix = (value: number) => {
  let hash = value >>> 0
  hash = imul(hash ^ (hash >>> 16), 0x85ebca6b)
  hash = imul(hash ^ (hash >>> 13), 0xc2b2ae35)
  return (hash ^ (hash >>> 16)) >>> 0
}
const knot = (stream: number, scale: number, index: number) =>
  (mix(stream ^ mix(scale + mix(index))) / 0xffffffff) * 2 - 1

// Value noise: knots at each multiple of the scale, eased between, so the price is continuous
// and needs no history to compute, and any moment costs a dozen hashes.
const wander = (stream: number, ms: number) => {
  let sum = 0
  for (let scaleIndex = 0; scaleIndex < SCALES_MS.length; scaleIndex += 1) {
    const scale = SCALES_MS[scaleIndex]!
    const at = ms / scale
    const index = floor(at)
    const part = at - index
    const ease = part * part * (3 - 2 * part)
    const from = knot(stream, scaleIndex, index)
    const to = knot(stream, scaleIndex, index + 1)
    sum += (from + (to - from) * ease) * WEIGHTS[scaleIndex]!
  }
  return sum
}

// Two decimals for a price of a dollar or more, four below, as quotes are written.
export const roundPrice = (price: number) => {
  const factor = price >= 1 ? 100 : 10_000
  return round(price * factor) / factor
}

const momentMs = (moment: Date | number) => (typeof moment === 'number' ? moment : moment.getTime())

export const isCoin = (item: Listing) => item.sector === 'Crypto'

const wanderingPrice = (seed: number, item: Listing, ms: number) => {
  const move = item.dailyMove ?? DAILY_MOVE[item.sector] ?? STOCK_DAILY_MOVE
  return roundPrice(item.price * exp(move * wander(streamSeed(seed, 'universe', item.symbol), ms)))
}

// The price of a listing at a moment, the same for the same seed wherever it is asked for.
// An unknown symbol has no price.
export const priceAt = (seed: number, symbol: string, moment: Date | number) => {
  const item = findListing(symbol)
  if (!item) return undefined
  const ms = momentMs(moment)
  return wanderingPrice(seed, item, isCoin(item) ? ms : tradedMoment(ms))
}

// The close a moment's change is measured against: the session's before the latest one (a
// coin's price a day earlier).
export const previousCloseAt = (seed: number, symbol: string, moment: Date | number) => {
  const ms = momentMs(moment)
  const item = findListing(symbol)
  if (!item) return undefined
  if (isCoin(item)) return priceAt(seed, symbol, ms - DAY_MS)
  return priceAt(seed, symbol, closeOf(tradingDayFrom(latestSession(ms), -1)))
}

// A session's whole volume against the listing's typical one: most days within a third of it,
// and about one day in sixteen a surge of two to four times it, as news days bring.
export const volumeShare = (seed: number, item: Listing, day: number) => {
  const stream = streamSeed(seed, 'volume', item.symbol)
  const index = floor(day / DAY_MS)
  const usual = 1 + 0.3 * knot(stream, 0, index)
  const surge = (knot(stream, 1, index) + 1) / 2
  return surge > 0.94 ? usual * (2 + (surge - 0.94) * 40) : usual
}

export type Quote = {
  symbol: string
  name: string
  sector: Sector
  price: number
  previousClose: number
  change: number
  // In percent, two decimals: 1.25 is up one and a quarter percent.
  changePercent: number
  // The day's volume so far: the latest session's (a coin's last day).
  volume: number
  marketCap: number
}

// Everything a row or a card says about one listing at one moment.
export const quoteAt = (seed: number, symbol: string, moment: Date | number): Quote | undefined => {
  const item = findListing(symbol)
  const price = priceAt(seed, symbol, moment)
  const previousClose = previousCloseAt(seed, symbol, moment)
  if (!item || price === undefined || previousClose === undefined) return undefined
  const ms = momentMs(moment)
  const volume = isCoin(item)
    ? item.volume * volumeShare(seed, item, ms - DAY_MS)
    : item.volume * volumeShare(seed, item, latestSession(ms)) * max(0.02, sessionShare(ms))
  return {
    symbol: item.symbol,
    name: item.name,
    sector: item.sector,
    price,
    previousClose,
    change: roundPrice(price - previousClose),
    changePercent: round(((price - previousClose) / previousClose) * 10_000) / 100,
    volume: round(volume),
    marketCap: round(price * item.shares),
  }
}

export type Fundamentals = {
  // A year's revenue in dollars, and what it earns per share.
  revenue: number
  profitMargin: number
  eps: number
  // Analysts' growth estimates for the next year, in percent.
  revenueEstimate: number
  epsEstimate: number
}

const FUNDAMENTALS = new Map<string, Fundamentals>()
// A year's profit over revenue, by sector.
const MARGINS: Partial<Record<Sector, [number, number]>> = {
  Technology: [0.15, 0.4],
  'Communication Services': [0.1, 0.3],
  'Consumer Discretionary': [0.03, 0.12],
  'Consumer Staples': [0.02, 0.12],
  Financials: [0.15, 0.35],
  'Health Care': [0.05, 0.3],
  Energy: [0.06, 0.15],
  'Real Estate': [0.2, 0.4],
}
// The listings that run at a loss.
const LOSS_MAKERS = new Set(['RIVN', 'LCID', 'SNOW', 'MRNA', 'INTC', 'BA', 'ROKU'])

// What the market knows of a company beyond its price, fixed per listing: the stock dashboard
// and the scanners read the same figures.
export function fundamentalsOf(seed: number, item: Listing): Fundamentals {
  const key = `${seed} ${item.symbol}`
  const known = FUNDAMENTALS.get(key)
  if (known) return known
  const random = createRandom(streamSeed(seed, 'fundamentals', item.symbol))
  const cap = item.price * item.shares
  // Earners trade at twelve to fifty times earnings on their sector's margins; the names known
  // for losing money sell at one to eight times their revenue.
  const loses =
    LOSS_MAKERS.has(item.symbol) || (item.dailyMove !== undefined && item.dailyMove >= 0.1)
  const [low, high] = MARGINS[item.sector] ?? [0.05, 0.2]
  const profitMargin = loses ? random.float(-0.35, -0.02, 4) : random.float(low, high, 4)
  const revenue = loses ? cap / random.float(1, 8) : cap / (random.float(12, 50) * profitMargin)
  const made = {
    revenue,
    profitMargin,
    eps: (revenue * profitMargin) / item.shares,
    revenueEstimate: random.chance(0.15) ? random.float(-70, 140, 1) : random.float(-15, 35, 1),
    epsEstimate: random.chance(0.2) ? random.float(-90, 160, 1) : random.float(-20, 40, 1),
  }
  FUNDAMENTALS.set(key, made)
  return made
}

// Price over a year's earnings per share, two decimals.
export const peRatioAt = (price: number, {eps}: Fundamentals) =>
  eps === 0 ? 0 : round((price / eps) * 100) / 100
