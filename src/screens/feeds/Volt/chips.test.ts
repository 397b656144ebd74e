/*
 * Presses Volt tag chips one after another on a fixed list of rows and compares the symbols left,
 * then checks the colour of single tags. The tag list is taken from the chips themselves, so the
 * row that carries every tag follows when a chip is added.
 */
import {feedState, type FeedRow} from '../engine/feedState'
import {filterByAScanner} from '../engine/filterPass'
import {VOLT_CHIPS, VOLT_TAG_CHIPS} from './chips'
import {VOLT_TAG_TONES} from './tagTones'
import {voltRow} from './voltFixture'

const EVERY_TAG = VOLT_TAG_CHIPS.map(chip => chip.tag)

// The edges the tag chips meet, one row each; the id is the row's symbol.
const FIXTURE: FeedRow[] = [
  voltRow({symbol: 'EVERY', scanner_buttons: EVERY_TAG}),
  voltRow({symbol: 'NONE', scanner_buttons: []}),
  voltRow({symbol: 'CASE', scanner_buttons: ['Above VWAP', 'Is Breakout']}),
  // the chip titles themselves are no tags
  voltRow({symbol: 'TITLES', scanner_buttons: ['big mover', 'resistance breakout']}),
  voltRow({symbol: 'ABOVE', scanner_buttons: ['above vwap', 'is breakout']}),
  voltRow({symbol: 'BELOW', scanner_buttons: ['below vwap', 'is top mover']}),
  voltRow({symbol: 'TEXT', scanner_buttons: 'above vwap'}),
  {symbol: 'BARE'},
]
const ALL = FIXTURE.map(row => row.symbol)

/**
 * Each press works on the state the previous one returned, so the tags add up. With no tags the
 * starting state comes back untouched and already shows all the rows.
 */
const shownFor = (tags: readonly string[]) =>
  tags
    .reduce(
      (state, tag) => filterByAScanner(state, tag, VOLT_CHIPS),
      feedState({arrayholder: FIXTURE}),
    )
    .tempListHolder.map(row => row.symbol)

describe('volt tag chips', () => {
  // TEXT never passes: its tags are a plain string, which would contain "above vwap" as a
  // substring but is not a list. CASE fails because tags are matched with their exact case.
  it.each([
    ['no chip', [], ALL],
    ['above vwap', ['above vwap'], ['EVERY', 'ABOVE']],
    ['resistance breakout', ['is breakout'], ['EVERY', 'ABOVE']],
    ['big mover', ['is top mover'], ['EVERY', 'BELOW']],
    ['above and below vwap', ['above vwap', 'below vwap'], ['EVERY']],
    ['every chip', EVERY_TAG, ['EVERY']],
  ])('%s keeps %j', (_, tags, shown) => {
    expect(shownFor(tags)).toEqual(shown)
  })

  it('has 17 chips with distinct tags', () => {
    // Two chips with the same tag would bring the set down to 16.
    expect(new Set(EVERY_TAG).size).toBe(17)
  })
})

describe('volt tag colours', () => {
  it.each([
    ['high volume change', 'blue'],
    ['is top mover', 'blue'],
    ['value zone', 'blue'],
    ['is breakout', 'green'],
    ['above vwap', 'green'],
    ['bullish orb', 'green'],
    ['below vwap', 'red'],
    ['at resistance', 'red'],
    ['strong downtrend', 'red'],
    // no group, including the groups only the daily scanner has
    ['bearish orb', 'plain'],
    ['golden cross', 'plain'],
    ['rsi divergence', 'plain'],
    ['Above VWAP', 'plain'],
  ])('%p is %p', (tag, colour) => {
    // Lookup is by exact tag, so "Above VWAP" finds nothing and falls back to plain, as do tags
    // that have a chip but no colour group, such as "golden cross".
    expect(VOLT_TAG_TONES.get(tag) ?? 'plain').toBe(colour)
  })
})
