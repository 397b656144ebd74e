/*
 * Tests the Harrow feed on the rendered screen, from the reply sent in to the texts, labels and
 * styles that come out. The chips match tags listed on each row, so the first block uses rows with
 * overlapping tag lists and watches the list shrink as filters are added. The second block opens
 * one card at a time and checks tag colours, bold figures and hint icons.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle} from 'react-native'
import type {ReactTestInstance} from 'react-test-renderer'

import {PATHS} from '../../../service/paths'
import {openFeed, pressButton as press} from '../../../testing/openFeed'
import {palette} from '../../../ui/theme'
import {HARROW_TAG_CHIPS} from './chips'
import {harrowRow} from './harrowFixture'

/**
 * AAPL has both tags, MSFT one and TSLA none, so each added chip removes exactly one more row.
 */
const ROWS = [
  harrowRow({symbol: 'AAPL', scanner_buttons: ['golden cross', 'strong downtrend']}),
  harrowRow({symbol: 'MSFT', scanner_buttons: ['golden cross']}),
  harrowRow({symbol: 'TSLA', scanner_buttons: []}),
]
const DICTIONARY = {Tech: ['MSFT', 'TSLA']}

const openHarrow = (body: unknown = {data: ROWS, watchlist_dictionary: DICTIONARY}) =>
  openFeed('Harrow', PATHS.harrow, body)

const symbols = () => ['AAPL', 'MSFT', 'TSLA'].filter(symbol => screen.queryByText(symbol))
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten<TextStyle>(element.props.style)
// The background of the nearest view around a tag's text (the last of its texts: a chip may
// share the tag's words).
function pillColour(tag: string) {
  // The walk goes up from the text until a style has a background, so it does not depend on how
  // deeply the pill is nested; with none found it gives null.
  let node = screen.getAllByText(tag).at(-1)!.parent
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent
  return node && StyleSheet.flatten(node.props.style).backgroundColor
}

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('harrow', () => {
  it('shows the chips in order, the note, and narrows by tags that combine by AND', async () => {
    const run = await openHarrow()
    expect(screen.getByText('Because of large data, processing can sometimes be slow'))
    expect(screen.getByPlaceholderText('Type Here...')).toBeTruthy()
    const labels = screen.getAllByRole(/button$/).map(button => button.props.accessibilityLabel)
    const from = labels.indexOf('Clear Selection')
    // The 29 labels are the clear button, 27 tag chips and one watchlist; buttons before the clear
    // button are cut off by `from`.
    expect(labels.slice(from, from + 29)).toEqual([
      'Clear Selection',
      ...HARROW_TAG_CHIPS.map(chip => chip.title),
      'Tech',
    ])
    expect(symbols()).toEqual(['AAPL', 'MSFT', 'TSLA'])

    press('Golden Cross')
    expect(
      screen.getByRole('togglebutton', {name: 'Golden Cross'}).props.accessibilityState,
    ).toEqual({checked: true})
    expect(symbols()).toEqual(['AAPL', 'MSFT'])
    press('Strong Downtrend')
    expect(symbols()).toEqual(['AAPL'])
    // The watchlist has MSFT and TSLA but not AAPL, the one row left by the two chips. Chips and
    // watchlist must hold at once, so nothing remains.
    press('Tech')
    expect(screen.getByText('No data found')).toBeTruthy()
    // Clearing drops the watchlist as well, or AAPL would still be missing.
    press('Clear Selection')
    expect(symbols()).toEqual(['AAPL', 'MSFT', 'TSLA'])

    // fetched once per visit: no timer reloads it
    await act(async () => jest.advanceTimersByTime(30 * 60_000))
    expect(run.service.sent(PATHS.harrow)).toHaveLength(1)
  })

  it('searches the whole symbol on submit', async () => {
    await openHarrow()
    const box = screen.getByPlaceholderText('Type Here...')
    // The first letters of a symbol find nothing; the full symbol does, even in lower case.
    fireEvent.changeText(box, 'msf')
    fireEvent(box, 'submitEditing')
    expect(symbols()).toEqual([])
    fireEvent.changeText(box, 'msft')
    fireEvent(box, 'submitEditing')
    expect(symbols()).toEqual(['MSFT'])
  })
})

describe('harrow row', () => {
  it('draws each tag in its colour, and an unknown or odd-cased one plain', async () => {
    // With the number 7 among the tags, the text ones must still be drawn.
    await openHarrow({
      data: [
        harrowRow({scanner_buttons: ['at support', 'pivot gun', 'Golden Cross', 'new scan', 7]}),
      ],
    })
    expect(pillColour('at support')).toBe(palette.greenBadge)
    expect(pillColour('pivot gun')).toBe(palette.accentPurple)
    expect(pillColour('Golden Cross')).toBe(palette.plainTag)
    // One is the chip and one the tag, which is why `pillColour` takes the last match.
    expect(screen.getAllByText('Golden Cross')).toHaveLength(2)
    expect(pillColour('new scan')).toBe(palette.plainTag)
    expect(styleOf(screen.getByText('new scan'))).toMatchObject({fontSize: 10, fontWeight: 'bold'})
  })

  // Each value is unique on the card, so its text finds its cell.
  it.each([
    [
      {price_change: 5, short_interest: 50, peRatio: 50.0, relative_volume: 2},
      ['5%', '50%', '50', '2'],
      [],
    ],
    [
      {price_change: 5.01, short_interest: 50.5, peRatio: 51, relative_volume: 2.1},
      [],
      ['5.01%', '50.5%', '51', '2.1'],
    ],
    [{price_change: -5, revenue_estimate: -50.1, eps_estimate: 50}, ['-5%', '50%'], ['-50.1%']],
  ])('emphasises %j: plain %j, bold %j', async (fields, plain, bold) => {
    await openHarrow({data: [harrowRow(fields)]})
    // The limits are strict for falls as well as rises: 5 and -5 are plain, 5.01 and -50.1 are
    // bold.
    for (const value of plain) expect(styleOf(screen.getByText(value)).fontWeight).toBeUndefined()
    for (const value of bold) expect(styleOf(screen.getByText(value)).fontWeight).toBe('bold')
  })

  it.each([
    [
      {high_short_interest: 1, high_change: 1},
      ['High short interest', 'Big positive price change'],
    ],
    [{high_rev_est: 2, high_change: -1}, ['High future eps/revenue', 'Big negative price change']],
    [
      {high_eps_est: '1', high_relative_volume: true},
      ['High relative volume', 'High future eps/revenue'],
    ],
    [{high_rev_est: 0, high_change: 2}, []],
  ])('shows the hint icons of %j', async (fields, shown) => {
    // The text '1' and `true` count as set, and 2 is enough for the estimate icon, but
    // `high_change` draws an icon at 1 or -1 and none at 2.
    await openHarrow({data: [harrowRow(fields)]})
    const all = [
      'High short interest',
      'High relative volume',
      'High future eps/revenue',
      'Big positive price change',
      'Big negative price change',
    ]
    // Both sides are filtered from the same list, so the order of labels within a case does not
    // matter.
    expect(all.filter(meaning => screen.queryByLabelText(meaning))).toEqual(
      all.filter(meaning => shown.includes(meaning)),
    )
  })
})
