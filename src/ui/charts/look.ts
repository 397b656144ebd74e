import {palette} from '../theme'

// What each colour of the kit means, from the palette's entries.
export const chartColours = {
  barLabel: palette.chartLabel,
  referralBar: palette.chartPurple,
  // The payouts' yellow, at 10 % under its line.
  highlightFill: palette.yellowTint,
  // The moving averages beside the candles: the shorter one lighter.
  averageShort: palette.chartAverageShort,
  averageLong: palette.dim,
  // The revenue estimates, and the earnings dots (actual solid, estimated faint).
  estimates: palette.chartPurple,
  earnings: palette.orange,
  // Area charts of the ticker dashboards.
  shortSales: palette.chartShortSales,
  shortSalesFill: palette.chartShortSalesFill,
  impliedVolatility: palette.chartPurple,
  impliedVolatilityFill: palette.chartPurpleFill,
  // A source's mention history, over its yellow at 10 %.
  mentions: palette.chartMentions,
  mentionsFill: palette.yellowTint,
} as const
