// Replies of the ticker dashboards, in the service's own member names.
import type {Candle, ChartPoint} from './market'

// The last price and the day's change as a fraction (0.0123 is 1.23 %).
export type CurrentDayQuotes = {iexRealtimePrice: number; changePercent: number}

/**
 * marketCap and revenue are texts while peRatio and profitMargin are numbers; sharesOutstanding
 * may be either, so narrow it before doing arithmetic.
 */
export type StockStats = {
  sector: string
  marketCap: string
  peRatio: number
  revenue: string
  profitMargin: number
  sharesOutstanding: string | number
}

export type StockBlockTrade = {timeLabel: string; amount: number}

export type GradeChange = {
  symbol: string
  gradeTime: string
  toGrade: string
  company: string
  fromGrade: string
  sentiment: string
}

export type Correlation = {symbol: string; correlation: number}

/**
 * total_amount may be a text here, unlike in InsiderTrade of market.ts, so this row cannot be
 * passed where that type is expected.
 */
export type StockInsiderTrade = {
  total_amount: string | number
  buy_or_sell: string
  symbol: string
  filedAt: string
}

/**
 * MarketNews without its summary: a MarketNews fits here, but not the other way round.
 */
export type StockNews = {
  headline: string
  datetime: string
  symbol: string
  source: string
  url: string
}

/**
 * Describes the shape only: getJson returns unknown and checks no member. The ticker replies carry
 * a numeric data_found where the market replies carry success.
 */
export type StockDashboardReply = {
  data_found: number
  current_day_quotes: CurrentDayQuotes
  stats: StockStats
  /**
   * Candles hold open, high, low and close, while ma_20, ma_50 and intraday_data hold a single y
   * for each x.
   */
  stock_historical_data: Candle[]
  ma_20: ChartPoint[]
  ma_50: ChartPoint[]
  intraday_data: ChartPoint[]
  previous_earnings: ChartPoint[]
  previous_earnings_est: ChartPoint[]
  block_trades: StockBlockTrade[]
  historical_block_trades: ChartPoint[]
  upgrade_downgrades: GradeChange[]
  short_interest: ChartPoint[]
  profitable_stats: ChartPoint[]
  rev_estimates: ChartPoint[]
  correlated_stocks: {highest_correlated: Correlation[]; least_correlated: Correlation[]}
  insider_trades: StockInsiderTrade[]
  news: StockNews[]
}

// A contract's premiums; a point may carry a label shown at its bar.
export type ContractPremiums = ChartPoint & {label?: string}

export type OptionsDashboardReply = {
  data_found: number
  current_day_quotes: CurrentDayQuotes
  overall_flow: string
  net_premiums: string
  calls_to_puts: number
  intraday_data: ChartPoint[]
  /**
   * Calls and puts come as separate lists from here on, and nothing in the types promises that a
   * pair has equal length or matching x values.
   */
  historical_volume_calls: ChartPoint[]
  historical_volume_puts: ChartPoint[]
  historical_oi_calls: ChartPoint[]
  historical_oi_puts: ChartPoint[]
  expiries_dominance_dictionary_call: ChartPoint[]
  expiries_dominance_dictionary_put: ChartPoint[]
  strikes_dominance_dictionary_call: ChartPoint[]
  strikes_dominance_dictionary_put: ChartPoint[]
  ticker_iv_data: ChartPoint[]
  /**
   * The colours below are keyed by contract name, not by position in this list, so reordering it
   * does not disturb them.
   */
  contract_dominance_dictionary_mobile: ContractPremiums[]
  // Contract name to "green" or another text.
  contract_dominance_dictionary_mobile_colors: Record<string, string>
}

/**
 * The price sits under quotes with member names of its own, so code reading current_day_quotes
 * cannot take this reply.
 */
export type CryptoDashboardReply = {
  data_found: number
  quotes: {latestPrice: number; latestVolume: number; previousClose: number; change: number}
  ai_prediction: {direction: string; probability: number}
  stock_historical_data: Candle[]
}
