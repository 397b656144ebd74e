import type {CandleMarks} from './candles'
import type {XY} from './paths'

// Thinning placed marks to what the screen can show: a plot some 400 points wide shows no more
// than a few marks per point of width, so a series of 200,000 points draws the same picture from
// a few thousand. Each pass is linear in the marks and keeps their order.

// Marks closer than this along the axis share one column of the drawing.
const COLUMN = 1

const columnOf = (x: number) => Math.floor(x / COLUMN)

// Of each run of points in one column: the first, the lowest, the highest and the last, in
// their order, so the line keeps every peak and its ends. A short series is returned as it is.
export function thinLine(points: XY[], width: number): XY[] {
  if (points.length <= Math.max(1, width) * 4) return points
  const kept: XY[] = []
  let start = 0
  for (let i = 1; i <= points.length; i++) {
    const point = points[i]
    if (point && columnOf(point[0]) === columnOf((points[start] as XY)[0])) continue
    keepRun(points, start, i, kept)
    start = i
  }
  return kept
}

function keepRun(points: readonly XY[], from: number, to: number, kept: XY[]) {
  let low = from
  let high = from
  for (let i = from + 1; i < to; i++) {
    const y = (points[i] as XY)[1]
    if (y < (points[low] as XY)[1]) low = i
    if (y > (points[high] as XY)[1]) high = i
  }
  const picks = [from, Math.min(low, high), Math.max(low, high), to - 1]
  let last = -1
  for (const pick of picks) {
    if (pick !== last) kept.push(points[pick] as XY)
    last = pick
  }
}

// Candles that fall in one column merge into one: the body of the first one's open to the last
// one's close, the wick over all of their extremes. Screen y grows downwards. Up to two candles a
// point of width (a year of days on a phone) are all drawn, one per element.
export function thinCandles(marks: CandleMarks[], width: number): CandleMarks[] {
  if (marks.length <= Math.max(1, width) * 2) return marks
  const byColumn = new Map<
    number,
    {first: CandleMarks; last: CandleMarks; y1: number; y2: number}
  >()
  for (const mark of marks) {
    const column = columnOf(mark.wick.x)
    const merged = byColumn.get(column)
    if (!merged) {
      byColumn.set(column, {first: mark, last: mark, y1: mark.wick.y1, y2: mark.wick.y2})
      continue
    }
    merged.last = mark
    merged.y1 = Math.min(merged.y1, mark.wick.y1)
    merged.y2 = Math.max(merged.y2, mark.wick.y2)
  }
  return [...byColumn.values()].map(({first, last, y1, y2}) => mergeCandles(first, last, y1, y2))
}

function mergeCandles(first: CandleMarks, last: CandleMarks, y1: number, y2: number): CandleMarks {
  if (first === last) return first
  // The first body's open edge and the last body's close edge.
  const open = first.rising ? first.body.y + first.body.height : first.body.y
  const close = last.rising ? last.body.y : last.body.y + last.body.height
  const top = Math.min(open, close)
  return {
    body: {...first.body, y: top, height: Math.max(1, Math.abs(open - close))},
    wick: {x: first.wick.x, y1, y2},
    rising: close < open,
  }
}

// Of the bars that fall in one column of the category axis (more categories than points of
// length), the longest, so a spike still shows; columns keep the order they first appear in,
// and the bars of a group (side by side, interleaved) share their columns.
export function thinByColumn<T>(
  items: T[],
  at: (item: T) => number,
  size: (item: T) => number,
  length: number,
): T[] {
  if (items.length <= Math.max(1, length)) return items
  const longest = new Map<number, T>()
  for (const item of items) {
    const column = columnOf(at(item))
    const kept = longest.get(column)
    if (kept === undefined || size(item) > size(kept)) longest.set(column, item)
  }
  return [...longest.values()]
}
