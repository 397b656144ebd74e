// Replies of the market dashboards, in the service's own member names.
import type {Flag} from './session'

// One chart point exactly as the service sends it; for the intraday series x is the time.
export type ChartPoint = {x: string | number; y: number}

export type Candle = {x: string | number; open: number; high: number; low: number; close: number}

export type Mover = {ticker: string; change: number}
export type BlockTrade = {symbol: string; amount: number; size: number}
export type SectorPerformance = {name: string; performance: number}
export type MarketPrediction = {bear_or_bull: string; probability: number; date: string}

export type MarketNews = {
  headline: string
  url: string
  datetime: string
  symbol: string
  source: string
  summary: string
}

export type InsiderTrade = {
  symbol: string
  total_amount: number
  buy_or_sell: string
  filedAt: string
}

export type Earnings = {date: string; symbol: string; epsEstimated: number; time: string}

export type MarketStats = {
  bullish_or_bearish: string
  overall_direction: number
  momentum_bull_or_bear: string
  momentum: number
  market_leader: {leader: string; leader_change: number}
}

export type OverallMarketReply = {
  success: Flag
  latest_modified_time: string
  min_change: number
  max_change: number
  market_stats: MarketStats
  hottest_sector: SectorPerformance
  spy_intraday: ChartPoint[]
  qqq_intraday: ChartPoint[]
  iwm_intraday: ChartPoint[]
  biggest_gainers: Mover[]
  biggest_losers: Mover[]
  largest_block_trades: BlockTrade[]
  sector: SectorPerformance[]
  market_predictions: {spy: MarketPrediction; qqq: MarketPrediction; iwm: MarketPrediction}
  news: MarketNews[]
  // Spelled this way on the wire.
  unsider: InsiderTrade[]
  earnings: Earnings[]
}

// The options market: intraday premiums in millions, net premiums and the day's changes
// against the historical mean, and three lists of unusual contracts.
export type PremiumsSeries = {premiums_call: ChartPoint[]; premiums_put: ChartPoint[]}
export type NetPremiums = {symbol: string; net_prems: number}
export type SectorPremiums = {symbol: string; prems_difference: number}
export type VolumeChange = {symbol: string; vol: number; mean_vol: number}
export type PremiumChange = {symbol: string; prems: number; mean_prems: number}
export type OpenInterestChange = {symbol: string; oi: number; mean_oi: number}

// `call_or_put` is "call" for a call; anything else is a put.
export type OptionContract = {
  symbol: string
  expiry: string
  strike: number
  call_or_put: string
  volume: number
  bidask: string
}

export type OptionsMarketReply = {
  success: Flag
  latest_modified_time: string
  market_symbols_prems_and_volume: {SPY: PremiumsSeries; QQQ: PremiumsSeries}
  // A list, despite its name.
  bullish_and_bearish_dictionary: NetPremiums[]
  sector_vol_and_prems: SectorPremiums[]
  highest_volume_change_calls: VolumeChange[]
  highest_volume_change_puts: VolumeChange[]
  highest_premium_change_calls: PremiumChange[]
  highest_premium_change_puts: PremiumChange[]
  highest_oi_change_calls: OpenInterestChange[]
  highest_oi_change_puts: OpenInterestChange[]
  cheaplies: OptionContract[]
  otm_strikes: OptionContract[]
  // The far-dated contracts, where the service sends them of their own.
  leaps?: OptionContract[]
}

// The crypto market: three coins with their predictions and a year of daily candles.
export type CoinMarket = {ai_predictions: MarketPrediction; historical_data: Candle[]}

export type CryptoMarketReply = {
  success: Flag
  latest_modified_time: string
  total_change: number
  btc_price: number
  btc_change: number
  eth_price: number
  eth_change: number
  ltc_price: number
  ltc_change: number
  BTCUSDT: CoinMarket
  ETHUSDT: CoinMarket
  LTCUSDT: CoinMarket
  biggest_gainers: Mover[]
  biggest_losers: Mover[]
}

// Chatters: mentions of stocks on one social source. `x` of a count is the symbol.
export type ChatterCount = {x: string; y: number; sentiment: number}
export type StockMentions = {symbol: string; data: ChartPoint[]}
export type ChatterStats = {
  symbol: string
  today_total: number
  mentions_change: number
  today_average_favorites: number
  likes_change: number
}

export type ChattersReply = {
  success: Flag
  daily: ChatterCount[]
  weekly: ChatterCount[]
  stock_mentions_list: StockMentions[]
  chatter_table: ChatterStats[]
}
