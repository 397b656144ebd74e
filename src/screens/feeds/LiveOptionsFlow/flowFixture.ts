import type {FlowRow} from '../../../service/replies/feeds'

// A plain order that no chip but "Buys" and "Non-Indices" keeps; tests override what they need.
export function flowRow(overrides: Partial<Record<keyof FlowRow, unknown>> = {}): FlowRow {
  return {
    symbol: 'AAPL',
    call_or_put: 'P',
    side: 0.5,
    itm: 0,
    otm: 0,
    short_expiry: 0,
    leaps: 0,
    volume: 100,
    oi: 500,
    prem_greater_than_million: 0,
    pre_earnings: 0,
    opening: 0,
    color: 'red',
    title: 'Bought 120 AAPL $230 Puts at the ask',
    special_title: '',
    special_title_two: '',
    special_title_three: '',
    alert_time: '10:42:15 AM',
    stock_price: 229.8,
    expiry: 'Jan 15, 2027',
    premium_spent: '950K',
    ...overrides,
  } as FlowRow
}
