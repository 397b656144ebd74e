import {scaleLinear, scalePoint, scaleTime} from 'd3-scale'
import {area, curveLinear, curveNatural, line} from 'd3-shape'

import {asRecord, num} from '../../service/decode'
import {showValue} from '../format'

// The pure geometry of the chart kit: frames, domains, scales, bars, paths and candles.
// Every coordinate here is in points of the chart's own drawing area.

export type Margins = {top: number; bottom: number; left: number; right: number}

// Empty space between an axis and its outermost point, in points, at the low and the high end
// of the axis (left and right on a horizontal axis, bottom and top on a vertical one).
export type Room = {low: number; high: number}
export const NO_ROOM: Room = {low: 0, high: 0}
export const room = (low: number, high = low): Room => ({low, high})

export type Box = {left: number; right: number; top: number; bottom: number}

export function plotBox(width: number, height: number, margins: Margins): Box {
  const left = margins.left
  const top = margins.top
  // A window narrower than the margins still gives a box, never an inverted one.
  return {
    left,
    top,
    right: Math.max(left, width - margins.right),
    bottom: Math.max(top, height - margins.bottom),
  }
}

export type Domain = [number, number]

// The smallest and largest value, widened so the domain is never empty or a single point;
// with a floor of 0 the domain always includes 0 (bars grow from it).
export function valueDomain(values: readonly number[], options: {floor0?: boolean} = {}): Domain {
  const finite = values.filter(Number.isFinite)
  let low = finite.length ? Math.min(...finite) : 0
  let high = finite.length ? Math.max(...finite) : 0
  if (options.floor0) {
    low = Math.min(0, low)
    high = Math.max(0, high)
  }
  if (low === high) {
    if (options.floor0 && low === 0) return [0, 1]
    const spread = Math.abs(low) * 0.1 || 1
    return options.floor0 && low >= 0 ? [0, high + spread] : [low - spread, high + spread]
  }
  return [low, high]
}

// A domain given by the service (the index chart's min and max change), used exactly; an
// unreadable or empty one falls back to the values'.
export function fixedDomain(low: unknown, high: unknown, values: readonly number[]): Domain {
  const from = num(low)
  const to = num(high)
  if (from === undefined || to === undefined || from >= to) return valueDomain(values)
  return [from, to]
}

export type Scale = ((value: number) => number) & {ticks(count?: number): number[]}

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

export function tickValues(scale: Scale, count = 5): number[] {
  return scale.ticks(count)
}

// Categories spread evenly along one axis, each at the centre of its own band.
export type Bands = {centres: number[]; step: number}

export function bandLayout(count: number, from: number, to: number, extra: Room = NO_ROOM): Bands {
  const start = from + extra.low
  const end = to - extra.high
  const step = count > 0 ? Math.max(0, end - start) / count : 0
  return {centres: Array.from({length: count}, (_, i) => start + step * (i + 0.5)), step}
}

// Bars take most of their band, but stay slim when there are few of them.
export const barThickness = (step: number) => Math.max(1, Math.min(step * 0.7, 22))

export type Rect = {x: number; y: number; width: number; height: number}

// A horizontal bar from 0 to its value, centred on its category.
export function horizontalBar(
  value: number,
  centre: number,
  thickness: number,
  scale: Scale,
): Rect {
  const zero = scale(0)
  const end = scale(value)
  return {
    x: Math.min(zero, end),
    y: centre - thickness / 2,
    width: Math.abs(end - zero),
    height: thickness,
  }
}

// A vertical bar from 0 up (or down) to its value, centred on its category.
export function verticalBar(value: number, centre: number, thickness: number, scale: Scale): Rect {
  const zero = scale(0)
  const end = scale(value)
  return {
    x: centre - thickness / 2,
    y: Math.min(zero, end),
    width: thickness,
    height: Math.abs(end - zero),
  }
}

