// Replies of the feed endpoints, in the service's own member names.

// A watchlist's name to its upper-case ticker symbols, in the member's order.
export type WatchlistDictionary = Record<string, string[]>

export type FeedReply<Row> = {
  data: Row[]
  watchlist_dictionary: WatchlistDictionary
}

// Row flags are set when 1; the service may also send true or the text "1".
export type RowFlag = 0 | 1 | boolean | '0' | '1'

// One notable options order of the live flow.
export type FlowRow = {
  symbol: string
  call_or_put: string
  // 0 or more is the buy side, below 0 the sell side; above 1 above the ask, below -1 below the bid.
  side: number
  itm: RowFlag
  otm: RowFlag
  short_expiry: RowFlag
  leaps: RowFlag
  volume: number
  oi: number
  prem_greater_than_million: RowFlag
  pre_earnings: RowFlag
  opening: RowFlag
  color: string
  title: string
  special_title: string
  special_title_two: string
  special_title_three: string
  alert_time: string
  stock_price: string | number
  expiry: string
  premium_spent: string
}

export type FlowReply = FeedReply<FlowRow>

// 1, 0 or -1; the service may also send them as texts.
export type ThreeWayFlag = 1 | 0 | -1 | '1' | '0' | '-1'

// One stock of the daily scanner, with the tags of the scans that picked it.
export type HarrowRow = {
  symbol: string
  // Lower case, words separated by spaces ("golden cross").
  scanner_buttons: string[]
  alert_time: string
  high_short_interest: RowFlag
  high_relative_volume: RowFlag
  high_eps_est: RowFlag
  // Read as set when non-zero.
  high_rev_est: number
  high_change: ThreeWayFlag
  sector: string
  latest_price: string | number
  price_change: number
  latest_volume: string | number
  relative_volume: number
  short_interest: number
  marketcap: string | number
  peRatio: number
  revenue_estimate: number
  eps_estimate: number
}

export type HarrowReply = FeedReply<HarrowRow>

// One stock of the intraday scanner.
export type VoltRow = {
  symbol: string
  scanner_buttons: string[]
  latest_time: string
  high_volatility: RowFlag
  is_high_relative_vol: RowFlag
  high_change: ThreeWayFlag
  sector: string
  yesterday_close: string | number
  latest_price: string | number
  price_change: number
  yesterday_volume: string | number
  latest_volume: string | number
  relative_volume: number
  volatility: number
}

export type VoltReply = FeedReply<VoltRow>

// One news item about one stock, with its categories and the service's outlook.
export type HeadlinerRow = {
  symbol: string
  headline: string
  date: string
  url: string
  // "Very Bullish", "Bullish", "Neutral" or another word.
  prediction_button: string
  risk: RowFlag
  ma: RowFlag
  sales: RowFlag
  market: RowFlag
  stock: RowFlag
  priceaction: RowFlag
  appointment: RowFlag
  deal: RowFlag
  strategy: RowFlag
  // The rumour flag comes under two keys: the chip reads `rumour`, the icon `rumors`.
  rumour: RowFlag
  rumors: RowFlag
}

export type HeadlinerReply = FeedReply<HeadlinerRow>

// One intraday alert on an option contract.
export type KestrelRow = {
  symbol: string
  // "Call" or "Put", compared upper-cased.
  call_or_put: string
  // "Bullish" or "Bearish", compared upper-cased.
  bullish_or_bearish: string
  color: string
  title: string
  alert_time: string
  high_confidence: RowFlag
  // The service spells the key with a capital L.
  voL_greater_than_oi: RowFlag
  prems_greater_than_mil: RowFlag
  same_direction: RowFlag
  // The prediction for the stock: "Bullish", "Bearish" or another word.
  direction: string
  stock_confidence: number | 'N/A'
  confidence: number
  strike: string | number
  expiry: string
  volume: string | number
  oi: string | number
  bid_ask_avg: string | number
  premium: string
  stock_price: string | number
  // Percent changes of the contract since the alert.
  change_since_alert: number | 'No Updates'
  highest_since_alert: number | 'No Updates'
  lowest_since_alert: number | 'No Updates'
}

export type KestrelReply = FeedReply<KestrelRow>

// One stock with its price-action and options-flow predictions for swing trading.
export type AugurRow = {
  symbol: string
  today_date: string
  // Above 0 is the bullish look.
  aggregated_confidence: number
  augur_direction: string
  augur_confidence: number
  seer_ai_direction: string
  seer_ai_confidence: number
  sp_high_confidence: RowFlag
  op_high_confidence: RowFlag
  high_confidence: RowFlag
  present_in_both: RowFlag
  // Percent.
  price_change: number
  high_change: RowFlag
  close: string | number
  // Millions of shares.
  volume: number
  average_volume: number
  vol_greater_avg_vol: RowFlag
  relative_volume: number
  high_rel_vol: RowFlag
  volatility: string | number
  call_volume: string | number
  put_volume: string | number
  call_open_interest: string | number
  put_open_interest: string | number
  calls_greater_puts: RowFlag
  puts_greater_calls: RowFlag
  cp_oi_ratio: RowFlag
  call_3x_puts: RowFlag
  puts_3x_calls: RowFlag
}

export type AugurReply = FeedReply<AugurRow>

// One option contract picked out by the intraday scan.
export type ChainpickRow = {
  symbol: string
  // "Call" or "Put".
  call_or_put: string
  // The mid price.
  bid_ask_average: number
  latest_time: string
  itm: RowFlag
  otm: RowFlag
  // The contract price went up (1) or down (-1) today.
  high_change: ThreeWayFlag
  // The contract price is expected to go up (1) or down (-1) soon.
  highconf_prediction: ThreeWayFlag
  high_reloi_or_vol: RowFlag
  high_iv: RowFlag
  low_spread: RowFlag
  expiration: string
  strike: string | number
  // Thousands of contracts.
  total_vol: number
  total_oi: number
  // Millions.
  total_prems: number
  vol_change: number
  oi_change: number
  // Percent.
  implied_volatility: number
  delta: string | number
  theta: string | number
}

export type ChainpickReply = FeedReply<ChainpickRow>
