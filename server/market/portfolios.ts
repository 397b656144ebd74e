import type {ChartPoint} from '../../src/service/replies/market'
import type {
  PortfolioKey,
  PortfolioRecord,
  PortfoliosReply,
  WeightPoint,
} from '../../src/service/replies/portfolios'
import {closeOf, exchangeDay, isoDay, lastClosedSession, tradingDayFrom} from './clock'
import {priceAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {STOCKS} from './universe'

// The portfolios were built this many trading days before today's session.
const HISTORY_DAYS = 40

export type Holding = {symbol: string; weight: number; sign: number}

// Each kind holds a different number of stocks, and the two riskier ones may also sell short.
const KINDS: Record<PortfolioKey, {stocks: number; shorts: number}> = {
  eigen: {stocks: 10, shorts: 2},
  ga: {stocks: 8, shorts: 0},
  msr: {stocks: 7, shorts: 0},
  mvp: {stocks: 9, shorts: 0},
  ga_exp: {stocks: 6, shorts: 1},
}

const round = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals

// A day's return of the portfolio: each stock's return times its weight, against it when short.
export function portfolioReturn(
  holdings: readonly Holding[],
  returns: ReadonlyMap<string, number>,
) {
  return holdings.reduce(
    (sum, holding) =>
      sum + holding.weight * Math.sign(holding.sign) * (returns.get(holding.symbol) ?? 0),
    0,
  )
}

// Daily returns compounded into the return since the start, in percent, one per day.
export function cumulativeReturns(dailyReturns: readonly number[]): number[] {
  let growth = 1
  return dailyReturns.map(daily => {
    growth *= 1 + daily
    return round((growth - 1) * 100, 2)
  })
}

// The closes of the sessions up to the last one closed by `now`, oldest first.
export function tradingCloses(now: Date, count: number): number[] {
  const last = lastClosedSession(now.getTime())
  return Array.from({length: count}, (_, index) => closeOf(tradingDayFrom(last, index - count + 1)))
}

const isoDate = (ms: number) => isoDay(exchangeDay(ms))

// Seeded holdings over the symbol universe, weights summing to 1, largest first.
export function holdingsOf(seed: number, key: PortfolioKey): Holding[] {
  const random = createRandom(streamSeed(seed, 'portfolio', key))
  const {stocks, shorts} = KINDS[key]
  const pool = [...STOCKS]
  const picked = Array.from(
    {length: stocks},
    () => pool.splice(random.int(0, pool.length - 1), 1)[0]!,
  )
  const raw = picked.map(() => 0.2 + random.next())
  const total = raw.reduce((sum, value) => sum + value, 0)
  return picked
    .map((listing, index) => ({
      symbol: listing.symbol,
      weight: round(raw[index]! / total, 4),
      sign: index < shorts ? -1 : 1,
    }))
    .sort((a, b) => b.weight - a.weight)
}

// The day-by-day returns of every symbol held, from the universe's closes.
function dailyReturnsOf(seed: number, symbols: readonly string[], closes: readonly number[]) {
  return closes.slice(1).map((close, index) => {
    const before = closes[index]!
    return new Map(
      symbols.map(symbol => {
        const from = priceAt(seed, symbol, before) ?? 1
        const to = priceAt(seed, symbol, close) ?? from
        return [symbol, to / from - 1]
      }),
    )
  })
}

export function portfolioRecord(
  seed: number,
  holdings: readonly Holding[],
  closes: readonly number[],
): PortfolioRecord {
  const returns = dailyReturnsOf(
    seed,
    holdings.map(holding => holding.symbol),
    closes,
  )
  const cumulative = [0, ...cumulativeReturns(returns.map(day => portfolioReturn(holdings, day)))]
  const points: ChartPoint[] = cumulative.map((y, index) => ({x: isoDate(closes[index]!), y}))
  const weights: WeightPoint[] = holdings.map(({symbol, weight, sign}) => ({
    x: symbol,
    y: weight,
    sign,
  }))
  return {
    symbols: holdings.map(holding => holding.symbol).join(','),
    portfolio: {portfolio_weights: weights},
    performance: {latest_returns: cumulative.at(-1) ?? 0, portfolio_returns_cum: points},
  }
}

// The market is the S&P 500 fund alone, over the same days as the portfolios.
const MARKET: Holding[] = [{symbol: 'SPY', weight: 1, sign: 1}]

export function aiPortfolios(seed: number, now: Date): PortfoliosReply {
  const closes = tradingCloses(now, HISTORY_DAYS + 1)
  const record = (key: PortfolioKey) => portfolioRecord(seed, holdingsOf(seed, key), closes)
  return {
    market_json: {ga: portfolioRecord(seed, MARKET, closes)},
    all_portfolios_json: {
      eigen: {...record('eigen'), today_date: isoDate(closes[0]!)},
      ga: record('ga'),
      msr: record('msr'),
      mvp: record('mvp'),
      ga_exp: record('ga_exp'),
    },
  }
}
