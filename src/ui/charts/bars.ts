import {scaleLinear} from 'd3-scale'

import {asRecord, list, num, type Reply} from '../../service/decode'
import {showValue} from '../format'
import {valueDomain} from './domains'
import {NO_ROOM, type Box, type Room} from './frame'
import {horizontalScale, verticalScale, type Scale} from './scales'
import {thinByColumn} from './thinning'

// Bar geometry: categories along one axis, bars from 0 along the other, in list order.

export type Rect = {x: number; y: number; width: number; height: number}

// Categories spread evenly along one axis, each at the centre of its own band.
export type Bands = {centres: number[]; step: number}

export function bandLayout(count: number, from: number, to: number, extra: Room = NO_ROOM): Bands {
  const start = from + extra.low
  const end = to - extra.high
  const step = count > 0 ? Math.max(0, end - start) / count : 0
  return {centres: Array.from({length: count}, (_, i) => start + step * (i + 0.5)), step}
}

// Categories at 1, 2, 3… on a numeric axis from `first` to the last category, so the first bar
// stands (1 - first) of a step in from the axis.
export function numericBands(
  count: number,
  first: number,
  from: number,
  to: number,
  extra: Room = NO_ROOM,
): Bands {
  const last = Math.max(count, first + 1)
  const scale = scaleLinear()
    .domain([first, last])
    .range([from + extra.low, to - extra.high])
  return {
    centres: Array.from({length: count}, (_, i) => scale(i + 1)),
    step: Math.abs(scale(2) - scale(1)),
  }
}

// Bars take most of their band, but stay slim when there are few of them.
export const barThickness = (step: number) => Math.max(1, Math.min(step * 0.7, 22))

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

type Row = Reply | undefined

// A bar's colour: one for every bar, or chosen from its row and its value.
export type BarColour = string | ((row: Row, value: unknown) => string)

// One bar per category for each field. A field with its own `data` list reads its rows there,
// and the lists are joined by their category field (the calls and the puts of one strike).
export type BarField = {field: string; color: BarColour; data?: unknown; label?: string}

export type ColouredBar = {rect: Rect; color: string}

export const BAR_LABEL_SIZE = 10
// The gap between a bar's end and its label.
const BAR_LABEL_GAP = 4

export type BarLabel = {x: number; y: number; text: string; anchor: 'start' | 'middle' | 'end'}

export type BarLayoutInput = {
  orientation: 'horizontal' | 'vertical'
  box: Box
  categoryField: string
  fields: readonly BarField[]
  data?: unknown
  categoryRoom?: Room
  valueRoom?: Room
  // Categories at 1, 2, 3… on a numeric axis that starts at this value, in place of even bands.
  categoriesFrom?: number
  // Grouped bars: a fixed thickness and the distance between the bars of one category.
  barWidth?: number
  groupOffset?: number
  // A row field whose text is shown at the end of its bar.
  barLabelField?: string
}

export type BarLayout = {
  bars: ColouredBar[]
  // Each field's bars as categories and values, in drawing order, for the chart's summary.
  fieldBars: {name: string; bars: {category: string; value: number}[]}[]
  labels: BarLabel[]
  categories: string[]
  centres: number[]
  scale: Scale
  // Whether any bar has a value that is a number; else the value axis has nothing to tick.
  hasValues: boolean
}

// The rows of each category, one per field: every row of a shared list is its own category;
// lists of their own are joined by category, in the order categories first appear.
function categoryRows(input: BarLayoutInput): {categories: string[]; cells: Row[][]} {
  const {fields, categoryField} = input
  const label = (row: Row) => showValue(row?.[categoryField])
  if (!fields.some(field => field.data !== undefined)) {
    const rows = list(input.data).map(asRecord)
    return {categories: rows.map(label), cells: rows.map(row => fields.map(() => row))}
  }
  const categories: string[] = []
  const cells: Row[][] = []
  const index = new Map<string, number>()
  fields.forEach((field, fieldIndex) => {
    for (const row of list(field.data ?? input.data).map(asRecord)) {
      const category = label(row)
      let at = index.get(category)
      if (at === undefined) {
        at = categories.push(category) - 1
        index.set(category, at)
        cells.push(fields.map(() => undefined))
      }
      ;(cells[at] as Row[])[fieldIndex] = row
    }
  })
  return {categories, cells}
}

