import type {ChartPoint} from './market'

// One stock of a portfolio: `y` its share of the money, `sign` 1 for a long position and -1
// for a short one.
export type WeightPoint = {x: string; y: number; sign: number; label?: string}

export type PortfolioRecord = {
  // The symbols joined by ",", largest weight first.
  symbols: string
  portfolio: {portfolio_weights: WeightPoint[]}
  performance: {
    // The return since creation, in percent: the last point of the cumulative curve.
    latest_returns: number
    // Cumulative return in percent at each trading day's close since creation.
    portfolio_returns_cum: ChartPoint[]
  }
}

export type PortfolioKey = 'eigen' | 'ga' | 'msr' | 'mvp' | 'ga_exp'

export type PortfoliosReply = {
  market_json: {ga: PortfolioRecord}
  all_portfolios_json: {eigen: PortfolioRecord & {today_date: string}} & {
    [Key in Exclude<PortfolioKey, 'eigen'>]: PortfolioRecord
  }
}
