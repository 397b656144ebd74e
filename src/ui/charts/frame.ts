// A chart's frame: its size on screen, the plot box inside the margins, and the extra room a
// chart leaves between an axis and its outermost mark. Every coordinate of the kit is in points
// of the chart's own drawing area.

export type Margins = {top: number; bottom: number; left: number; right: number}

// A chart's size: as wide as the window less `widthLess`, a fixed height, and plot margins that
// leave room for the axis texts.
export type ChartSize = {widthLess: number; height: number; margins: Margins}

// A widget whose height or left margin its caller chooses: the caller's values over the
// widget's own record.
export function sized(size: ChartSize, given: {height?: number; left?: number}): ChartSize {
  const {height = size.height, left = size.margins.left} = given
  if (height === size.height && left === size.margins.left) return size
  return {...size, height, margins: {...size.margins, left}}
}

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
