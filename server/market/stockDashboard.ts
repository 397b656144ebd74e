/*
 * Answers one ticker with a complete dashboard reply, or with a zeroed one when the lookup finds
 * no stock or the quote is missing. Price, change, market cap and history come from the shared
 * quote and price modules. The rest is drawn from a single random stream seeded by service seed,
 * symbol and latest session. Each draw moves that stream on, so the order in which the reply's
 * fields are written is part of the result: adding, removing or moving a draw changes the figures
 * drawn after it.
 */
import type {StockDashboardReply} from '../../src/service/replies/ticker'
import {easternClock, exchangeDay, latestSession} from './clock'
import {intradayPrices, priceHistory, recentDays, shortDay} from './daily'
import {fundamentalsOf, peRatioAt, quoteAt} from './quotes'
import {createRandom, streamSeed, type Random} from './random'
import {EQUITIES, findListing} from './universe'

// The stock dashboard of one listing: its quote and price history from the symbol universe,
// so the last price is the one every screen shows at this moment, and the day's other figures
// seeded per listing and day.

const SHOWN_DAYS = 90
const FIRMS = ['Morgan Stanley', 'Goldman Sachs', 'Barclays', 'UBS', 'Jefferies', 'Citigroup']
/**
 * Ordered from best to worst, because the position serves as the rank when an upgrade is told from
 * a downgrade. A new grade has to go in at its proper place, not at the end.
 */
const GRADES = ['Buy', 'Outperform', 'Overweight', 'Neutral', 'Hold', 'Underweight', 'Sell']
const SOURCES = ['Market Desk', 'Street Ledger', 'Tape Reader', 'Closing Bell Wire']
/**
 * Five of these six are taken per reply, so no story appears twice in one reply and one template
 * is left out. They are filled with the listing's name, not its symbol.
 */
const HEADLINES = [
  (s: string) => `${s} shares climb after quarterly revenue tops estimates`,
  (s: string) => `${s} slips as analysts trim price targets`,
  (s: string) => `Options traders pile into ${s} calls ahead of product event`,
  (s: string) => `${s} announces buyback, raises dividend`,
  (s: string) => `Regulators open review of ${s} acquisition plan`,
  (s: string) => `${s} wins multi-year government contract`,
]

/**
 * Halves go up towards positive infinity, as Math.round does: 1.125 becomes 1.13 but -1.125
 * becomes -1.12.
 */
const round = (value: number, decimals = 2) => Math.round(value * 10 ** decimals) / 10 ** decimals

// Large amounts as the service writes them: "3.45T", "391.04B", "-1.2M".
export function compact(value: number): string {
  // The unit is chosen by magnitude while the signed value is divided, so -1,200,000 lands in the
  // millions and keeps its minus.
  const size = Math.abs(value)
  // Thousands are the floor, not a range of their own: 500 gives "0.5K" and 0 gives "0K".
  const [divisor, unit] =
    size >= 1e12 ? [1e12, 'T'] : size >= 1e9 ? [1e9, 'B'] : size >= 1e6 ? [1e6, 'M'] : [1e3, 'K']
  return `${round(value / divisor)}${unit}`
}

/**
 * A full reply in shape, so a reader can walk every list without checking for it first. It is
 * handed out only as a deep clone, since the nested lists would otherwise be shared between
 * replies.
 */
const EMPTY: StockDashboardReply = {
  data_found: 0,
  current_day_quotes: {iexRealtimePrice: 0, changePercent: 0},
  stats: {
    sector: '',
    marketCap: '',
    peRatio: 0,
    revenue: '',
    profitMargin: 0,
    sharesOutstanding: '',
  },
  stock_historical_data: [],
  ma_20: [],
  ma_50: [],
  intraday_data: [],
  previous_earnings: [],
  previous_earnings_est: [],
  block_trades: [],
  historical_block_trades: [],
  upgrade_downgrades: [],
  short_interest: [],
  profitable_stats: [],
  rev_estimates: [],
  correlated_stocks: {highest_correlated: [], least_correlated: []},
  insider_trades: [],
  news: [],
}

// An unknown ticker: data_found 0 and every list empty.
export const noStockData = (): StockDashboardReply => structuredClone(EMPTY)

/**
 * Labels for the `count` quarters before the current one, or after it with `ahead`, oldest first;
 * the current quarter is in neither. In May 2026 a count of 4 gives Q2 2025 to Q1 2026, and ahead
 * it gives Q3 2026 to Q2 2027.
 */
function quarters(now: number, count: number, ahead = false) {
  const date = new Date(now)
  const quarter = Math.floor(date.getUTCMonth() / 3)
  return Array.from({length: count}, (_, i) => {
    const step = ahead ? i + 1 : i - count
    // Counting quarters from year 0 lets a step cross a year end with no special case: Q2 2026 is
    // 2026 * 4 + 1 = 8105, and one step of -2 gives 8103, which reads back as Q4 2025.
    const index = date.getUTCFullYear() * 4 + quarter + step
    return `Q${(index % 4) + 1} ${Math.floor(index / 4)}`
  })
}

// "01-05 14:23", in exchange time.
const newsTime = (ms: number) => `${shortDay(exchangeDay(ms))} ${easternClock(ms)}`

/**
 * Sorts a copy, as sort works in place and the lists passed in are shared. The comparator draws
 * once per comparison, so the length of the list decides how far the stream moves and with it
 * every later draw. A list shorter than `count` comes back whole.
 */
