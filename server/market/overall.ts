/*
 * Builds the dashboard reply from a seed, a reload count and a moment. The index lines and the
 * leader's change are quotes from the universe, while the sectors, movers, news, filings, earnings
 * and predictions come from one random stream named by day and reload. That stream is shared, so
 * the order of the draws is part of the result: adding, removing or moving one changes the figures
 * drawn after it. The reload count also sets how many samples are shown, and the last of them
 * feeds the overall direction and the news times.
 */
import type {
  ChartPoint,
  InsiderTrade,
  MarketNews,
  MarketPrediction,
  Mover,
  OverallMarketReply,
  SectorPerformance,
} from '../../src/service/replies/market'
import {clock} from './daily'
import {round} from './indicators'
import {createRandom, sample, streamSeed, type Random} from './random'
import {quoteAt, STOCKS as UNIVERSE_STOCKS} from './universe'

// The overall market dashboard: one trading day of the three index funds as the symbol universe
// prices them, sampled every five minutes, with one more sample at each reload, and movers, flow
// and news that move with it.

const OPEN_MINUTE = 9 * 60 + 30
const SAMPLE_MINUTES = 5
/**
 * Both ends count: 390 minutes make 78 steps of five, plus the opening sample.
 */
const DAY_SAMPLES = 79 // 09:30 to 16:00
/**
 * The first reply ends at sample 29, which is 570 + 29 × 5 = 715 minutes, or 11:55.
 */
const FIRST_SAMPLES = 30

const STOCKS = UNIVERSE_STOCKS.map(item => item.symbol)
const LEADERS = ['AAPL', 'MSFT', 'NVDA', 'AMZN', 'GOOGL', 'META'] as const
/**
 * Eight of these ten are drawn for a reply, so two are left out each time.
 */
const BLOCK_SYMBOLS = ['SPY', 'QQQ', 'IWM', 'AAPL', 'NVDA', 'TSLA', 'MSFT', 'AMZN', 'META', 'XLF']
const SECTORS = [
  'Technology',
  'Financials',
  'Health Care',
  'Energy',
  'Consumer Discretionary',
  'Consumer Staples',
  'Industrials',
  'Materials',
  'Utilities',
  'Real Estate',
  'Communication Services',
]
const SOURCES = ['Market Desk', 'Street Ledger', 'Tape Reader', 'Closing Bell Wire']
const HEADLINES = [
  (s: string) => `${s} shares climb after quarterly revenue tops estimates`,
  (s: string) => `${s} slips as analysts trim price targets on margin worries`,
  (s: string) => `Options traders pile into ${s} calls ahead of product event`,
  (s: string) => `${s} announces $10 billion buyback, raises dividend`,
  (s: string) => `${s} guidance disappoints; stock falls in early trading`,
  (s: string) => `Regulators open review of ${s} acquisition plan`,
  (s: string) => `${s} expands AI partnership, shares hit session high`,
  (s: string) => `Short sellers retreat from ${s} as stock rebounds`,
  (s: string) => `${s} CFO to step down at year end`,
  (s: string) => `${s} wins multi-year government contract`,
]

const pad = (value: number) => String(value).padStart(2, '0')
const isoDay = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
/**
 * Adding fixed 24-hour days is exact here because isoDay reads the UTC date, which has no clock
 * changes.
 */
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86_400_000)

// The three funds' change since yesterday's close, as the universe quotes them at each sample.
function intraday(seed: number, now: Date, samples: number) {
  // UTC midnight, so the exchange minutes added below are read as UTC times.
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())
  const line = (fund: string) =>
    Array.from({length: samples}, (_, i): ChartPoint => {
      const minute = OPEN_MINUTE + i * SAMPLE_MINUTES
      return {
        x: clock(minute),
        y: quoteAt(seed, fund, dayStart + minute * 60_000)?.changePercent ?? 0,
      }
    })
  return {spy: line('SPY'), qqq: line('QQQ'), iwm: line('IWM')}
}

/**
 * The map makes a new array, so the sort leaves `tickers` in its own order.
 */
const movers = (random: Random, tickers: string[], low: number, high: number): Mover[] =>
  tickers
    .map(ticker => ({ticker, change: random.float(low, high)}))
    .sort((a, b) => b.change - a.change)

/**
 * The direction is drawn on its own and does not follow the fund's line.
 */
const prediction = (random: Random, date: string): MarketPrediction => ({
  bear_or_bull: random.chance(0.55) ? 'Bullish' : 'Bearish',
  probability: random.float(51, 88, 1),
  date,
})

/**
 * Zero counts as Bullish.
 */
const direction = (value: number) => (value >= 0 ? 'Bullish' : 'Bearish')

