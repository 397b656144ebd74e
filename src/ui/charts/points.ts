import {asRecord, list, num, type Reply} from '../../service/decode'
import {showValue} from '../format'

// Reading the service's chart points, candles and times. A point or candle that cannot be
// read is left out of the drawing, never drawn at the origin.

// The elements of a list that `read` makes a point of, in list order.
function readPoints<P>(data: unknown, read: (record: Reply | undefined) => P | undefined): P[] {
  const points: P[] = []
  for (const element of list(data)) {
    const point = read(asRecord(element))
    if (point !== undefined) points.push(point)
  }
  return points
}

// A series point with a label for its x (the intraday time) and a number for its y.
export type SeriesPoint = {label: string; y: number}

export const readSeries = (data: unknown): SeriesPoint[] =>
  readPoints(data, record => {
    const label = showValue(record?.x)
    const y = num(record?.y)
    return label !== '' && y !== undefined ? {label, y} : undefined
  })

// The x labels of several series, in the order they first appear.
export function seriesLabels(series: readonly SeriesPoint[][]): string[] {
  const seen = new Set<string>()
  for (const points of series) for (const point of points) seen.add(point.label)
  return [...seen]
}

// Every y of several series, without joining them into one list.
export function* allValues(series: readonly SeriesPoint[][]): Generator<number> {
  for (const points of series) for (const point of points) yield point.y
}

// Epoch numbers below this are seconds, from it on milliseconds: 10^11 seconds lie in the year
// 5138, 10^11 milliseconds in 1973, so no date the service sends is read on the wrong side.
const SECONDS_BELOW = 1e11

// The farthest a date is read either side of 1970, in milliseconds: a year short of the last
// date there is (8.64e15), since a time axis that steps its ticks on past that date never ends.
const LAST_TIME = 8.64e15 - 365 * 86_400_000

// A point in time, in epoch milliseconds: from a date text (ISO) or an epoch number. One past
// that range is no time, since no date, axis or day could be made of it.
export function readTime(value: unknown): number | undefined {
  const epoch = num(value)
  if (epoch !== undefined) {
    const time = Math.abs(epoch) < SECONDS_BELOW ? epoch * 1000 : epoch
    return Math.abs(time) <= LAST_TIME ? time : undefined
  }
  if (typeof value !== 'string' || value === '') return undefined
  const time = Date.parse(value)
  return Math.abs(time) <= LAST_TIME ? time : undefined
}

// A series point over a time axis (the moving averages beside the candles).
export type TimedPoint = {time: number; y: number}

export const readTimedSeries = (data: unknown): TimedPoint[] =>
  readPoints(data, record => {
    const time = readTime(record?.x)
    const y = num(record?.y)
    return time !== undefined && y !== undefined ? {time, y} : undefined
  })

// A daily candle; its x is a point in time.
export type Candle = {time: number; open: number; high: number; low: number; close: number}

export const readCandles = (data: unknown): Candle[] =>
  readPoints(data, (record): Candle | undefined => {
    const time = readTime(record?.x)
    const open = num(record?.open)
    const high = num(record?.high)
    const low = num(record?.low)
    const close = num(record?.close)
    if (time === undefined || open === undefined || close === undefined) return undefined
    // A candle without its extremes still has a body; its wick then spans the body.
    return {
      time,
      open,
      close,
      high: Math.max(high ?? -Infinity, open, close),
      low: Math.min(low ?? Infinity, open, close),
    }
  })
