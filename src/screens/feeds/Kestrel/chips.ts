/*
 * Turns the call or put, lean, confidence, volume and direction fields of an alert row into chips.
 * A chip ties a pressed-state flag to a title, an operation name and a test on one row. One array
 * feeds both the drawn row and the filter pass, so moving a chip in it changes both orders
 * together.
 */
import {isSet} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {KestrelRow} from '../../../service/replies/feeds'
import {sameUpper, type FeedChips} from '../engine/chips'
import {chip, upperIs} from '../engine/predicates'

export type KestrelRowIn = Loose<KestrelRow>

/**
 * Built once at load and shared by the chip tests below. The argument is the upper-cased word: a
 * row sent as "Put" still passes `isPut`.
 */
const isCall = upperIs('CALL')
const isPut = upperIs('PUT')
const isBullish = upperIs('BULLISH')
const isBearish = upperIs('BEARISH')

// The stock prediction and the alert point the same way, compared without regard to case; the
// row's `same_direction` flag only draws the shield.
export const isSameDirection = (row: KestrelRowIn) =>
  typeof row.direction === 'string' &&
  typeof row.bullish_or_bearish === 'string' &&
  sameUpper(row.direction, row.bullish_or_bearish)

const calls = chip<KestrelRow>('is_pressed_calls', 'Calls', 'filterCalls', row =>
  isCall(row.call_or_put),
)
const puts = chip<KestrelRow>('is_pressed_puts', 'Puts', 'filterPuts', row =>
  isPut(row.call_or_put),
)
/**
 * Buys and Sells read the alert's lean, not its kind, so they are not opposites: a "Neutral" put
 * passes neither.
 */
const buys = chip<KestrelRow>('is_pressed_buys', 'Buys', 'filterBuys', row =>
  isBullish(row.bullish_or_bearish),
)
const sells = chip<KestrelRow>('is_pressed_sells', 'Sells', 'filterSells', row =>
  isBearish(row.bullish_or_bearish),
)
const highConfidence = chip<KestrelRow>(
  'is_pressed_highconf',
  'High Confidence',
  'filterHighConfidence',
  row => isSet(row.high_confidence),
)
const volOverOI = chip<KestrelRow>('is_pressed_volgreateroi', 'Vol > OI', 'filterVolOverOI', row =>
  isSet(row.voL_greater_than_oi),
)
/**
 * Needs both fields to be strings; "Bearish" against "Neutral" is dropped.
 */
const sameDirection = chip<KestrelRow>(
  'is_pressed_samedirection',
  'Stock Direction = Alert Direction',
  'filterSameDirection',
  isSameDirection,
)

const ALERT_CHIPS = [calls, puts, buys, sells, highConfidence, volOverOI, sameDirection]

// The pass applies the chips in the order they are shown.
export const KESTREL_CHIPS: FeedChips<KestrelRow> = {
  rows: [{caption: ['Alert', 'Filters'], chips: ALERT_CHIPS}],
  passOrder: ALERT_CHIPS,
}
