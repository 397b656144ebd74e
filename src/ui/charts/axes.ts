import {showValue} from '../format'
import type {Scale} from './scales'

// Axis and tick geometry: how an axis is drawn, where each tick label sits, and which labels
// survive the thinning.

// How one axis is drawn. `hidden` leaves out its line, ticks and label; the grid runs across
// the plot at the axis's ticks (drawn for value axes unless turned off, never for category
// axes unless asked).
export type AxisOptions = {
  hidden?: boolean
  line?: boolean
  grid?: boolean
  // The gap between the axis line and its tick texts.
  tickOffset?: number
  // The distance of a left axis's turned label from the axis line, in place of the chart's edge.
  labelOffset?: number
  tickText?: {fontSize?: number; bold?: boolean; color?: string}
  // The axis line's and its grid lines' colour, in place of the kit's two.
  lineColor?: string
  // Tick texts turned by 270 degrees (on a left axis).
  turnTicks?: boolean
}

export const BOTTOM_TICK_OFFSET = 4
export const LEFT_TICK_OFFSET = 6

export type Tick = {position: number; label: string}

export const AXIS_FONT_SIZE = 12
// The gap kept between two neighbouring tick labels.
const LABEL_GAP = 4

// The kit measures no text: an average glyph of the axis font is about 0.6 of its size wide.
export function textWidth(label: string, fontSize = AXIS_FONT_SIZE): number {
  return label.length * fontSize * 0.6
}

// How much of its axis a label covers: its width along a horizontal axis, or along a vertical
// axis when the label is turned; one line height along a vertical axis otherwise.
export type LabelExtent = (label: string) => number
export const widthExtent: LabelExtent = label => textWidth(label)
export const lineExtent: LabelExtent = () => AXIS_FONT_SIZE

// Keeps every k-th label, with the smallest k at which no two kept labels overlap, so the
// labels that stay are evenly spread and the first one always stays. Each k looks only at the
// labels it keeps and stops at the first overlap, so all of them together cost n log n.
export function thinTicks(ticks: readonly Tick[], extent: LabelExtent): Tick[] {
  const ordered = isOrdered(ticks) ? ticks : [...ticks].sort((a, b) => a.position - b.position)
  for (let every = 1; every < ordered.length; every++) {
    if (!overlapsEvery(ordered, every, extent)) return ordered.filter((_, i) => i % every === 0)
  }
  return ordered.slice(0, 1)
}

function isOrdered(ticks: readonly Tick[]): boolean {
  for (let i = 1; i < ticks.length; i++) {
    if ((ticks[i] as Tick).position < (ticks[i - 1] as Tick).position) return false
  }
  return true
}

// Whether two neighbours among every `every`-th tick overlap.
export function overlapsEvery(ticks: readonly Tick[], every: number, extent: LabelExtent) {
  for (let i = every; i < ticks.length; i += every) {
    const before = ticks[i - every] as Tick
    const tick = ticks[i] as Tick
    const room = (extent(before.label) + extent(tick.label)) / 2 + LABEL_GAP
    if (tick.position - before.position < room) return true
  }
  return false
}

// How far a label centred at `centre` along the bottom would run past the chart's right edge.
export function overhang(label: string | undefined, centre: number, width: number): number {
  return label === undefined ? 0 : Math.max(0, centre + textWidth(label) / 2 - width)
}

// Where a label along the bottom is centred so that it stands whole inside the chart.
export function insideChart(label: string, position: number, width: number, fontSize?: number) {
  const half = textWidth(label, fontSize) / 2
  return half * 2 >= width ? width / 2 : Math.min(Math.max(position, half), width - half)
}

export const tickValues = (scale: Scale, count = 5): number[] => scale.ticks(count)

// Ticks of a value axis, labelled as values are shown everywhere.
export function valueTicks(values: readonly number[], place: (value: number) => number): Tick[] {
  return values.map(value => ({position: place(value), label: showValue(value)}))
}

// One tick per category, at the category's centre.
export function categoryTicks(labels: readonly string[], centres: readonly number[]): Tick[] {
  return labels.map((label, index) => ({position: centres[index] ?? 0, label}))
}

// Whether an axis draws grid lines across the plot: value axes do unless told not to.
export const hasGrid = (options: AxisOptions = {}, isValueAxis: boolean) =>
  !options.hidden && (options.grid ?? isValueAxis)