const pickSome = <T>(random: Random, items: readonly T[], count: number) =>
  [...items].sort(() => random.next() - 0.5).slice(0, count)

export function stockDashboard(seed: number, ticker: string, now: Date): StockDashboardReply {
  const item = findListing(ticker)
  const ms = now.getTime()
  // Coins are found by the same lookup, so the sector check is what keeps them off the stock
  // dashboard.
  const quote = item && item.sector !== 'Crypto' ? quoteAt(seed, item.symbol, ms) : undefined
  if (!item || !quote) return noStockData()
  const {symbol} = item
  // Keyed by session rather than by moment, so the drawn figures hold still while the price moves.
  const random = createRandom(streamSeed(seed, 'stock-dashboard', symbol, latestSession(ms)))
  const basics = fundamentalsOf(seed, item)
  // A quarter of the yearly figure, as the earnings points below are one per quarter.
  const eps = basics.eps / 4
  const days = recentDays(ms, 30)
  const peers = EQUITIES.filter(other => other.symbol !== symbol)
  // Empty for a stock that is alone in its sector, in which case the most correlated names are
  // taken from all peers instead.
  const sameSector = peers.filter(other => other.sector === item.sector)
  const otherSector = peers.filter(other => other.sector !== item.sector)
  // Quieter names see no block prints on some days, and the dashboard leaves the section out.
  const hasBlocks = item.volume >= 20_000_000 || random.chance(0.5)

  // The percentage goes out as a fraction, so 1.23 becomes 0.0123. Block trades draw minutes of
  // the day from 570 to 959 and sort them before any amount is drawn; 575 reads "9:35" and 959
  // reads "15:59".
  return {
    data_found: 1,
    current_day_quotes: {
      iexRealtimePrice: quote.price,
      changePercent: round(quote.changePercent / 100, 4),
    },
    stats: {
      sector: item.sector,
      marketCap: compact(quote.marketCap),
      peRatio: peRatioAt(quote.price, basics),
      revenue: compact(basics.revenue),
      profitMargin: basics.profitMargin,
      sharesOutstanding: compact(item.shares),
    },
    ...priceHistory(seed, symbol, ms, SHOWN_DAYS),
    intraday_data: intradayPrices(seed, symbol, ms),
    previous_earnings: quarters(ms, 4).map(x => ({x, y: round(eps * random.float(0.8, 1.2))})),
    previous_earnings_est: quarters(ms, 4).map(x => ({x, y: round(eps * random.float(0.9, 1.1))})),
    block_trades: hasBlocks
      ? Array.from({length: random.int(4, 8)}, () => random.int(9 * 60 + 30, 15 * 60 + 59))
          .sort((a, b) => a - b)
          .map(minute => ({
            timeLabel: `${Math.floor(minute / 60)}:${String(minute % 60).padStart(2, '0')}`,
            amount: random.float(5, 120, 1),
          }))
      : [],
    historical_block_trades: hasBlocks
      ? days.slice(-10).map(x => ({x, y: random.float(50, 900, 1)}))
      : [],
    upgrade_downgrades: Array.from({length: random.int(3, 6)}, (_, i) => {
      const toGrade = random.pick(GRADES)
      const fromGrade = random.pick(GRADES)
      // A lower rank is the better grade: from Buy (0) to Hold (4) the rank rises, which is
      // bearish, and two equal draws give Neutral.
      const rank = (grade: string) => GRADES.indexOf(grade)
      // Rows step back three days at a time, at most 15 places for the sixth row, which 30 days
      // cover.
      return {
        symbol,
        gradeTime: days[days.length - 1 - i * 3] ?? '',
        toGrade,
        company: random.pick(FIRMS),
        fromGrade,
        sentiment:
          rank(toGrade) < rank(fromGrade)
            ? 'Bullish'
            : rank(toGrade) > rank(fromGrade)
              ? 'Bearish'
              : 'Neutral',
      }
    }),
    short_interest: days.map(x => ({x, y: round((item.volume / 1e6) * random.float(0.1, 0.3))})),
    profitable_stats: quarters(ms, 8).map((x, i) => ({
      x,
      y: round((basics.revenue / item.shares / 4) * (0.8 + i * 0.03) * random.float(0.95, 1.05)),
    })),
    rev_estimates: quarters(ms, 4, true).map(x => ({x, y: random.float(-4, 18, 1)})),
    correlated_stocks: {
      highest_correlated: pickSome(random, sameSector.length ? sameSector : peers, 5).map(
        other => ({symbol: other.symbol, correlation: random.float(0.6, 0.98)}),
      ),
      least_correlated: pickSome(random, otherSector, 5).map(other => ({
        symbol: other.symbol,
        correlation: random.float(-0.6, 0.1),
      })),
    },
    insider_trades: Array.from({length: random.int(2, 6)}, (_, i) => ({
      total_amount: '$' + compact(random.float(0.1, 40) * 1e6),
      buy_or_sell: random.chance(0.35) ? 'Buy' : 'Sell',
      symbol,
      filedAt: days[days.length - 1 - i * 2] ?? '',
    })),
    // The latest stories first, each some hours before the one above it and none after now.
    news: pickSome(random, HEADLINES, 5).map((headline, i) => ({
      headline: headline(item.name),
      datetime: newsTime(ms - (i * 9 + random.next() * 8) * 3_600_000),
      symbol,
      source: random.pick(SOURCES),
      url: `https://news.quorvex.app/${symbol.toLowerCase()}/${days.length - i}`,
    })),
  }
}
