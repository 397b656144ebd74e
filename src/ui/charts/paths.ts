/*
 * Turns series points into SVG path strings: placeSeries maps labels and values to coordinate
 * pairs, the form linePath and areaPath take. Both answer an empty string for no points, which
 * LineSeries and AreaSeries draw as nothing.
 */
import {area, curveLinear, curveNatural, line} from 'd3-shape'

import type {SeriesPoint} from './points'
import type {LabelScale} from './scales'

// Paths of line and area series through placed points.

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

export function placeSeries(
  points: readonly SeriesPoint[],
  x: LabelScale,
  y: (value: number) => number,
): XY[] {
  const placed: XY[] = []
  for (const point of points) {
    const px = x(point.label)
    // A label the scale does not know drops its point, so the line joins that point's neighbours.
    if (px !== undefined) placed.push([px, y(point.y)])
  }
  return placed
}
