import {tagTones} from '../engine/ScannerTags'

// The tags outside these groups, and the daily scanner's other groups, are plain.
export const VOLT_TAG_TONES = tagTones({
  blue: ['high volume change', 'is top mover', 'value zone'],
  green: ['is breakout', 'above vwap', 'at support', 'bullish orb', 'strong uptrend'],
  red: ['below vwap', 'at resistance', 'strong downtrend'],
})
