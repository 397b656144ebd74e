// A browser reads an SVG's texts as an image of its own: the drawing is hidden, so the chart's
// summary is its only name.
export const DRAWING_PROPS = {'aria-hidden': true} as const
