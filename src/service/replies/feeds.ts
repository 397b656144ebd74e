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
export type ThreeWay = 1 | 0 | -1 | '1' | '0' | '-1'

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
  high_change: ThreeWay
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
  high_change: ThreeWay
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
