// The section headings, in the order drawn.
export const OPTIONS_HEADINGS = [
  'Intraday Chart',
  'Historical Volume',
  'Historical Open Interest',
  'Dominant Expirations',
  'Dominant Strikes',
  'Historical IV',
  'Options Heatmap',
]

/**
 * Turns bare values into chart points dated by position: points(229, 230) gives 229 at "05-10" and
 * 230 at "05-11". Lists built this way start on the same day, so calls and puts line up. The index
 * is put after "05-1", so ten values is the most that keeps two-digit days; no values give an
 * empty list.
 */
const points = (...ys: number[]) => ys.map((y, i) => ({x: `05-1${i}`, y}))

// A loaded options dashboard: two contracts, one coloured.
export const optionsReply = (overrides: Record<string, unknown> = {}) => ({
  data_found: 1,
  current_day_quotes: {iexRealtimePrice: 229.8, changePercent: 0.0123},
  overall_flow: 'Bullish',
  net_premiums: '-2.5M',
  calls_to_puts: 0.5,
  intraday_data: points(229, 230),
  historical_volume_calls: points(100, 120),
  historical_volume_puts: points(80, 60),
  historical_oi_calls: points(400),
  historical_oi_puts: points(300),
  expiries_dominance_dictionary_call: [{x: '2027-01-15', y: 4}],
  expiries_dominance_dictionary_put: [{x: '2027-01-15', y: 2}],
  strikes_dominance_dictionary_call: [{x: 230, y: 3}],
  strikes_dominance_dictionary_put: [{x: 225, y: 1}],
  ticker_iv_data: points(30, 32),
  contract_dominance_dictionary_mobile: [
    {x: 'AAPL 230C 01/15', y: 4},
    {x: 'AAPL 220P 01/15', y: 2},
  ],
  contract_dominance_dictionary_mobile_colors: {'AAPL 230C 01/15': 'green'},
  ...overrides,
})
