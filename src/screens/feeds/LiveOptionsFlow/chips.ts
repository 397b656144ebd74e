/*
 * Decides which options orders each filter chip keeps. Numeric fields go through `num`, with NaN
 * standing in for a value it cannot give, and flags go through `isSet`, so a malformed field makes
 * a test fail instead of throwing. The chips are then listed twice, once in display order and once
 * in pass order, and a new chip has to be added to both lists.
 */
import {isSet, num} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {FlowRow} from '../../../service/replies/feeds'
import type {Chip, FeedChips} from '../engine/chips'

export type FlowRowIn = Loose<FlowRow>

/**
 * Comparisons with NaN are false, so an order without a readable side is kept by none of Buys,
 * Sells, Above Ask and Below Bid.
 */
const side = (row: FlowRowIn) => num(row.side) ?? NaN
// Only "C" and "c" upper-case to "C", so this is the upper-cased comparison without a copy.
const kindIs = (row: FlowRowIn, upper: string, lower: string) =>
  row.call_or_put === upper || row.call_or_put === lower

/**
 * Strict: 1.01 is above the ask, 1 is not. A side of 0.5 is a buy without being above the ask.
 */
export const isAboveAsk = (row: FlowRowIn) => side(row) > 1
export const isBelowBid = (row: FlowRowIn) => side(row) < -1
/**
 * Equal numbers do not count, and a missing volume or open interest gives false: 11 over 10
 * passes, 10 over 10 fails.
 */
export const isVolOverOI = (row: FlowRowIn) => (num(row.volume) ?? NaN) > (num(row.oi) ?? NaN)

// Compared as sent: a lower-case "spy" is not an index here.
const INDICES = new Set(['QQQ', 'SPY', 'IWM'])

const chip = (
  flag: string,
  title: string,
  operation: string,
  keeps: (row: FlowRowIn) => boolean,
): Chip<FlowRow> => ({flag, title, operation, keeps})

const calls = chip('is_pressed_calls', 'Calls', 'filterCalls', row => kindIs(row, 'C', 'c'))
const puts = chip('is_pressed_puts', 'Puts', 'filterPuts', row => kindIs(row, 'P', 'p'))
/**
 * Zero belongs to Buys, so a readable side falls under exactly one of Buys and Sells.
 */
const buys = chip('is_pressed_buys', 'Buys', 'filterBuys', row => side(row) >= 0)
const sells = chip('is_pressed_sells', 'Sells', 'filterSells', row => side(row) < 0)
const itm = chip('is_pressed_itm', 'ITM', 'filterITM', row => isSet(row.itm))
const otm = chip('is_pressed_otm', 'OTM', 'filterOTM', row => isSet(row.otm))
const shortExpiry = chip('is_pressed_short_expiry', 'Short Expiry', 'filterShortExpiry', row =>
  isSet(row.short_expiry),
)
const leaps = chip('is_pressed_leaps', 'LEAPs', 'filterLeaps', row => isSet(row.leaps))
const aboveAsk = chip('is_pressed_aboveask', 'Above Ask', 'filterAboveAsk', isAboveAsk)
const belowBid = chip('is_pressed_belowbid', 'Below Bid', 'filterBelowBid', isBelowBid)
const volOverOI = chip('is_pressed_vol_greater_oi', 'Vol > OI', 'filterVolGreaterOI', isVolOverOI)
const millionPrems = chip('is_pressed_million_prems', 'Million Prems', 'filterMillionPrems', row =>
  isSet(row.prem_greater_than_million),
)
/**
 * The type check comes first because a symbol that is not a string is never in the set and would
 * otherwise pass as a non-index.
 */
const nonIndices = chip(
  'is_pressed_non_indices',
  'Non-Indices',
  'filterNonIndices',
  row => typeof row.symbol === 'string' && !INDICES.has(row.symbol),
)
const preEarnings = chip('is_pressed_pre_earnings', 'Pre-Earnings', 'filterPreEarnings', row =>
  isSet(row.pre_earnings),
)
const opening = chip('is_pressed_opening_orders', 'Opening Orders', 'filterOpening', row =>
  isSet(row.opening),
)

// Chips combine by AND, so the pass order never changes the result; both orders are kept.
export const FLOW_CHIPS: FeedChips<FlowRow> = {
  rows: [
    {
      caption: ['Flow', 'Filters'],
      chips: [
        calls,
        puts,
        buys,
        sells,
        itm,
        otm,
        shortExpiry,
        leaps,
        aboveAsk,
        belowBid,
        volOverOI,
        millionPrems,
        nonIndices,
        preEarnings,
        opening,
      ],
    },
  ],
  passOrder: [
    calls,
    puts,
    buys,
    sells,
    aboveAsk,
    belowBid,
    itm,
    otm,
    shortExpiry,
    leaps,
    volOverOI,
    millionPrems,
    nonIndices,
    opening,
    preEarnings,
  ],
}

// What makes one order of the flow distinct from another: its cell's key.
export const FLOW_KEY_FIELDS = ['symbol', 'call_or_put', 'expiry', 'alert_time', 'title'] as const
