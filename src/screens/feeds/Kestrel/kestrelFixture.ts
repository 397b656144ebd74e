import type {KestrelRow} from '../../../service/replies/feeds'

// A put alert of no direction that no chip but "Puts" keeps; tests override what they need.
export function kestrelRow(overrides: Partial<Record<keyof KestrelRow, unknown>> = {}): KestrelRow {
  return {
    symbol: 'AAPL',
    call_or_put: 'Put',
    bullish_or_bearish: 'Neutral',
    color: 'red',
    title: 'AAPL $225 Put alert',
    alert_time: '10:42 AM',
    high_confidence: 0,
    voL_greater_than_oi: 0,
    prems_greater_than_mil: 0,
    same_direction: 0,
    direction: 'Bearish',
    stock_confidence: 61,
    confidence: 72,
    strike: 225,
    expiry: 'Jan 15, 2027',
    volume: 1200,
    oi: 3400,
    bid_ask_avg: 2.35,
    premium: '282K',
    stock_price: 229.8,
    change_since_alert: 4.5,
    highest_since_alert: 12.1,
    lowest_since_alert: -3.2,
    ...overrides,
  } as KestrelRow
}
