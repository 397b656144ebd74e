/*
 * Builds the market dashboard's reply from a seed and a moment, so that equal arguments give equal
 * replies. The moment becomes a session day and a list of sample times; the fund lines are quoted
 * at those times, while the movers, and through them the sectors and the leader's change, are
 * quoted at the moment itself. News, insiders, earnings and the like are drawn from one random
 * stream. Because they share it, adding, removing or reordering a draw changes the values of those
 * after it.
 */
import type {
  ChartPoint,
  InsiderTrade,
  MarketNews,
  MarketPrediction,
  OverallMarketReply,
  SectorPerformance,
} from '../../src/service/replies/market'
import {
  closeOf,
  easternClock,
  easternStamp,
  exchangeDay,
  isoDay,
  latestSession,
  MINUTE_MS,
  openOf,
  tradingDayFrom,
} from './clock'
import {round} from './indicators'
import {quoteAt} from './quotes'
import {createRandom, sample, streamSeed, type Random} from './random'
import {STOCKS as UNIVERSE_STOCKS} from './universe'

// The overall market dashboard: one trading day of the three index funds as the symbol universe
// prices them, sampled every five minutes, with one more sample at each reload, and movers, flow
// and news that move with it.

const SAMPLE_MINUTES = 5

const STOCKS = UNIVERSE_STOCKS.map(item => item.symbol)
/**
 * A leader missing from the universe's stocks would be reported with a change of 0, as its change
 * is looked up among the movers.
 */
const LEADERS = ['AAPL', 'MSFT', 'NVDA', 'AMZN', 'GOOGL', 'META'] as const
const BLOCK_SYMBOLS = ['SPY', 'QQQ', 'IWM', 'AAPL', 'NVDA', 'TSLA', 'MSFT', 'AMZN', 'META', 'XLF']
/**
 * These names are compared exactly with each listing's sector; one that matches no stock gets a
 * performance of 0.
 */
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

const isoDate = (day: number) => isoDay(day)

// The latest session's five-minute samples up to the market clock: the first at the open, the
// last at the latest sample time (the close, outside a session).
export function sessionSamples(now: Date) {
  const day = latestSession(now.getTime())
  const open = openOf(day)
  const last = Math.min(now.getTime(), closeOf(day))
  // At 11:02:30 the session is 92.5 minutes old: 92.5 / 5 rounds down to 18, plus one for the open
  // gives 19 samples, the last at 11:00. At a 16:00 close it is 78 + 1 = 79.
  const count = Math.floor((last - open) / (SAMPLE_MINUTES * MINUTE_MS)) + 1
  return {
    day,
    moments: Array.from({length: count}, (_, i) => open + i * SAMPLE_MINUTES * MINUTE_MS),
  }
}

// The three funds' change since the session before's close, as the universe quotes them.
function intraday(seed: number, moments: readonly number[]) {
  const line = (fund: string) =>
    moments.map((moment): ChartPoint => ({
      x: easternClock(moment),
      y: quoteAt(seed, fund, moment)?.changePercent ?? 0,
    }))
  return {spy: line('SPY'), qqq: line('QQQ'), iwm: line('IWM')}
}

// The day's biggest movers by their quotes: gainers up most first, losers with the size of
// their fall, largest first.
function moversAt(seed: number, now: Date) {
  // The assertion holds as long as every ticker can be quoted, which is why they are taken from
  // the universe itself.
  const changes = STOCKS.map(ticker => ({
    ticker,
    change: quoteAt(seed, ticker, now)!.changePercent,
  }))
  changes.sort((a, b) => b.change - a.change)
  // Both lists come from the one descending sort. Changes of 2.1, 0, -0.4 and -3 give gainers
  // [2.1] and losers [3, 0.4]: zero is in neither, and either list may be shorter than ten. The
  // filter makes a new array, so reversing it leaves changes in order, and byTicker keeps the
  // signs.
  return {
    gainers: changes.filter(move => move.change > 0).slice(0, 10),
    losers: changes
      .filter(move => move.change < 0)
      .reverse()
      .slice(0, 10)
      .map(({ticker, change}) => ({ticker, change: round(-change)})),
    byTicker: new Map(changes.map(move => [move.ticker, move.change])),
  }
}

const prediction = (random: Random, date: string): MarketPrediction => ({
  bear_or_bull: random.chance(0.55) ? 'Bullish' : 'Bearish',
  probability: random.float(51, 88, 1),
  date,
})

/**
 * Zero counts as bullish.
 */
const direction = (value: number) => (value >= 0 ? 'Bullish' : 'Bearish')

