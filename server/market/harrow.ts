import type {HarrowRow} from '../../src/service/replies/feeds'
import {dailyHistory} from './dailyHistory'
import {
  ago,
  ema,
  highest,
  last,
  lowest,
  percent,
  round,
  rsi,
  shortNumber,
  sma,
  stddev,
  trendline,
} from './indicators'
import {fundamentalsOf, peRatioAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {findListing, STOCKS, type Listing} from './universe'

// The daily scanner: every stock that at least one scan picked at a session's close, the latest
// session first and then the ones before it, until the reply holds the rows asked for. Each
// tag holds for the closes it was computed from: a "golden cross" stock has its 50-day average
// above its 200-day one, having crossed it within the last month.

// A year of sessions: the longest window a scan reads (the yearly high; the 200-day average
// as it stood a month ago).
const HISTORY = 256

type Day = {closes: number[]; volumes: number[]; benchmark: number[]}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const dateText = (ms: number) => {
  const date = new Date(ms)
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`
}

const near = (value: number, level: number, within: number) =>
  Math.abs(percent(value, level)) <= within

// Each scan, in the order its tag is listed on a card.
const SCANS: readonly (readonly [string, (day: Day) => boolean])[] = [
  [
    'golden cross',
    ({closes}) =>
      sma(closes, 50) > sma(closes, 200) && sma(ago(closes, 20), 50) <= sma(ago(closes, 20), 200),
  ],
  [
    'macd divergence',
    ({closes}) => {
      const macd = (values: number[]) => ema(values.slice(-60), 12) - ema(values.slice(-60), 26)
      const priceFell = last(closes) < last(ago(closes, 10))
      return priceFell === macd(closes) > macd(ago(closes, 10)) && Math.abs(macd(closes)) > 0
    },
  ],
  [
    'rsi divergence',
    ({closes}) => {
      const priceMove = percent(last(closes), last(ago(closes, 10)))
      const rsiMove = rsi(closes) - rsi(ago(closes, 10))
      return (priceMove < -1 && rsiMove > 5) || (priceMove > 1 && rsiMove < -5)
    },
  ],
  [
    'strong uptrend',
    ({closes}) =>
      last(closes) > sma(closes, 20) &&
      sma(closes, 20) > sma(closes, 50) &&
      percent(last(closes), last(ago(closes, 20))) > 5,
  ],
  [
    'strong downtrend',
    ({closes}) =>
      last(closes) < sma(closes, 20) &&
      sma(closes, 20) < sma(closes, 50) &&
      percent(last(closes), last(ago(closes, 20))) < -5,
  ],
  // At the year's high: a close within a percent of it, as the day's high touched it.
  ['yearly highs', ({closes}) => last(closes) >= highest(closes, 252) * 0.99],
  [
    'yearly high close',
    ({closes}) =>
      last(closes) < highest(closes, 252) * 0.99 && near(last(closes), highest(closes, 252), 3),
  ],
  [
    'pivot gun',
    ({closes}) => {
      const pivot = sma(ago(closes, 1), 3)
      return last(ago(closes, 1)) < pivot && last(closes) > pivot
    },
  ],
  [
    'pivot boom',
    ({closes}) =>
      percent(last(closes), last(ago(closes, 1))) > 2 && last(closes) > highest(ago(closes, 1), 10),
  ],
  ['above bband', ({closes}) => last(closes) > sma(closes, 20) + 2 * stddev(closes, 20)],
  ['below bband', ({closes}) => last(closes) < sma(closes, 20) - 2 * stddev(closes, 20)],
  [
    'at resistance',
    ({closes}) => last(closes) < highest(closes, 60) && near(last(closes), highest(closes, 60), 1),
  ],
  [
    'at support',
    ({closes}) => last(closes) > lowest(closes, 60) && near(last(closes), lowest(closes, 60), 1),
  ],
  [
    'avwap resistance',
    day => last(day.closes) < anchoredVwap(day) && near(last(day.closes), anchoredVwap(day), 1),
  ],
  [
    'avwap support',
    day => last(day.closes) > anchoredVwap(day) && near(last(day.closes), anchoredVwap(day), 1),
  ],
  [
    'cup and handle',
    ({closes}) => {
      const rim = closes[closes.length - 60]!
      const bottom = lowest(closes.slice(-50, -10), 40)
      const recovered = highest(closes, 10)
      return (
        percent(bottom, rim) < -8 &&
        near(recovered, rim, 4) &&
        last(closes) < recovered &&
        near(last(closes), recovered, 3)
      )
    },
  ],
  ['daily breakout', ({closes}) => last(closes) > highest(ago(closes, 1), 20)],
  [
    'engulfing candle',
    ({closes}) => {
      const today = last(closes) - last(ago(closes, 1))
      const before = last(ago(closes, 1)) - last(ago(closes, 2))
      return Math.sign(today) !== Math.sign(before) && Math.abs(today) > 2 * Math.abs(before)
    },
  ],
  [
    'high relative strength',
    ({closes, benchmark}) =>
      percent(last(closes), last(ago(closes, 60))) -
        percent(last(benchmark), last(ago(benchmark, 60))) >
      10,
  ],
  ['high volume change', ({volumes}) => relativeVolume(volumes) > 2],
  [
    'inside day',
    ({closes}) => {
      const today = Math.abs(last(closes) - last(ago(closes, 1)))
      return today < 0.4 * Math.abs(last(ago(closes, 1)) - last(ago(closes, 2)))
    },
  ],
  [
    'trendline support',
    ({closes}) => {
      const line = trendline(closes, 30)
      return line.slope > 0 && last(closes) >= line.at && near(last(closes), line.at, 1)
    },
  ],
  [
    'trendline resistance',
    ({closes}) => {
      const line = trendline(closes, 30)
      return line.slope < 0 && last(closes) <= line.at && near(last(closes), line.at, 1)
    },
  ],
  ['ttm squeeze', ({closes}) => (4 * stddev(closes, 20)) / sma(closes, 20) < 0.055],
  [
    'value zone',
    ({closes}) => {
      const [fast, slow] = [ema(closes.slice(-60), 8), ema(closes.slice(-60), 21)]
      return fast > slow && last(closes) < fast && last(closes) > slow
    },
  ],
  [
    'volatility squeeze',
    ({closes}) => {
      const moves = closes.slice(1).map((close, index) => percent(close, closes[index]!))
      return stddev(moves, 10) < 0.6 * stddev(moves, 60)
    },
  ],
  [
    'volume shelf',
    ({closes, volumes}) =>
      Math.abs(relativeVolume(volumes) - 1) < 0.1 && near(last(closes), sma(closes, 20), 1),
  ],
]

const relativeVolume = (volumes: number[]) => last(volumes) / sma(ago(volumes, 1), 20)

// The volume-weighted average close since a quarter ago.
function anchoredVwap({closes, volumes}: Day) {
  let traded = 0
  let volume = 0
  for (let index = closes.length - 63; index < closes.length; index += 1) {
    traded += closes[index]! * volumes[index]!
    volume += volumes[index]!
  }
  return traded / volume
}

export const harrowTags = (day: Day) => SCANS.filter(([, holds]) => holds(day)).map(([tag]) => tag)

// The day's short interest, in percent of the float, and the company's figures.
function fundamentals(seed: number, listing: Listing, sessionDay: number) {
  const daily = createRandom(streamSeed(seed, 'harrow-day', listing.symbol, sessionDay))
  return {...fundamentalsOf(seed, listing), shortInterest: daily.float(18, 68, 2)}
}

function harrowRow(seed: number, listing: Listing, sessionDay: number, day: Day, tags: string[]) {
  const close = last(day.closes)
  const change = round(percent(close, last(ago(day.closes, 1))))
  const relative = round(relativeVolume(day.volumes))
  const company = fundamentals(seed, listing, sessionDay)
  const highChange = change > 5 ? 1 : change < -5 ? -1 : 0
  return {
    symbol: listing.symbol,
    scanner_buttons: tags,
    alert_time: dateText(sessionDay),
    high_short_interest: company.shortInterest > 50 ? 1 : 0,
    high_relative_volume: relative > 2 ? 1 : 0,
    high_eps_est: company.epsEstimate > 50 ? 1 : 0,
    high_rev_est: company.revenueEstimate > 50 ? 1 : 0,
    high_change: highChange,
    sector: listing.sector,
    latest_price: close,
    price_change: change,
    latest_volume: shortNumber(last(day.volumes)),
    relative_volume: relative,
    short_interest: company.shortInterest,
    marketcap: shortNumber(close * listing.shares),
    peRatio: peRatioAt(close, company),
    revenue_estimate: company.revenueEstimate,
    eps_estimate: company.epsEstimate,
  } satisfies HarrowRow
}

// `rows` picks, newest session first; within a session in the universe's order.
export function harrowRows(seed: number, rows: number, now: Date): HarrowRow[] {
  const history = dailyHistory(seed, now.getTime())
  const benchmark = findListing('SPY')!
  const picked: HarrowRow[] = []
  // A universe where no scan ever holds would never fill the reply.
  for (let back = 0; picked.length < rows && back < rows + 10; back += 1) {
    const spy = history(benchmark, back, HISTORY).map(session => session.close)
    for (const listing of STOCKS) {
      if (picked.length >= rows) break
      const sessions = history(listing, back, HISTORY)
      const day = {
        closes: sessions.map(session => session.close),
        volumes: sessions.map(session => session.volume),
        benchmark: spy,
      }
      const tags = harrowTags(day)
      if (tags.length > 0) picked.push(harrowRow(seed, listing, sessions.at(-1)!.day, day, tags))
    }
  }
  return picked
}
