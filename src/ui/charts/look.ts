import {palette} from '../theme'

// The kit's own colours, beside the palette's meanings that charts share with every screen.
export const chartColours = {
  barLabel: '#a0a5c1',
  referralBar: '#A96CD4',
  // The payouts' yellow, at 10 % under its line.
  highlightFill: 'rgba(232, 194, 9, 0.1)',
  // The moving averages beside the candles: the shorter one lighter.
  averageShort: '#8a8fa8',
  averageLong: palette.dim,
  // The revenue estimates, and the earnings dots (actual solid, estimated faint).
  estimates: '#A96CD4',
  earnings: '#F7684A',
  // Area charts of the ticker dashboards, each fill its line's colour at 10 %.
  shortSales: '#FE386B',
  shortSalesFill: 'rgba(254,56,107,0.1)',
  impliedVolatility: '#a96cd4',
  impliedVolatilityFill: 'rgba(169,108,212,0.1)',
} as const
