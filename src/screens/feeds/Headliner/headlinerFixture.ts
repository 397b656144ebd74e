/*
 * Builds a news item whose category flags are all 0 and spreads the caller's overrides last so
 * they win; these are typed unknown, so a test can pass '1', true or 2 for a flag.
 */
import type {HeadlinerRow} from '../../../service/replies/feeds'

// A news item in no category; tests override what they need.
export function headlinerRow(
  overrides: Partial<Record<keyof HeadlinerRow, unknown>> = {},
): HeadlinerRow {
  return {
    symbol: 'AAPL',
    headline: 'Apple widens its buyback after a record quarter',
    date: 'Dec 21, 2026 09:12 AM',
    url: 'https://news.example.com/apple-buyback',
    prediction_button: 'Bullish',
    risk: 0,
    ma: 0,
    sales: 0,
    market: 0,
    stock: 0,
    priceaction: 0,
    appointment: 0,
    deal: 0,
    strategy: 0,
    rumour: 0,
    rumors: 0,
    ...overrides,
  } as HeadlinerRow
}
