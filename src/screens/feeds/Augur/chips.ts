/*
 * Defines the filter chips of the Augur feed and the table that arranges them. Each chip joins a
 * state name and a title to a test on one row. Some tests compare a number or a text on the spot,
 * the others read a flag already set in the reply. The table holds the same sixteen chips twice,
 * by place on screen and by pass order, so a chip added or removed has to change in both.
 */
import {isSet} from '../../../service/decode'
import type {Loose} from '../../../service/decode'
import type {AugurRow} from '../../../service/replies/feeds'
import type {FeedChips} from '../engine/chips'
import {above, below, chip, upperHas} from '../engine/predicates'

export type AugurRowIn = Loose<AugurRow>

/**
 * The card asks for the exact word, so a direction of 'bullish' is kept by the Bullish chip yet
 * drawn plain and without "%".
 */
const hasBullish = upperHas('BULLISH')
const hasBearish = upperHas('BEARISH')

// A big mover changed more than 5 % either way today; exactly 5 is not one.
export const isBigMover = (row: AugurRowIn) =>
  above(row.price_change, 5) || below(row.price_change, -5)

// The direction chips keep any direction text that contains the word, in any case.
const bullishStock = chip<AugurRow>(
  'is_pressed_bullish_stock',
  'Bullish',
  'filterBullishStock',
  row => hasBullish(row.augur_direction),
)
const bearishStock = chip<AugurRow>(
  'is_pressed_bearish_stock',
  'Bearish',
  'filterBearishStock',
  row => hasBearish(row.augur_direction),
)
/**
 * Stock and options confidence have a flag each, `sp_` here and `op_` in the second row, so the
 * two chips of this title can give different results.
 */
const highConfidenceStock = chip<AugurRow>(
  'is_pressed_highconf_stock',
  'High Confidence',
  'filterHighConfidenceStock',
  row => isSet(row.sp_high_confidence),
)
const bigMover = chip<AugurRow>('is_pressed_bigmover', 'Big Mover', 'filterBigMover', isBigMover)
/**
 * The flag is taken as sent: the card's `volume` and `average_volume` are not compared here.
 */
const volOverAverage = chip<AugurRow>(
  'is_pressed_volgreateravgvol',
  'Vol > Avg Vol',
  'filterVolGreaterAvgVol',
  row => isSet(row.vol_greater_avg_vol),
)
const highRelVol = chip<AugurRow>(
  'is_pressed_highrelvol',
  'High Rel Vol',
  'filterHighRelVol',
  row => isSet(row.high_rel_vol),
)
// `volume` is in millions of shares.
const millionVolume = chip<AugurRow>(
  'is_pressed_volgreater1m',
  'Vol > 1M',
  'filterMillionVolume',
  row => above(row.volume, 1),
)
/**
 * A volume of 50 fails and 50.5 passes. Whatever passes here also passes the 1M chip, so pressing
 * both gives the same list as this one alone.
 */
const fiftyMillionVolume = chip<AugurRow>(
  'is_pressed_volgreater50m',
  'Vol > 50M',
  'filterMillionVolume50',
  row => above(row.volume, 50),
)

/**
 * The title repeats that of the stock chip, so the two are told apart by their state names, not by
 * title.
 */
const bullishOptions = chip<AugurRow>(
  'is_pressed_bullish_options',
  'Bullish',
  'filterBullishOption',
  row => hasBullish(row.seer_ai_direction),
)
const bearishOptions = chip<AugurRow>(
  'is_pressed_bearish_options',
  'Bearish',
  'filterBearishOption',
  row => hasBearish(row.seer_ai_direction),
)
const highConfidenceOptions = chip<AugurRow>(
  'is_pressed_highconf_options',
  'High Confidence',
  'filterHighConfidenceOption',
  row => isSet(row.op_high_confidence),
)
const callsOverPuts = chip<AugurRow>(
  'is_pressed_callsgreaterputs',
  'Calls > Puts',
  'filterCallsOverPuts',
  row => isSet(row.calls_greater_puts),
)
const putsOverCalls = chip<AugurRow>(
  'is_pressed_putsgreatercalls',
  'Puts > Calls',
  'filterPutsOverCalls',
  row => isSet(row.puts_greater_calls),
)
const highCallPutOI = chip<AugurRow>(
  'is_pressed_highcpratio',
  'High C/P OI',
  'filterHighCPOI',
  row => isSet(row.cp_oi_ratio),
)
/**
 * The card's green bar chart reads this flag too, so each stock kept here shows that icon.
 */
const calls3xPuts = chip<AugurRow>(
  'is_pressed_calls3xputs',
  'Calls 3xPuts',
  'filterCalls3xPuts',
  row => isSet(row.call_3x_puts),
)
const puts3xCalls = chip<AugurRow>(
  'is_pressed_puts3xcalls',
  'Puts 3xCalls',
  'filterPuts3xCalls',
  row => isSet(row.puts_3x_calls),
)

// Two rows of chips, stock filters over options filters; "Clear Selection" leads the first and
// clears both. Every chip tests one stock alone, so the pass order never changes the result.
export const AUGUR_CHIPS: FeedChips<AugurRow> = {
  rows: [
    {
      caption: ['Stock', 'Filters'],
      chips: [
        bullishStock,
        bearishStock,
        highConfidenceStock,
        bigMover,
        volOverAverage,
        highRelVol,
        millionVolume,
        fiftyMillionVolume,
      ],
    },
    {
      caption: ['Options', 'Filters'],
      chips: [
        bullishOptions,
        bearishOptions,
        highConfidenceOptions,
        callsOverPuts,
        putsOverCalls,
        highCallPutOI,
        calls3xPuts,
        puts3xCalls,
      ],
    },
  ],
  passOrder: [
    bullishStock,
    bearishStock,
    bullishOptions,
    bearishOptions,
    highConfidenceOptions,
    highConfidenceStock,
    bigMover,
    volOverAverage,
    highRelVol,
    millionVolume,
    fiftyMillionVolume,
    callsOverPuts,
    putsOverCalls,
    calls3xPuts,
    puts3xCalls,
    highCallPutOI,
  ],
}
