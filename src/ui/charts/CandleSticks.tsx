/*
 * Draws candles whose geometry is already computed, one SVG group each, with the wick placed
 * before the body so that the body covers it.
 */
import {G, Line, Rect} from 'react-native-svg'

import {palette} from '../theme'
import type {CandleMarks} from './candles'

// Bodies fully opaque without outline, wicks one point wide in the body's colour.
export function CandleSticks({marks}: {marks: CandleMarks[]}) {
  return (
    <G>
      {marks.map(({body, wick, rising}, index) => {
        // Whatever is not rising takes the negative colour, including a candle that closes where
        // it opened.
        const color = rising ? palette.positiveIcon : palette.negative
        return (
          <G key={index} testID="candle">
            <Line
              x1={wick.x}
              x2={wick.x}
              y1={wick.y1}
              y2={wick.y2}
              stroke={color}
              strokeWidth={1}
            />
            <Rect testID="candle-body" {...body} fill={color} fillOpacity={1} stroke="none" />
          </G>
        )
      })}
    </G>
  )
}
