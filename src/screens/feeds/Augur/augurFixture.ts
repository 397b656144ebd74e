/*
 * Builds a complete Augur row from quiet defaults, so a test names just the fields it is about.
 */
import type {AugurRow} from '../../../service/replies/feeds'

// A quiet stock with no direction that no chip keeps; tests override what they need.
export function augurRow(overrides: Partial<Record<keyof AugurRow, unknown>> = {}): AugurRow {
  // The spread comes last so that an override replaces its default, even with null. The cast lets
  // tests pass values of the wrong type, such as a volume of `[60]`.
  return {
    symbol: 'AAPL',
    today_date: 'Dec 23, 2026',
    aggregated_confidence: 0,
    augur_direction: 'Neutral',
    augur_confidence: 58,
    seer_ai_direction: 'Neutral',
    seer_ai_confidence: 61,
    sp_high_confidence: 0,
    op_high_confidence: 0,
    high_confidence: 0,
    present_in_both: 0,
    price_change: 0.8,
    high_change: 0,
    close: 229.8,
    volume: 0.9,
    average_volume: 1.2,
    vol_greater_avg_vol: 0,
    relative_volume: 0.75,
    high_rel_vol: 0,
    volatility: 1.4,
    call_volume: 21400,
    put_volume: 18800,
    call_open_interest: 402000,
    put_open_interest: 377000,
    calls_greater_puts: 0,
    puts_greater_calls: 0,
    cp_oi_ratio: 0,
    call_3x_puts: 0,
    puts_3x_calls: 0,
    ...overrides,
  } as AugurRow
}
