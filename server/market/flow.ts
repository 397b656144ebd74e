import type {FlowRow} from '../../src/service/replies/feeds'
import {createRandom, streamSeed} from './random'
import {BUSY_EQUITIES, priceAt} from './universe'

const SPECIAL_TITLES = ['Sweep', 'Block', 'Golden Sweep', 'Split', 'Repeater']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
// The trading session the orders are timed in: 9:30 to 16:00, one order every few seconds.
const OPEN_SECONDS = 9.5 * 3600
const SESSION_SECONDS = 6.5 * 3600
const DAY_MS = 24 * 3600 * 1000
// Expiries count from this trading day.
const TODAY = Date.UTC(2026, 11, 21)

// "950K", "1.2M": the service's own short form of a premium. A premium that would round to
// "1000K" already reads as "1M".
export const premiumText = (premium: number) =>
  premium >= 999_500
    ? `${Number((premium / 1e6).toFixed(1))}M`
    : `${Math.max(1, Math.round(premium / 1e3))}K`

const clockText = (seconds: number) => {
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor(seconds / 60) % 60
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${pad(hours % 12 || 12)}:${pad(minutes)}:${pad(seconds % 60)} ${hours < 12 ? 'AM' : 'PM'}`
}

const dateText = (ms: number) => {
  const date = new Date(ms)
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`
}

const strikeStep = (price: number) => (price >= 250 ? 5 : price >= 50 ? 2.5 : 1)

// One order, the same for the same seed and order number wherever it appears in the feed.
export const flowOrder = (seed: number, order: number): FlowRow => {
  const random = createRandom(streamSeed(seed, 'flow', order))
  const {symbol, price: base} = random.pick(BUSY_EQUITIES)
  const seconds = OPEN_SECONDS + ((order * 7) % SESSION_SECONDS)
  // The underlying's price at the order's own time, as every other screen quotes it.
  const price = priceAt(seed, symbol, TODAY + seconds * 1000) ?? base
  const isCall = random.chance(0.55)
  // Mostly within the spread, with a tail filled beyond the ask or below the bid.
  const side = random.chance(0.12)
    ? random.pick([-1, 0, 1])
    : random.float(random.chance(0.5) ? -2.4 : -1, random.chance(0.5) ? 2.4 : 1, 2)
  const days = random.chance(0.3)
    ? random.int(0, 7)
    : random.chance(0.85)
      ? random.int(8, 120)
      : random.int(365, 760)
  const step = strikeStep(price)
  const strike = Math.round((price * (1 + random.float(-0.12, 0.15, 3))) / step) * step
  const inTheMoney = isCall ? strike < price : strike > price
  const oi = random.chance(0.1) ? 0 : random.int(50, 40_000)
  const volume = random.chance(0.35) ? oi + random.int(1, 12_000) : random.int(25, Math.max(26, oi))
  const contractPrice = Math.max(
    0.05,
    Math.abs(price - strike) * (inTheMoney ? 1 : 0.05) + price * 0.004 * Math.sqrt(days + 1),
  )
  const size = random.chance(0.8) ? random.int(10, 600) : random.int(600, 3_000)
  const premium = Math.round(size * contractPrice * 100)
  const isMillion = premium > 1e6
  const bought = side >= 0
  const opening = volume > oi && random.chance(0.7)
  const expiry = dateText(TODAY + days * DAY_MS)
  const kind = isCall ? 'Calls' : 'Puts'
  const fill =
    side > 1 ? 'above ask' : side >= 0 ? 'at the ask' : side >= -1 ? 'at the bid' : 'below bid'
  return {
    symbol,
    call_or_put: isCall ? 'C' : 'P',
    side,
    itm: inTheMoney ? 1 : 0,
    otm: inTheMoney ? 0 : 1,
    short_expiry: days <= 7 ? 1 : 0,
    leaps: days >= 365 ? 1 : 0,
    volume,
    oi,
    prem_greater_than_million: isMillion ? 1 : 0,
    pre_earnings: random.chance(0.06) ? 1 : 0,
    opening: opening ? 1 : 0,
    color: bought === isCall ? 'green' : 'red',
    title: `${bought ? 'Bought' : 'Sold'} ${size} ${symbol} $${strike} ${kind} ${fill}`,
    special_title: random.chance(0.2) ? random.pick(SPECIAL_TITLES) : '',
    special_title_two: isMillion ? 'Prems > 1M' : '',
    special_title_three: volume > oi ? 'Vol > OI' : '',
    alert_time: clockText(seconds),
    stock_price: price,
    expiry,
    premium_spent: premiumText(premium),
  }
}

// New orders per reload: the feed moves like a running tape, newest first.
export const FLOW_ORDERS_PER_RELOAD = 12

// The feed at one reload: `rows` orders, the newest on top, a dozen more than the reload before.
export const flowRows = (seed: number, reload: number, rows: number): FlowRow[] => {
  const newest = rows + reload * FLOW_ORDERS_PER_RELOAD
  return Array.from({length: rows}, (_, index) => flowOrder(seed, newest - index))
}
