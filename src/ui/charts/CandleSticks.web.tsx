import {palette} from '../theme'
import type {CandleMarks} from './candles'

// The phones' marks written as the browser's own SVG elements, with the SVG defaults left out
// (a one-point stroke, an opaque fill, no outline): a year of daily candles is three thousand
// elements, and each one drawn through the SVG library's web components costs several times
// the element itself.
export function CandleSticks({marks}: {marks: CandleMarks[]}) {
  return (
    <g>
      {marks.map(({body, wick, rising}, index) => {
        const color = rising ? palette.positiveIcon : palette.negative
        return (
          <g key={index} data-testid="candle">
            <line x1={wick.x} x2={wick.x} y1={wick.y1} y2={wick.y2} stroke={color} />
            <rect data-testid="candle-body" {...body} fill={color} />
          </g>
        )
      })}
    </g>
  )
}
