/*
 * Checks which alerts each Kestrel chip keeps, by running the shared filter pass over a fixed set
 * of rows and reading the surviving titles. The rows start from a fixture that is a put with the
 * words 'Neutral' and 'Bearish', so each override isolates one rule. Expected lists are in fixture
 * order, which the pass must preserve. A last test pins the titles and their order on screen.
 */
import {feedState, type FeedRow} from '../engine/feedState'
import {filterPass} from '../engine/filterPass'
import {KESTREL_CHIPS} from './chips'
import {kestrelRow} from './kestrelFixture'

// Every edge the chips read, one row each; the id is the row's title.
const FIXTURE: FeedRow[] = [
  kestrelRow({title: 'call', call_or_put: 'Call'}),
  kestrelRow({title: 'upper call', call_or_put: 'CALL'}),
  kestrelRow({title: 'C', call_or_put: 'C'}),
  kestrelRow({title: 'bullish', bullish_or_bearish: 'bullish', direction: 'Bullish'}),
  kestrelRow({title: 'bearish', bullish_or_bearish: 'Bearish', direction: 'Bullish'}),
  kestrelRow({title: 'bearish both', bullish_or_bearish: 'BEARISH', direction: 'bearish'}),
  kestrelRow({title: 'other word', bullish_or_bearish: 'Bullish', direction: 'Neutral'}),
  // the shield flag alone does not make the directions agree
  kestrelRow({title: 'flag only', same_direction: 1, direction: 'Bullish'}),
  kestrelRow({title: 'high conf', high_confidence: '1'}),
  kestrelRow({title: 'vol > oi', voL_greater_than_oi: true}),
  // the wire's capital L is the key: a lower-case one is another member
  kestrelRow({title: 'lower l', vol_greater_than_oi: 1} as never),
  kestrelRow({title: 'flag 2', high_confidence: 2}),
  // hostile rows: the fields a chip reads are missing or of the wrong type
  {title: 'bare'},
  kestrelRow({title: 'numbers', call_or_put: 1, bullish_or_bearish: null, direction: 0}),
]

/**
 * The flags become the only pressed chips of a fresh state, so no case can affect the next.
 */
const shownFor = (flags: string[]) =>
  filterPass(
    feedState({
      arrayholder: FIXTURE,
      flags: Object.fromEntries(flags.map(flag => [flag, true])),
    }),
    KESTREL_CHIPS,
  ).tempListHolder.map(row => row.title)

/**
 * Derived, because 'Put' is the fixture's default: nine of the fourteen rows keep it, all but the
 * three call spellings, 'bare' and 'numbers'. Adding a row without `call_or_put` extends this list
 * by itself.
 */
const ALL_PUTS = FIXTURE.filter(row => row.call_or_put === 'Put').map(row => row.title)

describe('kestrel chips', () => {
  // Whole words are compared, so "Calls" takes 'Call' and 'CALL' but not 'C'. 'flag 2' is missing
  // from the high confidence case because 2 does not count as set.
  it.each([
    [[], FIXTURE.map(row => row.title)],
    [['is_pressed_calls'], ['call', 'upper call']],
    [['is_pressed_puts'], ALL_PUTS],
    [['is_pressed_buys'], ['bullish', 'other word']],
    [['is_pressed_sells'], ['bearish', 'bearish both']],
    [['is_pressed_highconf'], ['high conf']],
    [['is_pressed_volgreateroi'], ['vol > oi']],
    [['is_pressed_samedirection'], ['bullish', 'bearish both']],
    [['is_pressed_sells', 'is_pressed_samedirection'], ['bearish both']],
    [['is_pressed_calls', 'is_pressed_puts'], []],
    [['is_pressed_buys', 'is_pressed_sells'], []],
  ])('%j keeps %j', (flags, shown) => {
    expect(shownFor(flags)).toEqual(shown)
  })

  it('shows the seven chips in order and applies each once', () => {
    const [row] = KESTREL_CHIPS.rows
    expect(row!.chips.map(chip => chip.title)).toEqual([
      'Calls',
      'Puts',
      'Buys',
      'Sells',
      'High Confidence',
      'Vol > OI',
      'Stock Direction = Alert Direction',
    ])
    // If two of the seven chips shared a flag, the set would hold six.
    expect(new Set(KESTREL_CHIPS.passOrder.map(chip => chip.flag)).size).toBe(7)
  })
})
