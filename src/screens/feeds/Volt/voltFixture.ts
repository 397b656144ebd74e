import type {VoltRow} from '../../../service/replies/feeds'

// A plain stock with one tag, no hint icon and no emphasis; tests override what they need.
export function voltRow(overrides: Partial<Record<keyof VoltRow, unknown>> = {}): VoltRow {
  return {
    symbol: 'AAPL',
    scanner_buttons: ['synthetic vix'],
    latest_time: '10:45 AM',
    high_volatility: 0,
    is_high_relative_vol: 0,
    high_change: 0,
    sector: 'Technology',
    yesterday_close: 228.1,
    latest_price: 229.8,
    price_change: 0.75,
    yesterday_volume: '48.2M',
    latest_volume: '12.9M',
    relative_volume: 1.3,
    volatility: 0.4,
    ...overrides,
  } as VoltRow
}
