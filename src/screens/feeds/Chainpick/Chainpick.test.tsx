/*
 * Drives the Chainpick feed through its rendered screen, with replies built from the row fixture.
 * One long test keeps a single screen open and narrows the list step by step, so the order of its
 * presses matters. The row tests open a new screen per case with one contract, then find a value
 * or an icon by its text or label and check how it is drawn.
 */
import {fireEvent, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native'

import {PATHS} from '../../../service/paths'
import {buttonsFrom, openFeed, pressButton} from '../../../testing/openFeed'
import {palette} from '../../../ui/theme'
import {chainpickRow} from './chainpickFixture'
import {CHAINPICK_CHIPS} from './chips'

/**
 * Prices lie below, above and exactly on the limit of 1, and one kind is in lower case, so the
 * rows cover both the price limit and the reading of the kind.
 */
const ROWS = [
  chainpickRow({symbol: 'AAPL', call_or_put: 'Call', bid_ask_average: 0.85}),
  chainpickRow({symbol: 'TSLA', call_or_put: 'Put', bid_ask_average: 4.1}),
  chainpickRow({symbol: 'SPY', call_or_put: 'call', bid_ask_average: 1}),
]
const reply = (data: unknown[] = ROWS) => ({data, watchlist_dictionary: {Big: ['SPY', 'TSLA']}})
const open = (body: unknown = reply()) => openFeed('Chainpick', PATHS.chainpick, body)

/**
 * The result follows this list's order, so SPY comes after TSLA even where the watchlist names it
 * first.
 */
const symbols = () => ['AAPL', 'TSLA', 'SPY', 'NVDA'].filter(symbol => screen.queryByText(symbol))
const search = () => screen.getByPlaceholderText('Type Here...')
const styleOf = (shown: string) =>
  StyleSheet.flatten<TextStyle>(screen.getAllByText(shown).at(-1)!.props.style)

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('chainpick', () => {
  it('shows the scanner chips and the note, and narrows by chip, search and watchlist', async () => {
    await open()
    expect(screen.getByRole('header', {name: 'Chainpick'})).toBeTruthy()
    expect(screen.getByText('Scanner')).toBeTruthy()
    expect(screen.getByText('Because of large data, filtering can sometimes be slow')).toBeTruthy()
    // The chip table's titles are pinned in chips.test.ts; the screen draws them in its order.
    expect(buttonsFrom('Clear Selection', 14)).toEqual([
      'Clear Selection',
      ...CHAINPICK_CHIPS.rows[0]!.chips.map(chip => chip.title),
      'Big',
    ])
    // SPY stays at exactly 1, and TSLA at 4.1 goes.
    pressButton('Cheaplies')
    expect(symbols()).toEqual(['AAPL', 'SPY'])
    pressButton('Calls')
    expect(symbols()).toEqual(['AAPL', 'SPY'])
    // Calls is still on, and no contract is both kinds.
    pressButton('Puts')
    expect(screen.getByText('No data found')).toBeTruthy()
    pressButton('Clear Selection')
    fireEvent.changeText(search(), 'tsla')
    fireEvent(search(), 'submitEditing')
    expect(symbols()).toEqual(['TSLA'])
    // A watchlist replaces the search; together they would leave TSLA alone.
    pressButton('Big')
    expect(symbols()).toEqual(['TSLA', 'SPY'])
  })
})

describe('chainpick row', () => {
  // One value per case in a field only its cell shows.
  it.each([
    [{implied_volatility: 100}, '100%', undefined, false],
    [{implied_volatility: 100.5}, '100.5%', palette.accent, true],
    [{total_prems: 1}, '1M', undefined, false],
    [{total_prems: 2.75}, '2.75M', palette.neutralAccent, true],
    [{vol_change: 1.99}, '1.99', undefined, false],
    [{vol_change: 2}, '2', palette.highlight, true],
    [{oi_change: 3.5}, '3.5', palette.highlight, true],
    [{total_vol: 18.3}, '18.3K', undefined, false],
    [{total_oi: 0}, '0K', undefined, false],
    [{delta: '0.52'}, '0.52', undefined, false],
  ])('draws %j as %p in %p, bold %p', async (fields, shown, colour, bold) => {
    // The premium and volatility cells need more than their limit, so 1 and 100 stay plain, but
    // the relative ones are coloured from 2 itself. A zero is a real value and is drawn as 0K.
    await open(reply([chainpickRow(fields)]))
    const style = styleOf(shown)
    expect(style.fontWeight === 'bold').toBe(bold)
    expect(style.color).toBe(colour ?? palette.lightText)
  })

  it.each([
    ['Call', palette.greenBadge, palette.onGreenBadge],
    ['call', palette.negativeBadge, palette.white],
    ['Put', palette.negativeBadge, palette.white],
  ])('draws a %p pill in %p with %p text', async (kind, background, colour) => {
    await open(reply([chainpickRow({call_or_put: kind, bid_ask_average: 0.5})]))
    const pillText = screen.getByText(`${kind} @ 0.5`)
    expect(StyleSheet.flatten<TextStyle>(pillText.props.style)).toMatchObject({
      color: colour,
      fontWeight: 'bold',
    })
    // The background belongs to a view two levels above the text, so this climb depends on how the
    // pill nests its elements.
    expect(StyleSheet.flatten<ViewStyle>(pillText.parent!.parent!.props.style)).toMatchObject({
      backgroundColor: background,
    })
  })

  // The cases below pick labels by index, so a new label belongs at the end.
  const MEANINGS = [
    'Contract price has gone up today',
    'Contract price has gone down today',
    'Contract price is expected to go up soon',
    'Contract price is expected to go down soon',
    'High Rel Vol or OI',
    'High Implied Volatility',
    'Low bid ask spread',
  ]
  it.each([
    [{high_change: 0, highconf_prediction: 0}, []],
    [
      {high_change: 1, highconf_prediction: -1, low_spread: 1},
      [MEANINGS[0], MEANINGS[3], MEANINGS[6]],
    ],
    [
      {high_change: -1, highconf_prediction: 1, high_reloi_or_vol: 1, high_iv: 1},
      [MEANINGS[1], MEANINGS[2], MEANINGS[4], MEANINGS[5]],
    ],
  ])('draws the hint icons of %j', async (fields, shown) => {
    await open(reply([chainpickRow(fields)]))
    // Filtering keeps the order of `MEANINGS`, not of the screen, and the expected lists follow
    // it.
    expect(MEANINGS.filter(meaning => screen.queryByLabelText(meaning))).toEqual(shown)
  })
})
