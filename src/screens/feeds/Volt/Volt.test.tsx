/*
 * Checks the intraday scanner screen against a fake service with fake timers. The first group
 * presses tag chips and a watchlist, then steps through the five-minute reload, a failed reload
 * and leaving the screen. The second opens the feed with a single row and reads the card's font
 * weights and hint icons at and just past their limits.
 */
import {fireEvent, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle} from 'react-native'

import {PATHS} from '../../../service/paths'
import {advance as tick, openFeed, pressButton as press} from '../../../testing/openFeed'
import {VOLT_TAG_CHIPS} from './chips'
import {voltRow} from './voltFixture'

/**
 * AAPL is the only row that is both in "Tech" and above VWAP, which the reload test relies on.
 */
const ROWS = [
  voltRow({symbol: 'AAPL', scanner_buttons: ['above vwap', 'is breakout']}),
  voltRow({symbol: 'MSFT', scanner_buttons: ['below vwap']}),
  voltRow({symbol: 'TSLA', scanner_buttons: ['above vwap']}),
]
const DICTIONARY = {Tech: ['AAPL', 'MSFT']}
const reply = (data: unknown[] = ROWS) => ({data, watchlist_dictionary: DICTIONARY})

const openVolt = (body: unknown = reply()) => openFeed('Volt', PATHS.volt, body)

/**
 * Matches come back in this fixed order, whatever the order on screen.
 */
const symbols = () => ['AAPL', 'MSFT', 'TSLA', 'NVDA'].filter(symbol => screen.queryByText(symbol))
const weightOf = (value: string) =>
  StyleSheet.flatten<TextStyle>(screen.getByText(value).props.style).fontWeight

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('volt', () => {
  it('shows its chips in order, and exclusive tags leave a blank list', async () => {
    await openVolt()
    expect(screen.getByText('Because of large data, filtering can sometimes be slow'))
    const labels = screen.getAllByRole(/button$/).map(button => button.props.accessibilityLabel)
    const from = labels.indexOf('Clear Selection')
    // 19 is the clear button, the 17 tag chips and one watchlist.
    expect(labels.slice(from, from + 19)).toEqual([
      'Clear Selection',
      ...VOLT_TAG_CHIPS.map(chip => chip.title),
      'Tech',
    ])
    press('Above VWAP')
    expect(symbols()).toEqual(['AAPL', 'TSLA'])
    // No row carries both tags, so the two chips together keep nothing.
    press('Below VWAP')
    expect(symbols()).toEqual([])
    expect(screen.queryByText('No data found')).toBeNull()
    expect(screen.queryByTestId('feed-list')).toBeNull()
  })

  it('reloads every five minutes under its tags, watchlist and typed text, and stops when left', async () => {
    const run = await openVolt()
    press('Above VWAP')
    // The text is typed but not submitted; the reload applies it, and of the three rows above VWAP
    // only NVDA is left.
    fireEvent.changeText(screen.getByPlaceholderText('Type Here...'), 'nvda')
    run.service.replyAnything(
      PATHS.volt,
      reply([...ROWS, voltRow({symbol: 'NVDA', scanner_buttons: ['above vwap']})]),
    )
    // Stops one millisecond short of the period, then the next tick crosses it, which pins the
    // interval exactly.
    await tick(299_999)
    expect(run.service.sent(PATHS.volt)).toHaveLength(1)
    await tick(1)
    expect(run.service.sent(PATHS.volt)).toHaveLength(2)
    expect(symbols()).toEqual(['NVDA'])

    // "Tech" holds AAPL and MSFT, but MSFT is below VWAP and "Above VWAP" is still pressed. The
    // failed reload must leave that result alone.
    press('Tech')
    run.service.fail(PATHS.volt)
    await tick(300_000)
    expect(run.service.sent(PATHS.volt)).toHaveLength(3)
    expect(symbols()).toEqual(['AAPL'])

    fireEvent.press(screen.getByLabelText('Home'))
    // Three whole periods with no further request.
    await tick(900_000)
    expect(run.service.sent(PATHS.volt)).toHaveLength(3)
  })
})

describe('volt row', () => {
  // Each value is unique on the card, so its text finds its cell.
  it.each([
    [{price_change: 3, relative_volume: 2, volatility: 1}, ['3%', '2', '1'], []],
    [{price_change: -3, relative_volume: 2.5, volatility: 1.01}, ['-3%'], ['2.5', '1.01']],
    [{price_change: -3.2}, [], ['-3.2%']],
    [{price_change: 3.2}, [], ['3.2%']],
  ])('emphasises %j: plain %j, bold %j', async (fields, plain, bold) => {
    await openVolt(reply([voltRow(fields)]))
    // A plain cell sets no font weight at all, so undefined is expected here, not "normal". The
    // values 3, -3, 2 and 1 lie on their limits and stay plain.
    for (const value of plain) expect(weightOf(value)).toBeUndefined()
    for (const value of bold) expect(weightOf(value)).toBe('bold')
  })

  it.each([
    [{high_volatility: 1, high_change: -1}, ['High Volatility', 'Big negative price change']],
    [
      {is_high_relative_vol: '1', high_change: 1},
      ['High relative volume', 'Big positive price change'],
    ],
    [{high_volatility: 2, high_change: 0}, []],
  ])('shows the hint icons of %j', async (fields, shown) => {
    await openVolt(reply([voltRow(fields)]))
    const all = [
      'High Volatility',
      'High relative volume',
      'Big positive price change',
      'Big negative price change',
    ]
    // Both sides are filtered from the same list, so order does not matter and an icon that was
    // not expected fails the test. A flag of "1" counts as set, a flag of 2 does not.
    expect(all.filter(meaning => screen.queryByLabelText(meaning))).toEqual(
      all.filter(meaning => shown.includes(meaning)),
    )
  })
})
