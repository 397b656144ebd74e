import type {VoltRow} from '../../src/service/replies/feeds'
import {closeOf, easternTime, latestSession, MINUTE_MS, openOf, tradingDayFrom} from './clock'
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
} from './indicators'
import {previousCloseAt, priceAt, quoteAt} from './quotes'
import {EQUITIES, type Listing} from './universe'

// The intraday scanner: every listing that at least one scan picks at the latest five-minute
// bar, then at the bars before it, until the reply holds the rows asked for. Each reply is one
// bar later than the one before, so the rows move at every reload. Each tag holds for the bars
// it was computed from: an "above vwap" stock trades above the average of the day's bars.

const BAR_MS = 5 * MINUTE_MS
// Bars of a session: the first closes at 09:35, the last at 16:00.
const BARS = 78

// A bar's place in time: `slot` counts bars across sessions, 0 being the first of the session
// `base`, and negative slots reaching into the sessions before it.
const slotBar = (slot: number) => ((slot % BARS) + BARS) % BARS
const slotTime = (base: number, slot: number) =>
  openOf(tradingDayFrom(base, Math.floor(slot / BARS))) + (slotBar(slot) + 1) * BAR_MS

type Scan = {
  // The day's bars up to this one, and the whole session before.
  today: number[]
  yesterday: number[]
  price: number
  change: number
  relativeVolume: number
}

const near = (value: number, level: number, within: number) =>
  Math.abs(percent(value, level)) <= within

const bothDays = (scan: Scan) => [...scan.yesterday, ...scan.today]
const vwap = (scan: Scan) => sma(scan.today, scan.today.length)

// Each scan, in the order its tag is listed on a card.
const SCANS: readonly (readonly [string, (scan: Scan) => boolean])[] = [
  ['is top mover', scan => Math.abs(scan.change) > 2],
  ['below vwap', scan => scan.price < vwap(scan) * 0.9995],
  ['above vwap', scan => scan.price > vwap(scan) * 1.0005],
  [
    'golden cross',
    scan => {
      const bars = bothDays(scan)
      const fast = (values: number[]) => ema(values.slice(-60), 9)
      const slow = (values: number[]) => ema(values.slice(-60), 21)
      return fast(bars) > slow(bars) && fast(ago(bars, 6)) <= slow(ago(bars, 6))
    },
  ],
  [
    'rsi divergence',
    scan => {
      const bars = bothDays(scan)
      const priceMove = percent(last(bars), last(ago(bars, 12)))
      const rsiMove = rsi(bars) - rsi(ago(bars, 12))
      return (priceMove < -0.2 && rsiMove > 6) || (priceMove > 0.2 && rsiMove < -6)
    },
  ],
  [
    'strong uptrend',
    scan => {
      const bars = bothDays(scan)
      return scan.price > ema(bars, 9) && ema(bars, 9) > ema(bars, 21) && scan.change > 1
    },
  ],
  [
    'strong downtrend',
    scan => {
      const bars = bothDays(scan)
      return scan.price < ema(bars, 9) && ema(bars, 9) < ema(bars, 21) && scan.change < -1
    },
  ],
  ['bullish orb', scan => scan.today.length > 6 && scan.price > highest(scan.today.slice(0, 6), 6)],
  ['bearish orb', scan => scan.today.length > 6 && scan.price < lowest(scan.today.slice(0, 6), 6)],
  // Within the top or the bottom tenth of the day's range, without being at its very end.
  [
    'at resistance',
    scan => {
      const [low, high] = [
        lowest(scan.today, scan.today.length),
        highest(scan.today, scan.today.length),
      ]
      return scan.price < high && high - scan.price < 0.1 * (high - low)
    },
  ],
  [
    'at support',
    scan => {
      const [low, high] = [
        lowest(scan.today, scan.today.length),
        highest(scan.today, scan.today.length),
      ]
      return scan.price > low && scan.price - low < 0.1 * (high - low)
    },
  ],
  [
    'cup and handle',
    scan => {
      const bars = bothDays(scan).slice(-30)
      const rim = bars[0]!
      const bottom = lowest(bars.slice(5, -5), 20)
      const recovered = highest(bars.slice(-6), 6)
      return (
        percent(bottom, rim) < -0.6 &&
        near(recovered, rim, 0.5) &&
        scan.price < recovered &&
        near(scan.price, recovered, 0.4)
      )
    },
  ],
  ['is breakout', scan => scan.price > highest(scan.yesterday, BARS) * 1.002],
  ['high volume change', scan => scan.relativeVolume > 1.5],
  [
    'value zone',
    scan => {
      const bars = bothDays(scan)
      const [fast, slow] = [ema(bars, 9), ema(bars, 21)]
      return fast > slow && scan.price < fast && scan.price > slow
    },
  ],
  [
    'volatility squeeze',
    scan => {
      const bars = bothDays(scan)
      const moves = bars.slice(1).map((close, index) => percent(close, bars[index]!))
      return stddev(moves, 6) < 0.3 * stddev(moves, 40)
    },
  ],
  [
    'synthetic vix',
    scan => {
      const bars = bothDays(scan)
      return percent(highest(bars, 22), scan.price) > 0.7
    },
  ],
]

