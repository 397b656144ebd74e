/*
 * Checks the Augur feed through the rendered screen: a made-up reply goes in by way of `openFeed`,
 * and the tests read back texts, roles, labels and styles. The first block presses chips, searches
 * and picks a watchlist on a single open screen, so each expectation there depends on the presses
 * before it. The second block opens a fresh screen with one row for each case and looks at how a
 * value of that row is drawn.
 */
import {fireEvent, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle} from 'react-native'

import {PATHS} from '../../../service/paths'
import {buttonsFrom, openFeed, pressButton} from '../../../testing/openFeed'
import {palette} from '../../../ui/theme'
import {augurRow} from './augurFixture'
import {AUGUR_CHIPS} from './chips'

/**
 * The direction pairs differ, so the effect of a stock chip and of an options chip can be told
 * apart: AAPL is the one row that is bullish in the first field and bearish in the second.
 */
const ROWS = [
  augurRow({symbol: 'AAPL', augur_direction: 'Bullish', seer_ai_direction: 'Bearish'}),
  augurRow({symbol: 'TSLA', augur_direction: 'Bearish', seer_ai_direction: 'Bearish'}),
  augurRow({symbol: 'NVDA', augur_direction: 'Bullish', seer_ai_direction: 'Bullish'}),
]
const reply = (data: unknown[] = ROWS) => ({data, watchlist_dictionary: {Chips: ['NVDA', 'TSLA']}})
const open = (body: unknown = reply()) => openFeed('Augur', PATHS.augur, body)

/**
 * Gives the visible symbols in the order of this list, not in their order on screen.
 */
const symbols = () => ['AAPL', 'TSLA', 'NVDA'].filter(symbol => screen.queryByText(symbol))
// The card comes after the chips, which share some of its words.
const styleOf = (shown: string) =>
  StyleSheet.flatten<TextStyle>(screen.getAllByText(shown).at(-1)!.props.style)
// The two chip rows share titles: the nth button of that name.
const pressNth = (name: string, nth: number) =>
  fireEvent.press(screen.getAllByRole(/button$/, {name})[nth]!)

// Microtasks and `nextTick` stay real, so awaited steps can finish while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('augur', () => {
  it('shows both chip rows and combines them, with search and watchlists', async () => {
    await open()
    expect(screen.getByRole('header', {name: 'Augur'})).toBeTruthy()
    expect(screen.getAllByText('Filters')).toHaveLength(2)
    expect(screen.getByText('Because of large data, filtering can sometimes be slow')).toBeTruthy()
    // The chip table's titles are pinned in chips.test.ts; the screen draws them in its order.
    expect(buttonsFrom('Clear Selection', 18)).toEqual([
      'Clear Selection',
      ...AUGUR_CHIPS.rows.flatMap(row => row.chips.map(chip => chip.title)),
      'Chips',
    ])
    // Index 0 is the stock row and index 1 the options row, as both have a chip of this title.
    pressNth('Bullish', 0)
    expect(symbols()).toEqual(['AAPL', 'NVDA'])
    pressNth('Bearish', 1)
    expect(symbols()).toEqual(['AAPL'])
    // Both stock directions are now on; chips combine by AND and no row's direction has both
    // words, so the list is empty.
    pressNth('Bearish', 0)
    expect(screen.getByText('No data found')).toBeTruthy()
    pressButton('Clear Selection')
    expect(symbols()).toEqual(['AAPL', 'TSLA', 'NVDA'])
    fireEvent.changeText(screen.getByPlaceholderText('Stock ticker...'), 'nvda')
    fireEvent(screen.getByPlaceholderText('Stock ticker...'), 'submitEditing')
    expect(symbols()).toEqual(['NVDA'])
    // The watchlist takes the place of the search: with both in force only NVDA would be left.
    pressButton('Chips')
    expect(symbols()).toEqual(['TSLA', 'NVDA'])
  })
})

describe('augur row', () => {
  // One value per case in a field only its cell shows.
  it.each([
    [{price_change: 5}, '5%', undefined, false],
    [{price_change: -5}, '-5%', undefined, false],
    [{price_change: 5.5}, '5.5%', palette.positive, true],
    [{price_change: -6}, '-6%', palette.negative, true],
    [{price_change: '6.50'}, '6.50%', palette.positive, true],
    [{volume: 1}, '1M', undefined, false],
    [{average_volume: 48.25}, '48.25M', undefined, false],
    [{relative_volume: 2}, '2', undefined, false],
    [{relative_volume: 2.4}, '2.4', palette.neutralAccent, true],
    [{augur_direction: 'Bullish', augur_confidence: 81}, '81%', palette.positive, true],
    [{seer_ai_direction: 'Bearish', seer_ai_confidence: 77}, '77%', palette.negative, true],
    [{augur_direction: 'Neutral', augur_confidence: 52}, '52', undefined, false],
    [{seer_ai_direction: 'bullish', seer_ai_confidence: 66}, '66', undefined, false],
    [{seer_ai_direction: 'bullish'}, 'bullish', undefined, false],
    [{augur_direction: 'Bearish'}, 'Bearish', palette.negative, true],
  ])('draws %j as %p in %p, bold %p', async (fields, shown, colour, bold) => {
    // The limits are strict: 5 and -5 stay plain while 5.5 and -6 are bold. The text '6.50' is
    // coloured by its number yet keeps its last zero.
    await open(reply([augurRow(fields)]))
    const style = styleOf(shown)
    expect(style.fontWeight === 'bold').toBe(bold)
    expect(style.color).toBe(colour ?? palette.lightText)
  })

  it.each([
    [{aggregated_confidence: 0.1}, palette.positive],
    [{aggregated_confidence: 0}, palette.pink],
  ])('gives the symbol of %j the colour %p', async (fields, colour) => {
    await open(reply([augurRow({...fields, symbol: 'AMD'})]))
    expect(styleOf('AMD').color).toBe(colour)
  })

  it('draws the hint icons of the set flags, two bar charts apart', async () => {
    await open(reply([augurRow({present_in_both: 1, puts_3x_calls: 1, high_change: 1})]))
    const hints = [
      'Symbol has both price action and flow',
      'Calls are 3x the Puts',
      'Puts are 3x the Calls',
      'High confidence',
      'High relative volume',
      'Big price change today',
    ].filter(meaning => screen.queryByLabelText(meaning))
    // Both bar charts share a glyph, so it is the label that shows the puts one was drawn.
    expect(hints).toEqual([
      'Symbol has both price action and flow',
      'Puts are 3x the Calls',
      'Big price change today',
    ])
  })
})