// Colour rule by sign: above 0 rises; 0, below 0 and anything that is no number falls.
export const isAboveZero = (value: unknown) => typeof value === 'number' && value > 0
export const isAtLeastZero = (value: unknown) => typeof value === 'number' && value >= 0

// A series point with a label for its x (the intraday time) and a number for its y.
export type SeriesPoint = {label: string; y: number}

// Points whose x is no text or number, or whose y is no number, are left out of the drawing.
export function readSeries(data: unknown): SeriesPoint[] {
  if (!Array.isArray(data)) return []
  const points: SeriesPoint[] = []
  for (const element of data) {
    const record = asRecord(element)
    const label = showValue(record?.x)
    const y = num(record?.y)
    if (label !== '' && y !== undefined) points.push({label, y})
  }
  return points
}

// The x labels of several series, in the order they first appear.
export function seriesLabels(series: readonly SeriesPoint[][]): string[] {
  const seen = new Set<string>()
  for (const points of series) for (const point of points) seen.add(point.label)
  return [...seen]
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

export type Curve = 'natural' | 'linear'
export type XY = [number, number]

const CURVES = {natural: curveNatural, linear: curveLinear}

export function linePath(points: readonly XY[], curve: Curve): string {
  if (points.length === 0) return ''
  return line<XY>().curve(CURVES[curve])(points as XY[]) ?? ''
}

export function areaPath(points: readonly XY[], baseline: number, curve: Curve): string {
  if (points.length === 0) return ''
  return (
    area<XY>()
      .curve(CURVES[curve])
      .x(point => point[0])
      .y0(baseline)
      .y1(point => point[1])(points as XY[]) ?? ''
  )
}

// Where an area's fill ends: at 0 when the domain holds it, else at the nearer end.
export const areaBaseline = (domain: Domain) => Math.min(Math.max(0, domain[0]), domain[1])

export function placeSeries(
  points: readonly SeriesPoint[],
  x: LabelScale,
  y: (value: number) => number,
): XY[] {
  const placed: XY[] = []
  for (const point of points) {
    const px = x(point.label)
    if (px !== undefined) placed.push([px, y(point.y)])
  }
  return placed
}

// A daily candle; its x is a point in time (epoch milliseconds or a date text).
export type Candle = {time: number; open: number; high: number; low: number; close: number}

export function readTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value === '') return undefined
  const time = Date.parse(value)
  return Number.isNaN(time) ? undefined : time
}

export function readCandles(data: unknown): Candle[] {
  if (!Array.isArray(data)) return []
  const candles: Candle[] = []
  for (const element of data) {
    const record = asRecord(element)
    const time = readTime(record?.x)
    const open = num(record?.open)
    const high = num(record?.high)
    const low = num(record?.low)
    const close = num(record?.close)
    if (time === undefined || open === undefined || close === undefined) continue
    // A candle without its extremes still has a body; its wick then spans the body.
    candles.push({
      time,
      open,
      close,
      high: Math.max(high ?? -Infinity, open, close),
      low: Math.min(low ?? Infinity, open, close),
    })
  }
  return candles
}

export const isRisingCandle = (candle: Candle) => candle.close > candle.open

export type TimeScale = ((time: number) => number) & {
  ticks(count?: number): Date[]
  tickFormat(count?: number): (date: Date) => string
}

export function timeScale(candles: readonly Candle[], box: Box, extra: Room): TimeScale {
  const times = candles.map(candle => candle.time)
  const first = times.length ? Math.min(...times) : 0
  const last = times.length ? Math.max(...times) : 0
  // A single day still gets a day either side, so its candle is not drawn on the axis.
  const day = 86_400_000
  const domain = first === last ? [first - day, last + day] : [first, last]
  const scale = scaleTime()
    .domain(domain.map(time => new Date(time)))
    .range([box.left + extra.low, box.right - extra.high])
  const place = (time: number) => scale(new Date(time))
  return Object.assign(place, {
    ticks: (count?: number) => scale.ticks(count ?? 5),
    tickFormat: (count?: number) => scale.tickFormat(count ?? 5),
  })
}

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