// The latest session up to the market clock's moment.
export function overallMarket(seed: number, now: Date): OverallMarketReply {
  const {day: session, moments} = sessionSamples(now)
  const day = isoDate(session)
  const latest = moments.at(-1)!
  const {spy, qqq, iwm} = intraday(seed, moments)
  // The sample count is part of the seed, so the draws hold still between two samples and are all
  // made anew when the next one arrives.
  const random = createRandom(streamSeed(seed, 'overall', day, moments.length))
  const moves = moversAt(seed, now)

  // Every fund's points set the shared y range below, which also takes in 0 and widens outwards: a
  // lowest change of -0.34 goes down to -0.4, then to -0.5 with the margin.
  const all = [...spy, ...qqq, ...iwm].map(point => point.y)
  const last = (points: ChartPoint[]) => points[points.length - 1]?.y ?? 0
  // A plain mean of the funds' latest changes: 0.6, 0.9 and -0.3 give 0.4.
  const overall = round((last(spy) + last(qqq) + last(iwm)) / 3)
  // Drawn separately from the funds' changes, so its label may differ from the overall direction.
  const momentum = random.float(-3, 3, 1)

  // A sector moves as its stocks do on average.
  const sector: SectorPerformance[] = SECTORS.map(name => {
    const members = UNIVERSE_STOCKS.filter(item => item.sector === name)
    const sum = members.reduce((total, item) => total + (moves.byTicker.get(item.symbol) ?? 0), 0)
    // Dividing by at least 1 keeps a sector without stocks at 0 instead of NaN.
    return {name, performance: round(sum / Math.max(1, members.length))}
  })
  // On a tie the sector listed first stays, as only a strictly higher performance replaces it.
  const hottest = sector.reduce((best, next) => (next.performance > best.performance ? next : best))
  const leader = random.pick(LEADERS)

  const news: MarketNews[] = sample(random, STOCKS, 10).map((symbol, index) => {
    const headline = random.pick(HEADLINES)(symbol)
    // Index 0 cancels the gap, so the first item carries the latest sample's time; item 3 with a
    // draw of 5 is dated 15 minutes earlier.
    const moment = latest - index * random.int(4, 11) * MINUTE_MS
    // Each run of other characters becomes one hyphen, so "AAPL announces $10 billion buyback,
    // raises dividend" ends as "aapl-announces-10-billion-buyback-raises-dividend". The last step
    // drops a hyphen left at either end.
    const slug = headline
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
    return {
      headline,
      url: `https://news.quorvex.app/markets/${day}/${slug}`,
      datetime: `${isoDate(exchangeDay(moment))} ${easternClock(moment)}`,
      symbol,
      source: random.pick(SOURCES),
      summary: `${headline}. Traders weighed the move against the broader market's ${direction(overall).toLowerCase()} tone.`,
    }
  })

  // Three trades to a filing day: indexes 0 to 2 on the session, 3 to 5 one trading day back, 6 to
  // 8 two back.
  const unsider: InsiderTrade[] = sample(random, STOCKS, 9).map((symbol, index) => ({
    symbol,
    total_amount: random.int(150, 48_000) * 1000,
    buy_or_sell: random.chance(0.35) ? 'Buy' : 'Sell',
    filedAt: isoDate(tradingDayFrom(session, -Math.floor(index / 3))),
  }))

  // Two reports to a trading day, starting the day after the session: indexes 0 and 1 are one day
  // ahead, 10 and 11 six.
  const earnings = sample(random, STOCKS, 12).map((symbol, index) => ({
    date: isoDate(tradingDayFrom(session, 1 + Math.floor(index / 2))),
    symbol,
    epsEstimated: random.float(-0.4, 5.2),
    time: random.chance(0.5) ? 'bmo' : 'amc',
  }))

  // Block trades and predictions are still drawn inside this literal, so the order of its
  // properties is part of the draw order.
  return {
    success: 1,
    latest_modified_time: easternStamp(latest),
    min_change: round(Math.floor(Math.min(0, ...all) * 10) / 10 - 0.1, 1),
    max_change: round(Math.ceil(Math.max(0, ...all) * 10) / 10 + 0.1, 1),
    market_stats: {
      bullish_or_bearish: direction(overall),
      overall_direction: overall,
      momentum_bull_or_bear: direction(momentum),
      momentum,
      market_leader: {leader, leader_change: moves.byTicker.get(leader) ?? 0},
    },
    hottest_sector: hottest,
    spy_intraday: spy,
    qqq_intraday: qqq,
    iwm_intraday: iwm,
    biggest_gainers: moves.gainers,
    // Losers carry the size of their fall, drawn on the "- Price Change (%)" axis.
    biggest_losers: moves.losers,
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
