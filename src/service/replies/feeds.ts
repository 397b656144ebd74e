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
