/*
 * Renders the kestrel feed from canned replies and checks its chips, search and watchlist, its
 * reaction to focus, and the look of single rows. Tests start from `open`, which wraps `openFeed`;
 * most row tests pass one `kestrelRow` with a few fields overridden and look at the text, style or
 * icons it draws. `FocusWatcher` is mocked, so focus changes happen when a test calls the captured
 * callbacks, and time moves through `advance`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle} from 'react-native'

import {PATHS} from '../../../service/paths'
import {advance, buttonsFrom, openFeed, pressButton} from '../../../testing/openFeed'
import {palette} from '../../../ui/theme'
import {KESTREL_CHIPS} from './chips'
import {kestrelRow} from './kestrelFixture'

// The screen's focus reports, to lose and regain focus without leaving the route.
const mockWatchers: {updateFunction: () => void; resetFunction: () => void}[] = []
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`; renaming `mockWatchers` without that prefix would break the file. The
// array is touched at render time, after it is initialised.
jest.mock('../../../ui/FocusWatcher', () => ({
  FocusWatcher: (props: {updateFunction: () => void; resetFunction: () => void}) => {
    mockWatchers.push(props)
    return null
  },
}))
/**
 * Each render pushes its props, so the last entry holds the callbacks of the latest render;
 * earlier ones may belong to a previous render or test.
 */
const watcher = () => mockWatchers.at(-1)!

const ROWS = [
  kestrelRow({symbol: 'AAPL', call_or_put: 'Call', title: 'AAPL calls', color: 'green'}),
  kestrelRow({symbol: 'TSLA', call_or_put: 'Put', title: 'TSLA puts'}),
  kestrelRow({symbol: 'SPY', call_or_put: 'call', title: 'SPY calls'}),
]
const reply = (data: unknown[] = ROWS) => ({data, watchlist_dictionary: {Tech: ['AAPL', 'TSLA']}})
const open = (body: unknown = reply()) => openFeed('Kestrel', PATHS.kestrel, body)

const titles = () =>
  ['AAPL calls', 'TSLA puts', 'SPY calls', 'NVDA calls'].filter(title => screen.queryByText(title))
const search = () => screen.getByPlaceholderText('Stock Ticker...')
const styleOf = (shown: string) =>
  StyleSheet.flatten<TextStyle>(screen.getByText(shown).props.style)

// The two exempted functions stay real so that promise-based work can still settle while the
// timers are faked.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('kestrel', () => {
  it('shows the alert chips, the watchlists and no note, then narrows and searches', async () => {
    await open()
    expect(screen.getByRole('header', {name: 'Kestrel'})).toBeTruthy()
    expect(screen.getByText('Intraday stocks and options alerts')).toBeTruthy()
    expect(screen.getByText('Alert')).toBeTruthy()
    expect(screen.queryByText(/Because of large data/)).toBeNull()
    // The chip table's titles are pinned in chips.test.ts; the screen draws them in its order.
    expect(buttonsFrom('Clear Selection', 9)).toEqual([
      'Clear Selection',
      ...KESTREL_CHIPS.rows[0]!.chips.map(chip => chip.title),
      'Tech',
    ])
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])
    pressButton('Calls')
    // 'Call' and 'call' both pass the Calls chip, so its match ignores case.
    expect(titles()).toEqual(['AAPL calls', 'SPY calls'])
    // Calls is still pressed, and no alert is both a call and a put.
    pressButton('Puts')
    expect(screen.getByText('No data found')).toBeTruthy()
    pressButton('Clear Selection')
    fireEvent.changeText(search(), 'spy')
    fireEvent(search(), 'submitEditing')
    expect(titles()).toEqual(['SPY calls'])
    // Pressing the watchlist displaces the search for 'spy': SPY goes and both Tech symbols
    // return.
    pressButton('Tech')
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts'])
  })

  it('empties its lists on losing focus and reloads hourly after regaining it', async () => {
    const run = await open()
    act(() => watcher().resetFunction())
    expect(screen.getByText('No data found')).toBeTruthy()
    // Three minutes without focus send nothing, so the count stays at the opening request.
    await advance(180_000)
    expect(run.service.sent(PATHS.kestrel)).toHaveLength(1)
    // Holding the reply keeps the reload pending, which lets the test see that the list stays
    // empty until the answer arrives.
    run.service.hold(PATHS.kestrel)
    act(() => watcher().updateFunction())
    expect(run.service.sent(PATHS.kestrel)).toHaveLength(2)
    expect(screen.getByText('No data found')).toBeTruthy()
    await act(async () => run.service.release(PATHS.kestrel))
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])
    await advance(180_000)
    expect(run.service.sent(PATHS.kestrel)).toHaveLength(2)
    // With the 180,000 ms already spent this adds up to 3,600,000 ms, one hour after focus
    // returned, when the next request is due.
    await advance(3_600_000 - 180_000)
    expect(run.service.sent(PATHS.kestrel)).toHaveLength(3)
  })
})