export const voltTags = (scan: Scan) => SCANS.filter(([, holds]) => holds(scan)).map(([tag]) => tag)

// Bar closes by listing and slot, shared by every scan of one reply.
function barPrices(seed: number, base: number) {
  const known = new Map<string, number>()
  const at = (slot: number) => slotTime(base, slot)
  const bar = (listing: Listing, slot: number) => {
    const key = `${listing.symbol} ${slot}`
    let price = known.get(key)
    if (price === undefined) {
      price = priceAt(seed, listing.symbol, at(slot))!
      known.set(key, price)
    }
    return price
  }
  return Object.assign(bar, {at})
}

function scanAt(seed: number, bar: ReturnType<typeof barPrices>, listing: Listing, slot: number) {
  const first = slot - slotBar(slot)
  const range = (from: number, to: number) =>
    Array.from({length: to - from}, (_, index) => bar(listing, from + index))
  const today = range(first, slot + 1)
  const moment = bar.at(slot)
  const price = last(today)
  const yesterdayClose = previousCloseAt(seed, listing.symbol, moment)!
  const quote = quoteAt(seed, listing.symbol, moment)!
  const yesterdayVolume = quoteAt(seed, listing.symbol, bar.at(first - 1))!.volume
  const dayShare = Math.max(0.02, (slotBar(slot) + 1) / BARS)
  const scan: Scan = {
    today,
    yesterday: range(first - BARS, first),
    price,
    change: round(percent(price, yesterdayClose)),
    relativeVolume: round(quote.volume / (yesterdayVolume * dayShare)),
  }
  // The true range: the day's bars and the gap from yesterday's close, in percent.
  const high = Math.max(yesterdayClose, highest(today, today.length))
  const low = Math.min(yesterdayClose, lowest(today, today.length))
  const volatility = round(percent(high, low))
  return {scan, moment, yesterdayClose, yesterdayVolume, volume: quote.volume, volatility}
}

// The scans at the latest bar closed by `now` (the session's last, outside one), then back.
export function voltRows(seed: number, rows: number, now: Date): VoltRow[] {
  const ms = now.getTime()
  const base = latestSession(ms)
  const bar = barPrices(seed, base)
  const picked: VoltRow[] = []
  const latest = Math.floor((Math.min(ms, closeOf(base)) - openOf(base)) / BAR_MS) - 1
  for (let slot = latest; picked.length < rows && slot > latest - rows - 10; slot -= 1) {
    for (const listing of EQUITIES) {
      if (picked.length >= rows) break
      const {scan, moment, yesterdayClose, yesterdayVolume, volume, volatility} = scanAt(
        seed,
        bar,
        listing,
        slot,
      )
      const tags = voltTags(scan)
      if (tags.length === 0) continue
      picked.push({
        symbol: listing.symbol,
        scanner_buttons: tags,
        latest_time: easternTime(moment).replace(/^0/, ''),
        high_volatility: volatility > 1 ? 1 : 0,
        is_high_relative_vol: scan.relativeVolume > 2 ? 1 : 0,
        high_change: scan.change > 3 ? 1 : scan.change < -3 ? -1 : 0,
        sector: listing.sector,
        yesterday_close: yesterdayClose,
        latest_price: scan.price,
        price_change: scan.change,
        yesterday_volume: shortNumber(yesterdayVolume),
        latest_volume: shortNumber(volume),
        relative_volume: scan.relativeVolume,
        volatility,
      })
    }
  }
  return picked
}
