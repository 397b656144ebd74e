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
