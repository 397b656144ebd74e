import type {Glyph} from '../Icon'
import type {LegendItem} from './Legend'

// A series as its chart is handed it: its points, its colour and its name in the legend.
export type SeriesConfig = {
  data: unknown
  color: string
  // The series' name in the legend above its chart; a series without one is not listed.
  label?: string
  // Its name in the chart's summary when it has no legend label (a key under the chart names it).
  name?: string
  // A filled area under the line: the fill colour is drawn at its own opacity times `opacity`,
  // so "rgba(232, 194, 9, 0.1)" alone draws at 10 %, and no colour with opacity 0.1 is the
  // line's colour at 10 %.
  fill?: {color?: string; opacity?: number}
  // Dots of this diameter in place of the line.
  dots?: {size: number; opacity?: number}
  width?: number
  dash?: string
}

// The legend of the series that carry a label (bar fields carry one too), in the given order.
export const legendItems = (
  series: readonly {label?: string; color: unknown}[],
  icon?: Glyph,
): LegendItem[] =>
  series.flatMap(({label, color}) =>
    label === undefined || typeof color !== 'string' ? [] : [{label, color, icon}],
  )
