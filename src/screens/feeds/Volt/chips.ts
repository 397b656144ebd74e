import type {VoltRow} from '../../../service/replies/feeds'
import type {FeedChips, TagChip} from '../engine/chips'

// One chip per intraday scan, in display order. The tags are the service's own words, so
// "Big Mover" looks for "is top mover" and "Resistance Breakout" for "is breakout".
export const VOLT_TAG_CHIPS: readonly TagChip[] = [
  {title: 'Big Mover', tag: 'is top mover'},
  {title: 'Below VWAP', tag: 'below vwap'},
  {title: 'Above VWAP', tag: 'above vwap'},
  {title: 'Golden Cross', tag: 'golden cross'},
  {title: 'RSI Divergence', tag: 'rsi divergence'},
  {title: 'Strong Uptrend', tag: 'strong uptrend'},
  {title: 'Strong Downtrend', tag: 'strong downtrend'},
  {title: 'Bullish ORB', tag: 'bullish orb'},
  {title: 'Bearish ORB', tag: 'bearish orb'},
  {title: 'At Resistance', tag: 'at resistance'},
  {title: 'At Support', tag: 'at support'},
  {title: 'Cup & Handle', tag: 'cup and handle'},
  {title: 'Resistance Breakout', tag: 'is breakout'},
  {title: 'High Volume Change', tag: 'high volume change'},
  {title: 'Value Zone', tag: 'value zone'},
  {title: 'Volatility Squeeze', tag: 'volatility squeeze'},
  {title: 'Synthetic Vix', tag: 'synthetic vix'},
]

export const VOLT_CHIPS: FeedChips<VoltRow> = {
  rows: [{caption: ['Scanner', 'Filters'], chips: VOLT_TAG_CHIPS}],
  // Tag chips apply in the order they were first pressed, from `scanner_pressed_state`.
  passOrder: [],
}
