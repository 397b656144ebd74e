import {showValue} from '../format'
import type {Candle, SeriesPoint} from './points'

// What a screen reader says for a chart: one sentence from the data the chart draws (never
// from its drawing): what it shows, its range, the first and last value and the extremes.

// How values read aloud: "%" changes carry their sign ("+0.4 %"), "share %" of a whole does not
// ("38 %" of a portfolio), "$" leads a price, "$M" is millions of dollars ("$12.5M"), "K" and "M"
// are thousands and millions of a count ("12.5K").
export type SummaryUnit = '%' | 'share %' | '$' | '$M' | 'K' | 'M' | ''

// A label that ends in "(%)" is a percentage.
export const unitOf = (label: string | undefined): SummaryUnit =>
  label !== undefined && /\(%\)\s*$/.test(label) ? '%' : ''

// Rounded for the ear: two decimals from 1 on, three significant digits below. Past 1e15 the
// value is shown compactly anyway, and scaled by 100 it would overflow to no number.
function rounded(value: number): number {
  if (value === 0 || !Number.isFinite(value)) return 0
  if (Math.abs(value) >= 1e15) return value
  return Math.abs(value) >= 1 ? Math.round(value * 100) / 100 : Number(value.toPrecision(3))
}

export function spoken(value: number, unit: SummaryUnit = ''): string {
  const shown = showValue(rounded(value))
  if (unit === '%') return `${value > 0 ? '+' : ''}${shown} %`
  if (unit === 'share %') return `${shown} %`
  if (unit === 'K' || unit === 'M') return `${shown}${unit}`
  const dollars = value < 0 ? `-$${shown.slice(1)}` : `$${shown}`
  if (unit === '$') return dollars
  if (unit === '$M') return `${dollars}M`
  return shown
}

// "SPY, QQQ and IWM"
export function joined(names: readonly string[]): string {
  if (names.length <= 1) return names.join('')
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`
}

type Extreme<P> = {low: P; high: P}

// The first point of the lowest and of the highest value.
function extremes<P>(points: readonly P[], value: (point: P) => number): Extreme<P> {
  let low = points[0] as P
  let high = points[0] as P
  for (const point of points) {
    if (value(point) < value(low)) low = point
    if (value(point) > value(high)) high = point
  }
  return {low, high}
}

export type NamedSeries = {name: string; points: readonly SeriesPoint[]}

// "SPY from 0 % to +0.4 %, low -0.1 % at 09:40, high +0.5 % at 10:30"
function seriesPart({name, points}: NamedSeries, unit: SummaryUnit): string {
  const first = points[0]
  const last = points[points.length - 1]
  const lead = name === '' ? '' : `${name} `
  if (!first || !last) return `${lead}no data`
  if (points.length === 1) return `${lead}${spoken(first.y, unit)} at ${first.label}`
  const {low, high} = extremes(points, point => point.y)
  return (
    `${lead}from ${spoken(first.y, unit)} to ${spoken(last.y, unit)}, ` +
    `low ${spoken(low.y, unit)} at ${low.label}, high ${spoken(high.y, unit)} at ${high.label}`
  )
}

export function seriesSummary(
  about: string,
  series: readonly NamedSeries[],
  unit: SummaryUnit,
): string {
  const drawn = series.filter(one => one.points.length > 0)
  if (drawn.length === 0) return `${about}: no data`
  const labels = [...new Set(drawn.flatMap(one => one.points.map(point => point.label)))]
  const range = labels.length > 1 ? `, ${labels[0]} to ${labels[labels.length - 1]}` : ''
  return `${about}${range}: ${drawn.map(one => seriesPart(one, unit)).join('; ')}`
}

// One bar of a chart, read from the same rows and fields the bars are laid out from.
export type SummaryBar = {category: string; value: number}

export function barSummary(
  about: string,
  fields: readonly {name: string; bars: readonly SummaryBar[]}[],
  unit: SummaryUnit,
  // What a category is, when it is a bare number ("day" 1, 2, 3…), so it reads apart from its value.
  categoryNoun?: string,
): string {
  const drawn = fields.filter(field => field.bars.length > 0)
  if (drawn.length === 0) return `${about}: no data`
  const parts = drawn.map(({name, bars}) => {
    const lead = name === '' ? '' : `${name}: `
    const first = bars[0] as SummaryBar
    const last = bars[bars.length - 1] as SummaryBar
    const say = (bar: SummaryBar) =>
      categoryNoun
        ? `${categoryNoun} ${bar.category}: ${spoken(bar.value, unit)}`
        : `${bar.category} ${spoken(bar.value, unit)}`
    if (bars.length === 1) return `${lead}${say(first)}`
    const {low, high} = extremes(bars, bar => bar.value)
    const count = `${bars.length} bars`
    return `${lead}${count} from ${say(first)} to ${say(last)}, highest ${say(high)}, lowest ${say(low)}`
  })
  return `${about}: ${parts.join('; ')}`
}

// Dates of candles read as the day they stand for, the same on every device.
const day = (time: number) => new Date(time).toISOString().slice(0, 10)

export function candleSummary(
  about: string,
  candles: readonly Candle[],
  unit: SummaryUnit = '',
): string {
  const first = candles[0]
  const last = candles[candles.length - 1]
  if (!first || !last) return `${about}: no data`
  const low = extremes(candles, candle => candle.low).low
  const high = extremes(candles, candle => candle.high).high
  const price = (value: number) => spoken(value, unit)
  const range = candles.length > 1 ? `${day(first.time)} to ${day(last.time)}` : day(first.time)
  return (
    `${about}, ${range}: opened ${price(first.open)}, closed ${price(last.close)}, ` +
    `high ${price(high.high)} on ${day(high.time)}, low ${price(low.low)} on ${day(low.time)}`
  )
}
