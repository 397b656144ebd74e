/*
 * Defines the scanner's filter chips, each a state name, a title and a test that looks at a single
 * contract. The kind, price, volume and volatility are compared here, while the other chips read
 * marks set in the reply. One array serves as both the shown row and the pass order, so moving a
 * chip changes both.
 */
import {isSet} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {ChainpickRow} from '../../../service/replies/feeds'
import type {FeedChips} from '../engine/chips'
import {atLeast, atMost, chip, exceeds, isWay, upperIs} from '../engine/predicates'

export type ChainpickRowIn = Loose<ChainpickRow>

/**
 * These compare the whole word in any case, so 'call' and 'Call' both pass, though the card's pill
 * is green just for the second.
 */
const isCall = upperIs('CALL')
const isPut = upperIs('PUT')

const calls = chip<ChainpickRow>('is_pressed_calls', 'Calls', 'filterCalls', row =>
  isCall(row.call_or_put),
)
const puts = chip<ChainpickRow>('is_pressed_puts', 'Puts', 'filterPuts', row =>
  isPut(row.call_or_put),
)
const itm = chip<ChainpickRow>('is_pressed_itm', 'ITM', 'filterITM', row => isSet(row.itm))
const otm = chip<ChainpickRow>('is_pressed_otm', 'OTM', 'filterOTM', row => isSet(row.otm))
const changeUp = chip<ChainpickRow>(
  'is_pressed_change_pos',
  '+ Change Today',
  'filterPosChange',
  row => isWay(row.high_change, 1),
)
const changeDown = chip<ChainpickRow>(
  'is_pressed_change_neg',
  '- Change Today',
  'filterNegChange',
  row => isWay(row.high_change, -1),
)
/**
 * Both figures are in thousands on the card, so they compare directly: 4.2 against 12.8 fails.
 */
const volOverOI = chip<ChainpickRow>(
  'is_pressed_volgreateroi',
  'Vol > OI',
  'filterVolGreaterOI',
  row => exceeds(row.total_vol, row.total_oi),
)
/**
 * A price of exactly 1 is kept.
 */
const cheaplies = chip<ChainpickRow>('is_pressed_cheaplies', 'Cheaplies', 'filterCheaplies', row =>
  atMost(row.bid_ask_average, 1),
)
// The chip keeps 100 itself, while the IV cell is emphasised only above it.
const highIV = chip<ChainpickRow>('is_pressed_highiv', 'High IV', 'filterHighIV', row =>
  atLeast(row.implied_volatility, 100),
)
/**
 * The two volatility chips leave a gap: 38.5 passes neither, and both together keep nothing.
 */
const lowIV = chip<ChainpickRow>('is_pressed_lowiv', 'Low IV', 'filterLowIV', row =>
  atMost(row.implied_volatility, 25),
)
const bullishExpectation = chip<ChainpickRow>(
  'is_pressed_bullishexpectation',
  'Bullish Expectation',
  'filterBullishExpectation',
  row => isWay(row.highconf_prediction, 1),
)
const bearishExpectation = chip<ChainpickRow>(
  'is_pressed_bearishexpectation',
  'Bearish Expectation',
  'filterBearishExpectation',
  row => isWay(row.highconf_prediction, -1),
)

const SCANNER_CHIPS = [
  calls,
  puts,
  itm,
  otm,
  changeUp,
  changeDown,
  volOverOI,
  cheaplies,
  highIV,
  lowIV,
  bullishExpectation,
  bearishExpectation,
]

// The pass applies the chips in the order they are shown.
export const CHAINPICK_CHIPS: FeedChips<ChainpickRow> = {
  rows: [{caption: ['Scanner', 'Filters'], chips: SCANNER_CHIPS}],
  passOrder: SCANNER_CHIPS,
}
