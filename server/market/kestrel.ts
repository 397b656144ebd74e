import type {KestrelRow} from '../../src/service/replies/feeds'
import {premiumText} from './flow'
import {createRandom, streamSeed} from './random'
import {
  clockText,
  dateText,
  expiryAfter,
  OPEN_SECONDS,
  round,
  SESSION_SECONDS,
  strikeNear,
} from './texts'
import {BUSY_EQUITIES, priceAt} from './universe'

// New alerts per reload: the newest sit on top and the older move down.
export const KESTREL_ALERTS_PER_RELOAD = 3
// An alert's move is followed for this many reloads, then it stands.
const FOLLOWED_RELOADS = 30

type Move = Pick<KestrelRow, 'change_since_alert' | 'highest_since_alert' | 'lowest_since_alert'>

// The contract's move after `updates` reloads since the alert: a walk of a few percent per
// reload, with its highest and lowest points. No reload yet means no updates.
const moveSince = (seed: number, alert: number, updates: number): Move => {
  if (updates === 0) {
    return {
      change_since_alert: 'No Updates',
      highest_since_alert: 'No Updates',
      lowest_since_alert: 'No Updates',
    }
  }
  const random = createRandom(streamSeed(seed, 'kestrel-move', alert))
  let change = 0
  let highest = 0
  let lowest = 0
  for (let step = 0; step < Math.min(updates, FOLLOWED_RELOADS); step += 1) {
    change += random.float(-6, 7, 2)
    highest = Math.max(highest, change)
    lowest = Math.min(lowest, change)
  }
  return {
    change_since_alert: round(change, 2),
    highest_since_alert: round(highest, 2),
    lowest_since_alert: round(lowest, 2),
  }
}

const directionOf = (value: number) =>
  value < 0.45 ? 'Bullish' : value < 0.85 ? 'Bearish' : 'Neutral'

// One alert, the same for the same seed and number; only its move since grows with `updates`.
export const kestrelAlert = (
  seed: number,
  alert: number,
  updates: number,
  now: Date,
): KestrelRow => {
  const random = createRandom(streamSeed(seed, 'kestrel', alert))
  const {symbol, price: base} = random.pick(BUSY_EQUITIES)
  const price = priceAt(seed, symbol, now) ?? base
  const isCall = random.chance(0.55)
  // Alerts on calls are mostly bullish, on puts mostly bearish.
  const bullish = random.chance(isCall ? 0.85 : 0.15)
  const alertDirection = bullish ? 'Bullish' : 'Bearish'
  const direction = directionOf(random.next())
  const confidence = random.int(55, 97)
  const days = random.chance(0.4) ? random.int(1, 7) : random.int(8, 45)
  const strike = strikeNear(price, random.float(-0.06, 0.08, 3))
  const intrinsic = Math.max(0, isCall ? price - strike : strike - price)
  const bidAsk = round(Math.max(0.05, intrinsic + price * 0.012 * Math.sqrt(days / 30)), 2)
  const oi = random.int(100, 25_000)
  const volume = random.chance(0.35) ? oi + random.int(1, 15_000) : random.int(50, oi)
  const premium = volume * bidAsk * 100
  const kind = isCall ? 'Call' : 'Put'
  return {
    symbol,
    call_or_put: kind,
    bullish_or_bearish: alertDirection,
    color: bullish ? 'green' : 'red',
    title: `${alertDirection} ${symbol} $${strike} ${kind}s`,
    alert_time: clockText(OPEN_SECONDS + ((alert * 60) % SESSION_SECONDS)),
    high_confidence: confidence >= 85 ? 1 : 0,
    voL_greater_than_oi: volume > oi ? 1 : 0,
    prems_greater_than_mil: premium > 1e6 ? 1 : 0,
    same_direction: direction === alertDirection ? 1 : 0,
    direction,
    stock_confidence: direction === 'Neutral' || random.chance(0.1) ? 'N/A' : random.int(51, 93),
    confidence,
    strike,
    expiry: dateText(expiryAfter(now, days)),
    volume,
    oi,
    bid_ask_avg: bidAsk,
    premium: premiumText(premium),
    stock_price: price,
    ...moveSince(seed, alert, updates),
  }
}

// The alerts at one reload, newest first: a few more than the reload before, and each older
// alert one update further on.
export const kestrelRows = (
  seed: number,
  reload: number,
  rows: number,
  now: Date,
): KestrelRow[] => {
  const newest = rows + reload * KESTREL_ALERTS_PER_RELOAD
  return Array.from({length: rows}, (_, index) =>
    kestrelAlert(seed, newest - index, Math.floor(index / KESTREL_ALERTS_PER_RELOAD), now),
  )
}
