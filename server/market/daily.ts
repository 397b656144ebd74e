import type {Candle, ChartPoint} from '../../src/service/replies/market'
import {priceAt, roundPrice} from './universe'

// Price history of one listing as the symbol universe prices it: daily candles, the moving
// averages of their closes, and the session's one-minute prices. The demo's clock reads UTC as
// the exchange's time: sessions run 09:30 to 16:00 on weekdays; coins trade every day.

export const DAY_MS = 86_400_000
const OPEN_MS = 9.5 * 3600_000
const CLOSE_MS = 16 * 3600_000
const CANDLE_SAMPLES = 16

const pad = (value: number) => String(value).padStart(2, '0')
export const isoDay = (ms: number) => {
  const date = new Date(ms)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}
export const shortDay = (ms: number) => isoDay(ms).slice(5)
// A minute of the day as "hh:mm".
export const clock = (minute: number) => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`

const dayStart = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS
const isWeekday = (ms: number) => {
  const day = new Date(ms).getUTCDay()
  return day !== 0 && day !== 6
}

// The starts of the trading days in the year up to `now`, oldest first: weekdays that have
// opened by then (every day for coins).
export function tradingDays(now: number, everyDay = false, days = 365): number[] {
  const today = dayStart(now)
  const starts: number[] = []
  for (let back = days - 1; back >= 0; back--) {
    const start = today - back * DAY_MS
    if (!everyDay && !isWeekday(start)) continue
    if (!everyDay && back === 0 && now < start + OPEN_MS) continue
    starts.push(start)
  }
  return starts
}

// One candle per trading day, from the prices at the open, through the day, to the close (or
// to `now` for a session still running). A coin's day runs from midnight to midnight.
export function dailyCandles(seed: number, symbol: string, now: number, everyDay = false) {
  return tradingDays(now, everyDay).map((start): Candle => {
    const from = everyDay ? start : start + OPEN_MS
    const to = Math.min(now, everyDay ? start + DAY_MS : start + CLOSE_MS)
    const prices = Array.from(
      {length: CANDLE_SAMPLES + 1},
      (_, i) => priceAt(seed, symbol, from + ((to - from) * i) / CANDLE_SAMPLES) ?? 0,
    )
    return {
      x: isoDay(start),
      open: prices[0] ?? 0,
      close: prices[CANDLE_SAMPLES] ?? 0,
      high: Math.max(...prices),
      low: Math.min(...prices),
    }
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

// The one-minute prices of the latest session: today's up to now, or the last full session
// before today's open.
export function intradayPrices(seed: number, symbol: string, now: number): ChartPoint[] {
  const last = tradingDays(now).at(-1) ?? dayStart(now)
  const minutes = Math.floor((Math.min(now, last + CLOSE_MS) - (last + OPEN_MS)) / 60_000)
  return Array.from({length: Math.max(0, minutes) + 1}, (_, i) => ({
    x: clock(9 * 60 + 30 + i),
    y: priceAt(seed, symbol, last + OPEN_MS + i * 60_000) ?? 0,
  }))
}

// Days back from today, oldest first, as short labels.
export const recentDays = (now: number, count: number) =>
  tradingDays(now)
    .slice(-count)
    .map(start => shortDay(start))