// `reload` counts the replies served so far, so each one shows the day a little further on.
export function overallMarket(seed: number, reload: number, now: Date): OverallMarketReply {
  const day = isoDay(now)
  // Reload 49 reaches the full 79 samples; later reloads keep the whole day on show while the
  // drawn figures still change.
  const samples = Math.min(DAY_SAMPLES, FIRST_SAMPLES + reload)
  const {spy, qqq, iwm} = intraday(seed, now, samples)
  const random = createRandom(streamSeed(seed, 'overall', day, reload))

  const all = [...spy, ...qqq, ...iwm].map(point => point.y)
  const last = (points: ChartPoint[]) => points[points.length - 1]?.y ?? 0
  // The plain mean of the three latest changes: 0.6, 0.9 and -0.3 give 0.4.
  const overall = round((last(spy) + last(qqq) + last(iwm)) / 3)
  // Drawn apart from `overall`, so the two directions may disagree.
  const momentum = random.float(-3, 3, 1)

  // One draw of 20 distinct symbols is cut in half, so no ticker can be both a gainer and a loser.
  // The one-element array only gives the sample a name to slice twice.
  const [gainers, losers] = [sample(random, STOCKS, 20)].map(picked => [
    picked.slice(0, 10),
    picked.slice(10),
  ])[0] as [string[], string[]]
  const sector: SectorPerformance[] = SECTORS.map(name => ({
    name,
    performance: random.float(-2.2, 2.4),
  }))
  // The strict comparison keeps the earlier sector on a tie.
  const hottest = sector.reduce((best, next) => (next.performance > best.performance ? next : best))
  const leader = random.pick(LEADERS)

  const news: MarketNews[] = sample(random, STOCKS, 10).map((symbol, index) => {
    const headline = random.pick(HEADLINES)(symbol)
    // The first item carries the latest sample's time and item `index` lies 4 to 11 minutes back
    // per step. In the first reply the tenth is at most 99 minutes before 11:55, at 10:16.
    const minute = OPEN_MINUTE + (samples - 1) * SAMPLE_MINUTES - index * random.int(4, 11)
    // Each run of other characters becomes one hyphen, so trimming a single hyphen at either end
    // is enough.
    const slug = headline
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
    return {
      headline,
      url: `https://news.quorvex.app/markets/${day}/${slug}`,
      datetime: `${day} ${clock(Math.max(minute, 8 * 60))}`,
      symbol,
      source: random.pick(SOURCES),
      summary: `${headline}. Traders weighed the move against the broader market's ${direction(overall).toLowerCase()} tone.`,
    }
  })

  // Three filings share a date: items 0 to 2 are today's, 3 to 5 yesterday's and 6 to 8 from the
  // day before.
  const unsider: InsiderTrade[] = sample(random, STOCKS, 9).map((symbol, index) => ({
    symbol,
    total_amount: random.int(150, 48_000) * 1000,
    buy_or_sell: random.chance(0.35) ? 'Buy' : 'Sell',
    filedAt: isoDay(addDays(now, -Math.floor(index / 3))),
  }))

  // Two reports a day from tomorrow on, so the last pair falls six days ahead.
  const earnings = sample(random, STOCKS, 12).map((symbol, index) => ({
    date: isoDay(addDays(now, 1 + Math.floor(index / 2))),
    symbol,
    epsEstimated: random.float(-0.4, 5.2),
    time: random.chance(0.5) ? 'bmo' : 'amc',
  }))

  // The draws inside this literal run in property order, after those above. The axis bounds
  // include 0, round outwards to a tenth and add another: a low of -0.34 becomes -0.4, then -0.5.
  return {
    success: 1,
    latest_modified_time: `${day} ${clock(OPEN_MINUTE + (samples - 1) * SAMPLE_MINUTES)}:00 ET`,
    min_change: round(Math.floor(Math.min(0, ...all) * 10) / 10 - 0.1, 1),
    max_change: round(Math.ceil(Math.max(0, ...all) * 10) / 10 + 0.1, 1),
    market_stats: {
      bullish_or_bearish: direction(overall),
      overall_direction: overall,
      momentum_bull_or_bear: direction(momentum),
      momentum,
      market_leader: {leader, leader_change: quoteAt(seed, leader, now)?.changePercent ?? 0},
    },
    hottest_sector: hottest,
    spy_intraday: spy,
    qqq_intraday: qqq,
    iwm_intraday: iwm,
    biggest_gainers: movers(random, gainers, 3.1, 18.5),
    // Losers carry the size of their fall, drawn on the "- Price Change (%)" axis.
    biggest_losers: movers(random, losers, 2.8, 14.2),
    largest_block_trades: sample(random, BLOCK_SYMBOLS, 8)
      .map(symbol => ({symbol, amount: random.float(18, 420, 1), size: random.int(50, 2500) * 100}))
      .sort((a, b) => b.amount - a.amount),
    sector,
    market_predictions: {
      spy: prediction(random, day),
      qqq: prediction(random, day),
      iwm: prediction(random, day),
    },
    news,
    unsider,
    earnings,
  }
}
