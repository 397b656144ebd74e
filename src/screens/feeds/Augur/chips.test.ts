/*
 * Runs the filter pass over a fixed list of rows, without rendering, and checks which symbols
 * remain for a set of pressed chips. `shownFor` puts the rows and flags into a feed state, passes
 * it on with `AUGUR_CHIPS` and reads the symbols that are left. The last test checks the chip
 * titles and that the pass order holds sixteen different flags.
 */
import {feedState, type FeedRow} from '../engine/feedState'
import {filterPass} from '../engine/filterPass'
import {augurRow} from './augurFixture'
import {AUGUR_CHIPS} from './chips'

// Every edge the chips read, one row each; the id is the row's symbol.
const FIXTURE: FeedRow[] = [
  augurRow({symbol: 'BULL', augur_direction: 'Bullish', seer_ai_direction: 'Bearish'}),
  augurRow({symbol: 'WORDS', augur_direction: 'very bullish now', seer_ai_direction: 'BULLISH'}),
  augurRow({symbol: 'BEAR', augur_direction: 'Bearish', seer_ai_direction: 'Bullish'}),
  augurRow({symbol: 'BOTH', augur_direction: 'Bullish', seer_ai_direction: 'Bullish'}),
  augurRow({symbol: 'UP5', price_change: 5}),
  augurRow({symbol: 'DOWN5', price_change: -5}),
  augurRow({symbol: 'UP', price_change: 5.01}),
  augurRow({symbol: 'DOWN', price_change: -7.5}),
  augurRow({symbol: 'VOL1', volume: 1}),
  augurRow({symbol: 'VOL50', volume: 50}),
  augurRow({symbol: 'VOL51', volume: 50.5}),
  augurRow({symbol: 'SPHC', sp_high_confidence: 1, high_confidence: 1}),
  augurRow({symbol: 'OPHC', op_high_confidence: '1'}),
  augurRow({symbol: 'FLAGS', vol_greater_avg_vol: 1, high_rel_vol: true, cp_oi_ratio: 1}),
  augurRow({symbol: 'CALLS', calls_greater_puts: 1, call_3x_puts: 1}),
  augurRow({symbol: 'PUTS', puts_greater_calls: 1, puts_3x_calls: 1}),
  // numbers sent as texts are read as numbers
  augurRow({symbol: 'TEXTS', price_change: '-5.5', volume: '1'}),
  // hostile rows: the fields a chip reads are missing or of the wrong type
  {symbol: 'BARE'},
  augurRow({symbol: 'ODD', augur_direction: 1, price_change: null, volume: [60]}),
]

/**
 * A flag that is not named counts as not pressed, so a case lists just the chips it presses.
 */
const shownFor = (flags: string[]) =>
  filterPass(
    feedState({
      arrayholder: FIXTURE,
      flags: Object.fromEntries(flags.map(flag => [flag, true])),
    }),
    AUGUR_CHIPS,
  ).tempListHolder.map(row => row.symbol)

/**
 * Rows above 1 million. VOL1 and the text '1' sit exactly on the limit and drop out, and the list
 * `[60]` in ODD is not read as a number.
 */
const BIG_VOLUME = ['VOL50', 'VOL51']

describe('augur chips', () => {
  // Limits are strict: UP5 and DOWN5 drop out of Big Mover, while 5.01, -7.5 and the text '-5.5'
  // stay. WORDS passes both Bullish chips, once by containing the word and once in capitals. SPHC
  // and OPHC prove that the two High Confidence chips read different fields.
  it.each([
    [['is_pressed_bullish_stock'], ['BULL', 'WORDS', 'BOTH']],
    [['is_pressed_bearish_stock'], ['BEAR']],
    [['is_pressed_bullish_options'], ['WORDS', 'BEAR', 'BOTH']],
    [['is_pressed_bearish_options'], ['BULL']],
    // the two rows combine by AND: the stocks on which the predictions disagree that way
    [['is_pressed_bullish_stock', 'is_pressed_bearish_options'], ['BULL']],
    [['is_pressed_bullish_stock', 'is_pressed_bearish_stock'], []],
    [['is_pressed_bigmover'], ['UP', 'DOWN', 'TEXTS']],
    [['is_pressed_volgreater1m'], BIG_VOLUME],
    [['is_pressed_volgreater50m'], ['VOL51']],
    [['is_pressed_highconf_stock'], ['SPHC']],
    [['is_pressed_highconf_options'], ['OPHC']],
    [['is_pressed_volgreateravgvol'], ['FLAGS']],
    [['is_pressed_highrelvol'], ['FLAGS']],
    [['is_pressed_highcpratio'], ['FLAGS']],
    [['is_pressed_callsgreaterputs', 'is_pressed_calls3xputs'], ['CALLS']],
    [['is_pressed_putsgreatercalls', 'is_pressed_puts3xcalls'], ['PUTS']],
    [['is_pressed_calls3xputs', 'is_pressed_puts3xcalls'], []],
  ])('%j keeps %j', (flags, shown) => {
    // `toEqual` compares order too, so the pass must leave the rows in fixture order.
    expect(shownFor(flags)).toEqual(shown)
  })

  it('shows eight chips a row and applies each of the sixteen once', () => {
    const titles = AUGUR_CHIPS.rows.map(row => row.chips.map(chip => chip.title))
    expect(titles).toEqual([
      [
        'Bullish',
        'Bearish',
        'High Confidence',
        'Big Mover',
        'Vol > Avg Vol',
        'High Rel Vol',
        'Vol > 1M',
        'Vol > 50M',
      ],
      [
        'Bullish',
        'Bearish',
        'High Confidence',
        'Calls > Puts',
        'Puts > Calls',
        'High C/P OI',
        'Calls 3xPuts',
        'Puts 3xCalls',
      ],
    ])
    // Titles such as 'Bullish' occur in both rows, so chips are told apart by flag.
    const flags = AUGUR_CHIPS.passOrder.map(chip => chip.flag)
    // A chip listed twice in place of another would leave 15 here.
    expect(new Set(flags).size).toBe(16)
    // With nothing pressed even BARE and ODD stay, odd fields or not.
    expect(shownFor([])).toHaveLength(FIXTURE.length)
  })
})
