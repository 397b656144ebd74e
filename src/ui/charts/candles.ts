import type {Rect} from './bars'
import type {Candle} from './points'

// Candle geometry: a body from open to close and a wick from low to high.

export const isRisingCandle = (candle: Candle) => candle.close > candle.open

export type CandleMarks = {body: Rect; wick: {x: number; y1: number; y2: number}; rising: boolean}

export function candleMarks(
  candle: Candle,
  x: (time: number) => number,
  y: (value: number) => number,
  bodyWidth: number,
): CandleMarks {
  const centre = x(candle.time)
  const top = y(Math.max(candle.open, candle.close))
  const bottom = y(Math.min(candle.open, candle.close))
  return {
    // A candle that closes where it opened still shows a one-point body.
    body: {x: centre - bodyWidth / 2, y: top, width: bodyWidth, height: Math.max(1, bottom - top)},
    wick: {x: centre, y1: y(candle.high), y2: y(candle.low)},
    rising: isRisingCandle(candle),
  }
}
