import type {HarrowRow} from '../../../service/replies/feeds'

// A plain stock with one tag, no hint icon and no emphasis; tests override what they need.
export function harrowRow(overrides: Partial<Record<keyof HarrowRow, unknown>> = {}): HarrowRow {
  return {
    symbol: 'AAPL',
    scanner_buttons: ['inside day'],
    alert_time: 'Dec 21, 2026',
    high_short_interest: 0,
    high_relative_volume: 0,
    high_eps_est: 0,
    high_rev_est: 0,
    high_change: 0,
    sector: 'Technology',
    latest_price: 229.8,
    price_change: 1.2,
    latest_volume: '52.1M',
    relative_volume: 1.1,
    short_interest: 0.7,
    marketcap: '3.45T',
    peRatio: 35.2,
    revenue_estimate: 6.1,
    eps_estimate: 8.4,
    ...overrides,
  } as HarrowRow
}
