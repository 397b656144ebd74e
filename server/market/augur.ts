import type {AugurRow} from '../../src/service/replies/feeds'
import {closeOf, exchangeDay, lastClosedSession} from './clock'
import {quoteAt} from './quotes'
import {createRandom, streamSeed} from './random'
import {dateText, round} from './texts'
import {EQUITIES, SMALL_CAPS} from './universe'

// The whole market, small caps too.
const LISTINGS = [...EQUITIES, ...SMALL_CAPS]

type Direction = 'Bullish' | 'Bearish' | 'Neutral'

const sign = (direction: Direction) =>
  direction === 'Bullish' ? 1 : direction === 'Bearish' ? -1 : 0

// The day's predictions: every listing in turn, small caps too (repeating for a longer list),
// with predictions that hold for the whole day.
export const augurRows = (seed: number, rows: number, now: Date): AugurRow[] => {
  const day = lastClosedSession(now.getTime())
  const lastClose = closeOf(day)
  return Array.from({length: rows}, (_, index) => {
    const listing = LISTINGS[index % LISTINGS.length]!
    const random = createRandom(streamSeed(seed, 'augur', day, index))
    // The predictions are made after the close: they weigh the last whole session, its close,
    // move and volume, the same all day and as every other screen quotes that close.
    const last = quoteAt(seed, listing.symbol, lastClose)
    const close = last?.price ?? listing.price
    const change = last?.changePercent ?? 0
    const volume = round((last?.volume ?? listing.volume) / 1e6, 2)
    // The recent average sits around the listing's typical volume, so today can stand out.
    const averageVolume = round((listing.volume * random.float(0.55, 1.25, 2)) / 1e6, 2)
    const relativeVolume = round(volume / averageVolume, 2)
    const callVolume = Math.round(volume * random.int(1_500, 9_000))
    // Puts to calls: mostly within a factor of two, with a tail of one-sided days either way.
    const putShare = random.chance(0.24)
      ? random.pick([random.float(0.1, 0.33, 2), random.float(3, 6, 2)])
      : random.float(0.5, 2, 2)
    const putVolume = Math.round(callVolume * putShare)
    const callOI = Math.round(callVolume * random.float(8, 30, 1))
    const putOI = Math.round(putVolume * random.float(8, 30, 1))
    const priceDirection: Direction = random.pick([
      'Bullish',
      'Bullish',
      'Bearish',
      'Bearish',
      'Neutral',
    ])
    // The flow's call of the direction mostly follows where the volume went.
    const flowDirection: Direction = random.chance(0.15)
      ? 'Neutral'
      : callVolume > putVolume !== random.chance(0.2)
        ? 'Bullish'
        : 'Bearish'
    const priceConfidence = random.int(50, 95)
    const flowConfidence = random.int(50, 95)
    const aggregated = round(
      (sign(priceDirection) * priceConfidence + sign(flowDirection) * flowConfidence) / 2,
      1,
    )
    return {
      symbol: listing.symbol,
      today_date: dateText(exchangeDay(now.getTime())),
      aggregated_confidence: aggregated,
      augur_direction: priceDirection,
      augur_confidence: priceConfidence,
      seer_ai_direction: flowDirection,
      seer_ai_confidence: flowConfidence,
      sp_high_confidence: priceConfidence >= 80 ? 1 : 0,
      op_high_confidence: flowConfidence >= 80 ? 1 : 0,
      high_confidence: Math.abs(aggregated) >= 75 ? 1 : 0,
      present_in_both: random.chance(0.6) ? 1 : 0,
      price_change: change,
      high_change: Math.abs(change) > 4 ? 1 : 0,
      close,
      volume,
      average_volume: averageVolume,
      vol_greater_avg_vol: volume > averageVolume ? 1 : 0,
      relative_volume: relativeVolume,
      high_rel_vol: relativeVolume >= 1.5 ? 1 : 0,
      volatility: random.float(0.8, 6.5, 2),
      call_volume: callVolume,
      put_volume: putVolume,
      call_open_interest: callOI,
      put_open_interest: putOI,
      calls_greater_puts: callVolume > putVolume ? 1 : 0,
      puts_greater_calls: putVolume > callVolume ? 1 : 0,
      cp_oi_ratio: callOI >= 1.5 * putOI ? 1 : 0,
      call_3x_puts: callVolume >= 3 * putVolume ? 1 : 0,
      puts_3x_calls: putVolume >= 3 * callVolume ? 1 : 0,
    }
  })
}
