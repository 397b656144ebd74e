import type {Candle, ChartPoint} from '../../src/service/replies/market'
import {
  closeOf,
  DAY_MS,
  easternClock,
  isoDay,
  latestSession,
  MINUTE_MS,
  openOf,
  tradingDayFrom,
} from './clock'
import {priceAt, roundPrice} from './quotes'

// Price history of one listing on the market clock: daily candles, the moving averages of their
// closes, and the latest session's one-minute prices. Stocks trade in the exchange's sessions;
// a coin's day runs from midnight to midnight UTC, as coin exchanges stamp their candles.

export {DAY_MS, isoDay}
const CANDLE_SAMPLES = 16
// A coin's candle reads its price every three hours of the day.
const COIN_SAMPLE_MS = 3 * 3_600_000

export const shortDay = (ms: number) => isoDay(ms).slice(5)
// A minute of the day as "hh:mm".
export const clock = (minute: number) =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`

// The exchange's sessions in the year up to the latest one at `now`, oldest first.
export function tradingDays(now: number, days = 365): number[] {
  const latest = latestSession(now)
  const starts: number[] = []
  for (let day = latest; day > latest - days * DAY_MS; day = tradingDayFrom(day, -1)) {
    starts.push(day)
  }
  return starts.reverse()
}

const extremes = (prices: number[]) => ({high: Math.max(...prices), low: Math.min(...prices)})

// One candle per session, from the prices at the open, through the day, to the close (or to
// `now` for a session still running).
export function dailyCandles(seed: number, symbol: string, now: number): Candle[] {
  return tradingDays(now).map((day): Candle => {
    const from = openOf(day)
    const to = Math.min(now, closeOf(day))
    const prices = Array.from(
      {length: CANDLE_SAMPLES + 1},
      (_, i) => priceAt(seed, symbol, from + ((to - from) * i) / CANDLE_SAMPLES) ?? 0,
    )
    return {x: isoDay(day), open: prices[0]!, close: prices[CANDLE_SAMPLES]!, ...extremes(prices)}
  })
}

// A coin's last `days` daily candles up to `now`, x the day's start in epoch milliseconds: the
// price every three hours of the day and at its end (at `now`, for today). Every screen that shows
// a coin's candles reads these.
export function coinCandles(seed: number, symbol: string, now: number, days: number): Candle[] {
  const today = Math.floor(now / DAY_MS) * DAY_MS
  return Array.from({length: days}, (_, i): Candle => {
    const start = today - (days - 1 - i) * DAY_MS
    const end = Math.min(now, start + DAY_MS)
    const prices: number[] = []
    for (let at = start; at < end; at += COIN_SAMPLE_MS) prices.push(priceAt(seed, symbol, at) ?? 0)
    prices.push(priceAt(seed, symbol, end) ?? 0)
    return {x: start, open: prices[0]!, close: prices.at(-1)!, ...extremes(prices)}
  })
}

// The mean close of each candle's last `window` candles, one point per candle from the first
// with a full window on: fewer candles than the window give no points at all.
export function movingAverage(candles: readonly Candle[], window: number): ChartPoint[] {
  const points: ChartPoint[] = []
  let sum = 0
  candles.forEach((candle, index) => {
    sum += candle.close
    if (index >= window) sum -= (candles[index - window] as Candle).close
    if (index >= window - 1) points.push({x: candle.x, y: roundPrice(sum / window)})
  })
  return points
}

// The last `days` candles and the 20- and 50-day averages over the same days, computed from the
// whole year so that the first shown days have their averages too.
export function priceHistory(seed: number, symbol: string, now: number, days: number) {
  const candles = dailyCandles(seed, symbol, now)
  const shown = new Set(candles.slice(-days).map(candle => candle.x))
  const within = (points: ChartPoint[]) => points.filter(point => shown.has(String(point.x)))
  return {
    stock_historical_data: candles.slice(-days),
    ma_20: within(movingAverage(candles, 20)),
    ma_50: within(movingAverage(candles, 50)),
  }
}

// The one-minute prices of the latest session, in exchange time: today's up to now, or the
// whole of the last session outside one.
export function intradayPrices(seed: number, symbol: string, now: number): ChartPoint[] {
  const day = latestSession(now)
  const open = openOf(day)
  const minutes = Math.floor((Math.min(now, closeOf(day)) - open) / MINUTE_MS)
  return Array.from({length: Math.max(0, minutes) + 1}, (_, i) => ({
    x: easternClock(open + i * MINUTE_MS),
    y: priceAt(seed, symbol, open + i * MINUTE_MS) ?? 0,
  }))
}

// The latest sessions, oldest first, as short labels.
export const recentDays = (now: number, count: number) =>
  tradingDays(now)
    .slice(-count)
    .map(start => shortDay(start))
