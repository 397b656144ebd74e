/**
 * Builds a successful overall-market reply from fixed values for tests. marketReply takes ten
 * headlines from news and spreads the caller's overrides last, so an override replaces a whole
 * top-level key: passing market_stats with just a momentum drops the other stats instead of
 * merging. news numbers headlines and links from 1 but minutes from 0, so ten items run from 10:40
 * to 10:49; keep the count at ten or less for the times to stay clock times.
 */
const news = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    headline: `Headline ${i + 1}`,
    url: `https://news.example.com/${i + 1}`,
    datetime: '2026-05-14 10:4' + i,
    symbol: 'AAPL',
  }))

// A loaded overall market with every section drawn.
export const marketReply = (overrides: Record<string, unknown> = {}) => ({
  success: 1,
  latest_modified_time: '2026-05-14 11:55:00 ET',
  min_change: -1.5,
  max_change: 2,
  market_stats: {
    bullish_or_bearish: 'Bullish',
    overall_direction: 0,
    momentum_bull_or_bear: 'Bearish',
    momentum: -0.8,
    market_leader: {leader: 'NVDA', leader_change: 2.4},
  },
  hottest_sector: {name: 'Technology', performance: 1.25},
  spy_intraday: [
    {x: '09:30', y: 0},
    {x: '09:35', y: 0.2},
  ],
  qqq_intraday: [{x: '09:30', y: 0}],
  iwm_intraday: [],
  biggest_gainers: [{ticker: 'SMCI', change: 12.5}],
  biggest_losers: [
    {ticker: 'BA', change: 6.1},
    {ticker: 'INTC', change: 4.2},
  ],
  largest_block_trades: [{symbol: 'SPY', amount: 320.5, size: 600000}],
  sector: [
    {name: 'Energy', performance: 0},
    {name: 'Technology', performance: 0.01},
  ],
  market_predictions: {
    spy: {bear_or_bull: 'Bullish', probability: 61.5},
    qqq: {bear_or_bull: 'bullish', probability: 55},
    iwm: {bear_or_bull: 'Bearish', probability: 70},
  },
  news: news(10),
  unsider: [
    {symbol: 'NVDA', total_amount: 1250000, buy_or_sell: 'Buy', filedAt: '2026-05-13'},
    {symbol: 'CRM', total_amount: 830000, buy_or_sell: 'Sell', filedAt: '2026-05-13'},
  ],
  earnings: [{date: '2026-05-15', symbol: 'ABNB'}],
  ...overrides,
})
