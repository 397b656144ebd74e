import {scaleLinear, scalePoint, scaleTime} from 'd3-scale'

import type {Domain} from './domains'
import {NO_ROOM, type Box, type Room} from './frame'

// Scales: from a value, a label or a time to a coordinate of the plot.

export type Scale = ((value: number) => number) & {ticks(count?: number): number[]}

// A horizontal scale runs left to right; a vertical one bottom to top.
export function horizontalScale(domain: Domain, box: Box, extra: Room = NO_ROOM): Scale {
  return linearScale(domain, [box.left + extra.low, box.right - extra.high])
}

export function verticalScale(domain: Domain, box: Box, extra: Room = NO_ROOM): Scale {
  return linearScale(domain, [box.bottom - extra.low, box.top + extra.high])
}

// Ticks step the domain in powers of ten, and the scale throws (an invalid array length) once a
// step is too small for the power of ten that counts it to be a number: a domain of 1e-323 to
// 2e-323. A domain that narrow, far below any real figure, gets no ticks, as the scale itself
// gives none from 0 to 1e-320.
const MIN_STEP = 1e-300

// A linear scale places a value by its distance from the domain's start over the domain's
// width, which overflows to no number when the ends lie further apart than the largest number
// (-1e308 to 1e308): every mark would be drawn at NaN, which Android's path reader throws on.
// Such a domain is placed at half size, values halved too, and ticked at half size and doubled.
function linearScale(domain: Domain, range: [number, number]): Scale {
  const [low, high] = domain
  if (!Number.isFinite(high - low)) {
    const half = scaleLinear()
      .domain([low / 2, high / 2])
      .range(range)
    return Object.assign((value: number) => half(value / 2), {
      ticks: (count?: number) => half.ticks(count).map(tick => tick * 2),
    })
  }
  const scale = scaleLinear().domain(domain).range(range)
  return Object.assign((value: number) => scale(value), {
    ticks: (count = 10) => (Math.abs(high - low) / count < MIN_STEP ? [] : scale.ticks(count)),
  })
}

export type LabelScale = (label: string) => number | undefined

export function labelScale(labels: readonly string[], from: number, to: number, extra: Room) {
  const scale = scalePoint<string>()
    .domain(labels)
    .range([from + extra.low, to - extra.high])
  // A lone label sits at the start of the axis, as a first point of the day would.
  if (labels.length === 1) scale.align(0)
  return scale as LabelScale
}

export type TimeScale = ((time: number) => number) & {
  ticks(count?: number): Date[]
  tickFormat(count?: number): (date: Date) => string
}

const DAY_MS = 86_400_000

// Epoch milliseconds along a horizontal axis, over the span of the times drawn (`extent`). With
// no times there is nothing to place and no tick, never an axis around 1970.
export function timeScale(span: Domain | undefined, box: Box, extra: Room): TimeScale {
  const [first, last] = span ?? [0, 0]
  // A single day still gets a day either side, so its candle is not drawn on the axis.
  const domain = first === last ? [first - DAY_MS, last + DAY_MS] : [first, last]
  const scale = scaleTime()
    .domain(domain.map(time => new Date(time)))
    .range([box.left + extra.low, box.right - extra.high])
  const place = (time: number) => scale(new Date(time))
  return Object.assign(place, {
    ticks: (count?: number) => (span ? scale.ticks(count ?? 5) : []),
    tickFormat: (count?: number) => scale.tickFormat(count ?? 5),
  })
}
