import type {CryptoDashboardReply} from '../../src/service/replies/ticker'
import {coinCandles, DAY_MS, isoDay} from './daily'
import {quoteAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {findListing} from './universe'

// The crypto dashboard of one coin: its quote and daily candles from the symbol universe, and
// a weekly prediction seeded per coin and day.

const SHOWN_DAYS = 90

// An unknown coin: data_found 0, zero figures, no prediction and no candles.
export const noCoinData = (): CryptoDashboardReply => ({
  data_found: 0,
  quotes: {latestPrice: 0, latestVolume: 0, previousClose: 0, change: 0},
  ai_prediction: {direction: '', probability: 0},
  stock_historical_data: [],
})

export function coinDashboard(seed: number, ticker: string, now: Date): CryptoDashboardReply {
  const item = findListing(ticker)
  const ms = now.getTime()
  const quote = item?.sector === 'Crypto' ? quoteAt(seed, item.symbol, ms) : undefined
  if (!item || !quote) return noCoinData()
  const random = createRandom(
    streamSeed(seed, 'coin-dashboard', item.symbol, Math.floor(ms / DAY_MS)),
  )
  const bullish = quote.changePercent + random.float(-2, 2) >= 0
  return {
    data_found: 1,
    quotes: {
      latestPrice: quote.price,
      latestVolume: quote.volume,
      previousClose: quote.previousClose,
      change: quote.changePercent,
    },
    ai_prediction: {
      direction: random.chance(0.15) ? 'Neutral' : bullish ? 'Bullish' : 'Bearish',
      probability: random.float(52, 86, 1),
    },
    stock_historical_data: coinCandles(seed, item.symbol, ms, SHOWN_DAYS).map(candle => ({
      ...candle,
      x: isoDay(Number(candle.x)),
    })),
  }
}
