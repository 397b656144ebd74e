import type {KestrelRow} from '../../src/service/replies/feeds'
import {easternTime, tapeSlots, tradedMoment} from './clock'
import {expiryNear, strikeNear} from './contracts'
import {premiumText} from './flow'
import {priceAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {dateText, round} from './texts'
import {BUSY_EQUITIES} from './universe'

// An alert every couple of minutes of session time; its move is followed every couple of
// minutes after it for this many steps, then it stands.
const ALERT_GAP_MS = 2 * 60_000
const FOLLOWED_STEPS = 30

type Move = Pick<KestrelRow, 'change_since_alert' | 'highest_since_alert' | 'lowest_since_alert'>

// The contract's move after `updates` steps since the alert: a walk of a few percent a step,
// with its highest and lowest points. No step yet means no updates.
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
  for (let step = 0; step < Math.min(updates, FOLLOWED_STEPS); step += 1) {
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
  at: number,
): KestrelRow => {
  const random = createRandom(alert)
  const listing = random.pick(BUSY_EQUITIES)
  const {symbol} = listing
  const price = priceAt(seed, symbol, now) ?? listing.price
  const isCall = random.chance(0.55)
  // Alerts on calls are mostly bullish, on puts mostly bearish.
  const bullish = random.chance(isCall ? 0.85 : 0.15)
  const alertDirection = bullish ? 'Bullish' : 'Bearish'
  const direction = directionOf(random.next())
  const confidence = random.int(55, 97)
  const days = random.chance(0.4) ? random.int(1, 7) : random.int(8, 45)
  const strike = strikeNear(listing, price, random.float(-0.06, 0.08, 3))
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
    alert_time: easternTime(at),
    high_confidence: confidence >= 85 ? 1 : 0,
    voL_greater_than_oi: volume > oi ? 1 : 0,
    prems_greater_than_mil: premium > 1e6 ? 1 : 0,
    same_direction: direction === alertDirection ? 1 : 0,
    direction,
    stock_confidence: direction === 'Neutral' || random.chance(0.1) ? 'N/A' : random.int(51, 93),
    confidence,
    strike,
    expiry: dateText(expiryNear(now.getTime(), days)),
    volume,
    oi,
    bid_ask_avg: bidAsk,
    premium: premiumText(premium),
    stock_price: price,
    ...moveSince(seed, alert, updates),
  }
}

// The alerts at a moment, newest first, each followed since it was raised.
export const kestrelRows = (seed: number, rows: number, now: Date): KestrelRow[] => {
  const ms = tradedMoment(now.getTime())
  return tapeSlots(ms, rows, ALERT_GAP_MS).map(({day, slot, at}) => {
    const alert = streamSeed(seed, 'kestrel', day, slot)
    return kestrelAlert(seed, alert, Math.floor((ms - at) / ALERT_GAP_MS), now, at)
  })
}
