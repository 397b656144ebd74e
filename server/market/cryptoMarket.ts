import type {Candle, CoinMarket, CryptoMarketReply, Mover} from '../../src/service/replies/market'
import {coinCandles, DAY_MS, isoDay} from './daily'
import {quoteAt, roundPrice} from './quotes'
import {createRandom, streamSeed} from './random'
import {COINS} from './universe'

// The crypto market at a moment: the three coins' prices and day changes from the symbol
// universe, a year of daily candles each (today's closing at the moment asked, so every reload
// moves it), and the day's biggest movers among the coins.

const HISTORY_DAYS = 365
const MOVERS = 5

const pad = (value: number) => String(value).padStart(2, '0')
const stamp = (ms: number) => {
  const date = new Date(ms)
  return `${isoDay(ms)} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00 UTC`
}
const round = (value: number) => Math.round(value * 100) / 100

// The same candles the coin's dashboard shows, a year of them.
export const dailyCandles = (seed: number, symbol: string, now: Date): Candle[] =>
  coinCandles(seed, symbol, now.getTime(), HISTORY_DAYS)

function coinMarket(seed: number, symbol: string, now: Date): CoinMarket {
  const today = Math.floor(now.getTime() / DAY_MS) * DAY_MS
  const random = createRandom(streamSeed(seed, 'crypto-prediction', symbol, today))
  return {
    ai_predictions: {
      bear_or_bull: random.chance(0.55) ? 'Bullish' : 'Bearish',
      probability: random.float(51, 86, 1),
      date: isoDay(today),
    },
    historical_data: dailyCandles(seed, symbol, now),
  }
}

export function cryptoMarket(seed: number, now: Date): CryptoMarketReply {
  const quote = (symbol: string) => {
    const found = quoteAt(seed, symbol, now)
    return {price: found?.price ?? 0, change: found?.changePercent ?? 0}
  }
  const btc = quote('BTC')
  const eth = quote('ETH')
  const ltc = quote('LTC')
  const moves: Mover[] = COINS.map(({symbol}) => ({
    ticker: symbol,
    change: quote(symbol).change,
  })).sort((a, b) => b.change - a.change)
  return {
    success: 1,
    latest_modified_time: stamp(now.getTime()),
    total_change: round((btc.change + eth.change + ltc.change) / 3),
    btc_price: roundPrice(btc.price),
    btc_change: btc.change,
    eth_price: roundPrice(eth.price),
    eth_change: eth.change,
    ltc_price: roundPrice(ltc.price),
    ltc_change: ltc.change,
    BTCUSDT: coinMarket(seed, 'BTC', now),
    ETHUSDT: coinMarket(seed, 'ETH', now),
    LTCUSDT: coinMarket(seed, 'LTC', now),
    biggest_gainers: moves.filter(move => move.change > 0).slice(0, MOVERS),
    // Losers carry the size of their fall, drawn on the "- Price Change (%)" axis.
    biggest_losers: moves
      .filter(move => move.change < 0)
      .reverse()
      .slice(0, MOVERS)
      .map(({ticker, change}) => ({ticker, change: round(-change)})),
  }
}
