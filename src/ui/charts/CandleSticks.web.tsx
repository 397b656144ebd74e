import {palette} from '../theme'
import type {CandleMarks} from './candles'

// The phones' marks written as SVG markup, with the SVG defaults left out (a one-point stroke,
// an opaque fill, no outline). A year of daily candles is three thousand elements: the
// browser's parser builds them in a fraction of the time that creating each one from script
// takes, through the SVG library's components or even directly. Every value written is a
// number computed from the candles or a palette colour.
export function CandleSticks({marks}: {marks: CandleMarks[]}) {
  return <g dangerouslySetInnerHTML={{__html: marks.map(candleMarkup).join('')}} />
}

function candleMarkup({body, wick, rising}: CandleMarks) {
  const color = rising ? palette.positiveIcon : palette.negative
  return (
    `<g data-testid="candle">` +
    `<line x1="${wick.x}" x2="${wick.x}" y1="${wick.y1}" y2="${wick.y2}" stroke="${color}"/>` +
    `<rect data-testid="candle-body" x="${body.x}" y="${body.y}" width="${body.width}" ` +
    `height="${body.height}" fill="${color}"/></g>`
  )
}