export function layoutBars(input: BarLayoutInput): BarLayout {
  const {orientation, box, fields, categoryRoom = NO_ROOM, valueRoom = NO_ROOM} = input
  const horizontal = orientation === 'horizontal'
  const {categories, cells} = categoryRows(input)

  const values = cells.flatMap(row =>
    fields.map((field, i) => num(row[i]?.[field.field])).filter(value => value !== undefined),
  )
  const domain = valueDomain(values, {floor0: true})
  const scale = horizontal
    ? horizontalScale(domain, box, valueRoom)
    : verticalScale(domain, box, valueRoom)
  // Horizontal bars list their categories down from the top, vertical ones from the left.
  const [from, to] = horizontal ? [box.top, box.bottom] : [box.left, box.right]
  const bands =
    input.categoriesFrom === undefined
      ? bandLayout(categories.length, from, to, categoryRoom)
      : numericBands(categories.length, input.categoriesFrom, from, to, categoryRoom)
  const thickness = input.barWidth ?? barThickness(bands.step / Math.max(1, fields.length))
  const offset = input.groupOffset ?? thickness
  const place = horizontal ? horizontalBar : verticalBar

  const bars: ColouredBar[] = []
  const labels: BarLabel[] = []
  const fieldBars = fields.map(field => ({
    name: fields.length > 1 ? (field.label ?? '') : '',
    bars: [] as {category: string; value: number}[],
  }))
  cells.forEach((row, index) => {
    const centre = bands.centres[index] ?? 0
    fields.forEach(({field, color}, fieldIndex) => {
      const cell = row[fieldIndex]
      if (cell === undefined && fields.some(field => field.data !== undefined)) return
      const raw = cell?.[field]
      // Every element keeps its bar: a value that is no number lies at 0 and fails the sign test.
      const value = num(raw) ?? 0
      const shift = (fieldIndex - (fields.length - 1) / 2) * offset
      const rect = place(value, centre + shift, thickness, scale)
      bars.push({rect, color: typeof color === 'string' ? color : color(cell, raw)})
      fieldBars[fieldIndex]?.bars.push({category: categories[index] ?? '', value})
      const text = input.barLabelField ? showValue(cell?.[input.barLabelField]) : ''
      if (text) labels.push(barLabel(rect, value < 0, horizontal, text))
    })
  })
  // More categories than points of the category axis: the longest bar of each point stands for
  // the ones it hides, and labels are only drawn while every bar is.
  const length = horizontal ? box.bottom - box.top : box.right - box.left
  const along = horizontal ? (bar: ColouredBar) => bar.rect.y : (bar: ColouredBar) => bar.rect.x
  const extent = horizontal
    ? (bar: ColouredBar) => bar.rect.width
    : (bar: ColouredBar) => bar.rect.height
  const shown = thinByColumn(bars, along, extent, length * fields.length)
  return {
    bars: shown,
    labels: shown === bars ? labels : [],
    fieldBars,
    categories,
    centres: bands.centres,
    scale,
    hasValues: values.length > 0,
  }
}

// A label just past the end of its bar: right of a horizontal bar (left of a negative one),
// above a vertical bar (below a negative one).
function barLabel(rect: Rect, negative: boolean, horizontal: boolean, text: string): BarLabel {
  if (horizontal) {
    const y = rect.y + rect.height / 2 + BAR_LABEL_SIZE / 3
    return negative
      ? {x: rect.x - BAR_LABEL_GAP, y, text, anchor: 'end'}
      : {x: rect.x + rect.width + BAR_LABEL_GAP, y, text, anchor: 'start'}
  }
  const x = rect.x + rect.width / 2
  return negative
    ? {x, y: rect.y + rect.height + BAR_LABEL_GAP + BAR_LABEL_SIZE, text, anchor: 'middle'}
    : {x, y: rect.y - BAR_LABEL_GAP, text, anchor: 'middle'}
}
