import {tagTones} from '../engine/ScannerTags'

// "yearly high" is drawn green though no chip looks for it.
export const HARROW_TAG_TONES = tagTones({
  blue: ['high relative strength', 'volume shelf', 'value zone'],
  green: [
    'daily breakout',
    'yearly high',
    'below bband',
    'avwap support',
    'trendline support',
    'at support',
    'strong uptrend',
  ],
  red: [
    'above bband',
    'avwap resistance',
    'trendline resistance',
    'at resistance',
    'strong downtrend',
  ],
  purple: ['pivot gun', 'pivot boom', 'high volume change'],
  magenta: ['rsi divergence', 'macd divergence'],
})
