/*
 * Presses Harrow tag chips through the engine's `filterByAScanner` and compares the symbols left,
 * then checks the table of tag colours. The rows differ in case, spacing and type of their tags,
 * because both the chips and the colours go by the exact text. No screen is rendered here.
 */
import {feedState, type FeedRow} from '../engine/feedState'
import {filterByAScanner} from '../engine/filterPass'
import {HARROW_CHIPS, HARROW_TAG_CHIPS} from './chips'
import {harrowRow} from './harrowFixture'
import {HARROW_TAG_TONES} from './tagTones'

/**
 * Taken from the chips themselves, so the row EVERY goes on matching all of them when a chip is
 * added.
 */
const EVERY_TAG = HARROW_TAG_CHIPS.map(chip => chip.tag)

// The edges the tag chips meet, one row each; the id is the row's symbol.
const FIXTURE: FeedRow[] = [
  harrowRow({symbol: 'EVERY', scanner_buttons: EVERY_TAG}),
  harrowRow({symbol: 'NONE', scanner_buttons: []}),
  harrowRow({symbol: 'CASE', scanner_buttons: ['Golden Cross', 'STRONG DOWNTREND']}),
  harrowRow({symbol: 'BOTH', scanner_buttons: ['strong downtrend', 'golden cross']}),
  harrowRow({symbol: 'CROSS', scanner_buttons: ['golden cross']}),
  harrowRow({symbol: 'HIGH', scanner_buttons: ['yearly high']}),
  harrowRow({symbol: 'KEYED', scanner_buttons: ['golden_cross', ' golden cross']}),
  // hostile rows: no list of tags, or tags that are no texts
  harrowRow({symbol: 'TEXT', scanner_buttons: 'golden cross'}),
  harrowRow({symbol: 'ODD', scanner_buttons: [null, 1, ['golden cross']]}),
  {symbol: 'BARE'},
]
/**
 * Includes the malformed rows, which must stay as long as no chip is pressed.
 */
const ALL = FIXTURE.map(row => row.symbol)

/**
 * Each tag stands for one press, and the state it returns goes into the next, so the order and
 * repetition of the tags matter. The first state has no chip pressed.
 */
const shownFor = (tags: readonly string[]) =>
  tags
    .reduce(
      (state, tag) => filterByAScanner(state, tag, HARROW_CHIPS),
      feedState({arrayholder: FIXTURE}),
    )
    .tempListHolder.map(row => row.symbol)

describe('harrow tag chips', () => {
  it.each([
    ['no chip', [], ALL],
    ['golden cross', ['golden cross'], ['EVERY', 'BOTH', 'CROSS']],
    ['with strong downtrend', ['golden cross', 'strong downtrend'], ['EVERY', 'BOTH']],
    // "Yearly Highs" and "Near Yearly High" look for their own tags, never "yearly high"
    ['yearly highs', ['yearly highs'], ['EVERY']],
    ['near yearly high', ['yearly high close'], ['EVERY']],
    ['every chip', EVERY_TAG, ['EVERY']],
    [
      'a chip pressed twice',
      ['golden cross', 'pivot gun', 'pivot gun'],
      ['EVERY', 'BOTH', 'CROSS'],
    ],
  ])('%s keeps %j', (_, tags, shown) => {
    // In the last case the second press on "pivot gun" releases it, leaving "golden cross" alone.
    // Were it still pressed, BOTH and CROSS would drop out and only EVERY would remain.
    expect(shownFor(tags)).toEqual(shown)
  })

  it('has 27 chips with distinct tags and keys', () => {
    expect(HARROW_TAG_CHIPS).toHaveLength(27)
    // Joins the words with underscores, so "yearly high close" becomes "yearly_high_close". Two
    // tags that gave the same key would make the set smaller than 27.
    const keys = EVERY_TAG.map(tag => tag.replaceAll(' ', '_'))
    expect(new Set(keys).size).toBe(27)
    expect(keys).toContain('yearly_high_close')
  })
})

describe('harrow tag colours', () => {
  it.each([
    ['high relative strength', 'blue'],
    ['volume shelf', 'blue'],
    ['value zone', 'blue'],
    ['yearly high', 'green'],
    ['below bband', 'green'],
    ['strong uptrend', 'green'],
    ['above bband', 'red'],
    ['avwap resistance', 'red'],
    ['strong downtrend', 'red'],
    ['pivot gun', 'purple'],
    ['high volume change', 'purple'],
    ['rsi divergence', 'magenta'],
    ['macd divergence', 'magenta'],
    // no group: the plain tag colour
    ['golden cross', 'plain'],
    ['yearly highs', 'plain'],
    ['Strong Uptrend', 'plain'],
    ['strong uptrend ', 'plain'],
    ['constructor', 'plain'],
    ['', 'plain'],
  ])('%p is %p', (tag, colour) => {
    // The lookup must give nothing for an unknown tag, even for "constructor", a name that plain
    // objects inherit.
    expect(HARROW_TAG_TONES.get(tag) ?? 'plain').toBe(colour)
  })
})
