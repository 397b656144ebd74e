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
} as const
