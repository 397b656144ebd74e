import type {HarrowRow} from '../../../service/replies/feeds'
import type {FeedChips, TagChip} from '../engine/chips'

// One chip per scan, in display order. A chip keeps the stocks whose `scanner_buttons` holds its
// tag text exactly, and pressed chips combine by AND; the chip titles are never compared.
export const HARROW_TAG_CHIPS: readonly TagChip[] = [
  {title: 'Golden Cross', tag: 'golden cross'},
  {title: 'MACD Divergence', tag: 'macd divergence'},
  {title: 'RSI Divergence', tag: 'rsi divergence'},
  {title: 'Strong Uptrend', tag: 'strong uptrend'},
  {title: 'Strong Downtrend', tag: 'strong downtrend'},
  {title: 'Yearly Highs', tag: 'yearly highs'},
  {title: 'Near Yearly High', tag: 'yearly high close'},
  {title: 'Pivot Gun', tag: 'pivot gun'},
  {title: 'Pivot Boom', tag: 'pivot boom'},
  {title: 'Above Bband', tag: 'above bband'},
  {title: 'Below Bband', tag: 'below bband'},
  {title: 'At Resistance', tag: 'at resistance'},
  {title: 'At Support', tag: 'at support'},
  {title: 'AVWAP Resistance', tag: 'avwap resistance'},
  {title: 'AVWAP Support', tag: 'avwap support'},
  {title: 'Cup & Handle', tag: 'cup and handle'},
  {title: 'Daily Breakout', tag: 'daily breakout'},
  {title: 'Engulfing Candle', tag: 'engulfing candle'},
  {title: 'High Relative Strength', tag: 'high relative strength'},
  {title: 'High Volume Change', tag: 'high volume change'},
  {title: 'Inside Day', tag: 'inside day'},
  {title: 'Trendline Support', tag: 'trendline support'},
  {title: 'Trendline Resistance', tag: 'trendline resistance'},
  {title: 'TTM Squeeze', tag: 'ttm squeeze'},
  {title: 'Value Zone', tag: 'value zone'},
  {title: 'Volatility Squeeze', tag: 'volatility squeeze'},
  {title: 'Volume Shelf', tag: 'volume shelf'},
]

export const HARROW_CHIPS: FeedChips<HarrowRow> = {
  rows: [{caption: ['Scanner', 'Filters'], chips: HARROW_TAG_CHIPS}],
  // Tag chips apply in the order they were first pressed, from `scanner_pressed_state`.
  passOrder: [],
}
