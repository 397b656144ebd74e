import type {ChainpickRow} from '../../../service/replies/feeds'

// A put of middling price and volatility that no chip but "Puts" keeps; tests override the rest.
export function chainpickRow(
  overrides: Partial<Record<keyof ChainpickRow, unknown>> = {},
): ChainpickRow {
  return {
    symbol: 'AAPL',
    call_or_put: 'Put',
    bid_ask_average: 3.45,
    latest_time: '11:05 AM',
    itm: 0,
    otm: 0,
    high_change: 0,
    highconf_prediction: 0,
    high_reloi_or_vol: 0,
    high_iv: 0,
    low_spread: 0,
    expiration: '2027-01-15',
    strike: 225,
    total_vol: 4.2,
    total_oi: 12.8,
    total_prems: 0.65,
    vol_change: 1.3,
    oi_change: 0.9,
    implied_volatility: 38.5,
    delta: -0.41,
    theta: -0.087,
    ...overrides,
  } as ChainpickRow
}
