/*
 * Runs the Chainpick chips through the engine's real `filterPass` over one fixed list of rows and
 * compares the symbols that remain. Each row is the base put with one or a few fields moved to a
 * boundary, so a row turning up in the wrong list points at the comparison that changed. A second
 * test holds the chips' order, their distinct flags and the unfiltered list.
 */
import {feedState, type FeedRow} from '../engine/feedState'
import {filterPass} from '../engine/filterPass'
import {chainpickRow} from './chainpickFixture'
import {CHAINPICK_CHIPS} from './chips'

// Every edge the chips read, one row each; the id is the row's symbol.
const FIXTURE: FeedRow[] = [
  chainpickRow({symbol: 'CALL', call_or_put: 'Call'}),
  chainpickRow({symbol: 'UPPER', call_or_put: 'CALL'}),
  chainpickRow({symbol: 'C', call_or_put: 'C'}),
  chainpickRow({symbol: 'ITM', itm: 1}),
  chainpickRow({symbol: 'OTM', otm: '1'}),
  chainpickRow({symbol: 'UP', high_change: 1, highconf_prediction: 1}),
  chainpickRow({symbol: 'DOWN', high_change: -1, highconf_prediction: -1}),
  chainpickRow({symbol: 'TWO', high_change: 2, highconf_prediction: -2}),
  chainpickRow({symbol: 'VOL=OI', total_vol: 12.8, total_oi: 12.8}),
  chainpickRow({symbol: 'VOL>OI', total_vol: 12.9, total_oi: 12.8}),
  chainpickRow({symbol: 'ONE', bid_ask_average: 1}),
  chainpickRow({symbol: 'ZERO', bid_ask_average: 0}),
  chainpickRow({symbol: 'IV100', implied_volatility: 100}),
  chainpickRow({symbol: 'IV99', implied_volatility: 99.99}),
  chainpickRow({symbol: 'IV25', implied_volatility: 25}),
  chainpickRow({symbol: 'IV26', implied_volatility: 25.01}),
  // numbers sent as texts are read as numbers
  chainpickRow({symbol: 'TEXTS', implied_volatility: '120', high_change: '-1', total_vol: '13'}),
  // hostile rows: the fields a chip reads are missing or of the wrong type
  {symbol: 'BARE'},
  chainpickRow({symbol: 'ODD', call_or_put: null, total_vol: [9], bid_ask_average: true}),
]

/**
 * Builds a fresh state for each call, so no flag carries over from one case to the next. The
 * result keeps the fixture's order, which is why the expected lists below follow it too.
 */
const shownFor = (flags: string[]) =>
  filterPass(
    feedState({
      arrayholder: FIXTURE,
      flags: Object.fromEntries(flags.map(flag => [flag, true])),
    }),
    CHAINPICK_CHIPS,
  ).tempListHolder.map(row => row.symbol)

describe('chainpick chips', () => {
  it.each([
    [['is_pressed_calls'], ['CALL', 'UPPER']],
    [['is_pressed_itm'], ['ITM']],
    [['is_pressed_otm'], ['OTM']],
    [['is_pressed_change_pos'], ['UP']],
    [['is_pressed_change_neg'], ['DOWN', 'TEXTS']],
    [['is_pressed_volgreateroi'], ['VOL>OI', 'TEXTS']],
    [['is_pressed_cheaplies'], ['ONE', 'ZERO']],
    [['is_pressed_highiv'], ['IV100', 'TEXTS']],
    [['is_pressed_lowiv'], ['IV25']],
    [['is_pressed_bullishexpectation'], ['UP']],
    [['is_pressed_bearishexpectation'], ['DOWN']],
    [['is_pressed_calls', 'is_pressed_puts'], []],
    [['is_pressed_change_pos', 'is_pressed_change_neg'], []],
    [['is_pressed_highiv', 'is_pressed_lowiv'], []],
    [['is_pressed_bullishexpectation', 'is_pressed_bearishexpectation'], []],
    [
      ['is_pressed_puts', 'is_pressed_cheaplies'],
      ['ONE', 'ZERO'],
    ],
  ])('%j keeps %j', (flags, shown) => {
    // With Puts and Cheaplies pressed together, ONE (price 1) and ZERO (price 0) pass both tests.
    // ODD passes neither, as its type is null and its price is `true`.
    expect(shownFor(flags)).toEqual(shown)
  })

  it('shows the twelve chips in order and applies each once', () => {
    expect(CHAINPICK_CHIPS.rows[0]!.chips.map(chip => chip.title)).toEqual([
      'Calls',
      'Puts',
      'ITM',
      'OTM',
      '+ Change Today',
      '- Change Today',
      'Vol > OI',
      'Cheaplies',
      'High IV',
      'Low IV',
      'Bullish Expectation',
      'Bearish Expectation',
    ])
    // Two chips sharing a flag would be switched on by one press, and the set would then hold
    // fewer than twelve.
    expect(new Set(CHAINPICK_CHIPS.passOrder.map(chip => chip.flag)).size).toBe(12)
    // With no chip pressed even BARE and ODD stay, so a malformed row is dropped only by a chip
    // that reads it.
    expect(shownFor([])).toHaveLength(FIXTURE.length)
  })
})
