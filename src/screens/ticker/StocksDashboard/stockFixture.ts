/**
 * Builds a full stock dashboard reply, with point making the {x, y} entries of its lists. Each
 * call returns new objects, so changing one reply leaves the others alone. The overrides are
 * spread last and only one level deep: passing stats replaces the whole stats object, so a caller
 * who wants one figure changed must supply the rest as well. Both moving averages start empty, and
 * the stats hold a zero, negatives and a text amount.
 */
const point = (x: string, y: number) => ({x, y})

// A loaded stock dashboard: one of each list, figures of every sign.
export const stockReply = (overrides: Record<string, unknown> = {}) => ({
  data_found: 1,
  current_day_quotes: {iexRealtimePrice: 229.8, changePercent: 0.0123},
  stats: {
    sector: 'Technology',
    marketCap: '3.45T',
    peRatio: 0,
    revenue: '-1.2B',
    profitMargin: -0.02,
    sharesOutstanding: 15000000000,
  },
  stock_historical_data: [{x: '2026-05-13', open: 1, high: 2, low: 0.5, close: 1.5}],
  ma_20: [],
  ma_50: [],
  intraday_data: [point('09:30', 229), point('09:31', 229.5)],
  previous_earnings: [point('Q1 2026', 1.52)],
  previous_earnings_est: [point('Q1 2026', 1.5)],
  block_trades: [{timeLabel: '10:42', amount: 52.5}],
  historical_block_trades: [point('05-12', 300)],
  upgrade_downgrades: [
    {
      symbol: 'AAPL',
      gradeTime: '05-12',
      toGrade: 'Buy',
      company: 'UBS',
      fromGrade: 'Hold',
      sentiment: 'Bullish',
    },
  ],
  short_interest: [point('05-12', 12)],
  profitable_stats: [point('Q1 2026', 6.1)],
  rev_estimates: [point('Q3 2026', 4.5)],
  correlated_stocks: {
    highest_correlated: [{symbol: 'LOW1', correlation: 0.1}],
    least_correlated: [{symbol: 'HIGH1', correlation: 0.9}],
  },
  insider_trades: [{total_amount: '$1.2M', buy_or_sell: 'Buy', symbol: 'AAPL', filedAt: '05-11'}],
  news: [
    {
      headline: 'Apple rallies',
      datetime: '05-13 10:00',
      symbol: 'AAPL',
      source: 'Tape',
      url: 'https://n.example/1',
    },
  ],
  ...overrides,
})