describe('kestrel row', () => {
  // One value per case in a field read only by its cell, so the shown text finds that cell.
  it.each([
    [{change_since_alert: 'No Updates'}, 'No Updates', undefined, false],
    [{change_since_alert: 0}, '0%', palette.positive, false],
    [{highest_since_alert: 12.25}, '12.25%', palette.positive, false],
    [{lowest_since_alert: -0.5}, '-0.5%', palette.negative, false],
    // a numeric text is shown as sent and coloured by its number
    [{lowest_since_alert: '-1.25'}, '-1.25%', palette.negative, false],
    [{stock_confidence: 'N/A'}, 'N/A', undefined, false],
    [{stock_confidence: 64}, '64%', undefined, false],
    [{direction: 'Bullish'}, 'Bullish', palette.positive, true],
    [{direction: 'Bearish'}, 'Bearish', palette.negative, true],
    [{direction: 'bullish'}, 'bullish', undefined, false],
    [{confidence: 91, high_confidence: 1}, '91%', palette.neutralAccent, true],
    [{confidence: 55}, '55%', undefined, false],
    [{volume: 7777, voL_greater_than_oi: 1}, '7777', palette.highlight, true],
    [{premium: '1.4M', prems_greater_than_mil: 1}, '1.4M', palette.accent, true],
    [{premium: '640K'}, '640K', undefined, false],
  ])('draws %j as %p in %p, bold %p', async (fields, shown, colour, bold) => {
    await open(reply([kestrelRow(fields)]))
    const style = styleOf(shown)
    expect(style.fontWeight === 'bold').toBe(bold)
    // light grey unless a rule colours it
    expect(style.color).toBe(colour ?? palette.lightText)
  })

  // The colour word is compared by exact case, so 'Green' gets the negative colour.
  it.each([
    [{color: 'green'}, palette.positive],
    [{color: 'Green'}, palette.negative],
  ])('gives the %j look to symbol and title', async (fields, colour) => {
    await open(reply([kestrelRow({...fields, symbol: 'AMD', title: 'AMD alert'})]))
    expect(styleOf('AMD').color).toBe(colour)
    expect(styleOf('AMD alert')).toMatchObject({color: colour, fontWeight: 'bold'})
  })

  it('draws the hint icons of the set flags only', async () => {
    await open(reply([kestrelRow({prems_greater_than_mil: 1, same_direction: '1'})]))
    const hints = [
      'Premiums > 1 million',
      'Volume > Open Interest',
      'High confidence alert',
      'Stock and alert are in the same direction',
    ].filter(meaning => screen.queryByLabelText(meaning))
    // '1' counts as set just as 1 does. The filter keeps the order of the list above, so this
    // checks which icons show, not their sequence.
    expect(hints).toEqual(['Premiums > 1 million', 'Stock and alert are in the same direction'])
  })

  it('draws a row lacking its members with what it has', async () => {
    await open(reply([{symbol: 'ZZZ'}]))
    expect(screen.getByText('ZZZ')).toBeTruthy()
    expect(screen.getByText('Change Since Alert')).toBeTruthy()
    // A cell without a value must not draw its suffix by itself.
    expect(screen.queryByText('%')).toBeNull()
  })
})
