import {scaleLinear, scalePoint, scaleTime} from 'd3-scale'

import type {Domain} from './domains'
import {NO_ROOM, type Box, type Room} from './frame'

// Scales: from a value, a label or a time to a coordinate of the plot.

export type Scale = ((value: number) => number) & {
  domain(): number[]
  ticks(count?: number): number[]
}

// A horizontal scale runs left to right; a vertical one bottom to top.
export function horizontalScale(domain: Domain, box: Box, extra: Room = NO_ROOM): Scale {
  return scaleLinear()
    .domain(domain)
    .range([box.left + extra.low, box.right - extra.high])
}

export function verticalScale(domain: Domain, box: Box, extra: Room = NO_ROOM): Scale {
  return scaleLinear()
    .domain(domain)
    .range([box.bottom - extra.low, box.top + extra.high])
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

// Epoch milliseconds along a horizontal axis.
export function timeScale(times: readonly number[], box: Box, extra: Room): TimeScale {
  const first = times.length ? Math.min(...times) : 0
  const last = times.length ? Math.max(...times) : 0
  // A single day still gets a day either side, so its candle is not drawn on the axis.
  const domain = first === last ? [first - DAY_MS, last + DAY_MS] : [first, last]
  const scale = scaleTime()
    .domain(domain.map(time => new Date(time)))
    .range([box.left + extra.low, box.right - extra.high])
  const place = (time: number) => scale(new Date(time))
  return Object.assign(place, {
    ticks: (count?: number) => scale.ticks(count ?? 5),
    tickFormat: (count?: number) => scale.tickFormat(count ?? 5),
  })
}
