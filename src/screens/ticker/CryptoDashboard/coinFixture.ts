// A loaded coin with two daily candles.
export const coinReply = (overrides: Record<string, unknown> = {}) => ({
  data_found: 1,
  quotes: {latestPrice: 96420.5, latestVolume: 38000, previousClose: 95000, change: 1.5},
  ai_prediction: {direction: 'Bullish', probability: 72.5},
  stock_historical_data: [
    {x: '2026-05-12', open: 95000, high: 97000, low: 94000, close: 96000},
    {x: '2026-05-13', open: 96000, high: 96500, low: 95000, close: 95500},
  ],
  ...overrides,
})
