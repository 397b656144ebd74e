import type {FlowRow} from '../../src/service/replies/feeds'
import {priceOption} from './chainpick'
import {easternTime, tapeSlots} from './clock'
import {daysTo, expiryNear, strikeNear} from './contracts'
import {priceAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {dateText} from './texts'
import {BUSY_EQUITIES} from './universe'

const SPECIAL_TITLES = ['Sweep', 'Block', 'Golden Sweep', 'Split', 'Repeater']
// One order every few seconds of session time.
const ORDER_GAP_MS = 7000

// "950K", "1.2M": the service's own short form of a premium. A premium that would round to
// "1000K" already reads as "1M".
export const premiumText = (premium: number) =>
  premium >= 999_500
    ? `${Number((premium / 1e6).toFixed(1))}M`
    : `${Math.max(1, Math.round(premium / 1e3))}K`

// One order, the same for the same seed and order, placed at `at`, on a contract listed at `now`.
const flowOrder = (seed: number, order: number, at: number, now: number): FlowRow => {
  const random = createRandom(order)
  const listing = random.pick(BUSY_EQUITIES)
  const {symbol} = listing
  // The underlying's price at the order's own time, as every other screen quotes it.
  const price = priceAt(seed, symbol, at) ?? listing.price
  const isCall = random.chance(0.55)
  // Mostly within the spread, with a tail filled beyond the ask or below the bid; a fill that
  // rounds to -0 is written 0, as JSON writes it.
  const side =
    (random.chance(0.12)
      ? random.pick([-1, 0, 1])
      : random.float(random.chance(0.5) ? -2.4 : -1, random.chance(0.5) ? 2.4 : 1, 2)) || 0
  const wanted = random.chance(0.3)
    ? random.int(0, 7)
    : random.chance(0.85)
      ? random.int(8, 120)
      : random.int(365, 760)
  const expiry = expiryNear(now, wanted)
  const days = daysTo(now, expiry)
  const strike = strikeNear(listing, price, random.float(-0.12, 0.15, 3))
  const inTheMoney = isCall ? strike < price : strike > price
  const volatility =
    listing.sector === 'Index Fund' ? random.float(0.12, 0.3) : random.float(0.25, 0.8)
  const years = Math.max(0.5, days) / 365
  const contractPrice = Math.max(0.05, priceOption(isCall, price, strike, years, volatility).price)
  const size = random.chance(0.8) ? random.int(10, 600) : random.int(600, 3_000)
  const oi = random.chance(0.1) ? 0 : random.int(50, 40_000)
  // The day's volume holds this order at least.
  const volume = Math.max(
    size,
    random.chance(0.35) ? oi + random.int(1, 12_000) : random.int(25, Math.max(26, oi)),
  )
  const premium = Math.round(size * contractPrice * 100)
  const isMillion = premium > 1e6
  const bought = side >= 0
  const opening = volume > oi && random.chance(0.7)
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
    alert_time: easternTime(at, true),
    stock_price: price,
    expiry: dateText(expiry),
    premium_spent: premiumText(premium),
  }
}

// The tape at a moment: `rows` orders, the newest on top, one every few seconds of session time.
export const flowRows = (seed: number, rows: number, now: Date): FlowRow[] => {
  const ms = now.getTime()
  return tapeSlots(ms, rows, ORDER_GAP_MS).map(({day, slot, at}) =>
    flowOrder(seed, streamSeed(seed, 'flow', day, slot), at, ms),
  )
}
