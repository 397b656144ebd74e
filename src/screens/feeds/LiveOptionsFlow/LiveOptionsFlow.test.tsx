/*
 * Drives the live options flow screen through a fake service and fake timers, checking what a user
 * would see. The first group covers loading, filters, search and the 30-second reload; the second
 * covers the emphasis, icons and pills of a single card; the last feeds in malformed and error
 * replies. Replies are built from `flowRow`, and `titles` reads the list back as the set of order
 * titles on screen. Time moves only through `tick`, so request counts can be checked exactly.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native'
import {StyleSheet, type TextStyle} from 'react-native'
import type {ReactTestInstance} from 'react-test-renderer'

import {PATHS} from '../../../service/paths'
import {ERROR_STATUS_BODIES, HOSTILE_BODIES} from '../../../testing/hostile'
import {advance as tick, openFeed, pressButton as press} from '../../../testing/openFeed'
import {openScreen} from '../../../testing/openScreen'
import {palette} from '../../../ui/theme'
import {flowRow} from './flowFixture'

/**
 * Two calls and one put, with unique titles, so a filter's result can be read from the titles
 * alone.
 */
const ROWS = [
  flowRow({symbol: 'AAPL', call_or_put: 'C', title: 'AAPL calls'}),
  flowRow({symbol: 'TSLA', call_or_put: 'P', title: 'TSLA puts'}),
  flowRow({symbol: 'SPY', call_or_put: 'C', title: 'SPY calls'}),
]
/**
 * JavaScript enumerates integer-like keys before other keys, so "2024" comes ahead of "Tech"
 * although "Tech" is written first.
 */
const DICTIONARY = {Tech: ['AAPL'], '2024': ['SPY', 'TSLA'], Index: ['SPY']}
const reply = (data: unknown[] = ROWS, watchlist_dictionary: unknown = DICTIONARY) => ({
  data,
  watchlist_dictionary,
})

const openFlow = (body: unknown = reply()) =>
  openFeed('LiveOptionsFlow', PATHS.liveOptionsFlow, body)

/**
 * The result follows this fixed list, not the screen, so comparing it proves which cards are
 * present but not their order. "NVDA calls" is absent until the reload test adds it.
 */
const titles = () =>
  ['AAPL calls', 'TSLA puts', 'SPY calls', 'NVDA calls'].filter(title => screen.queryByText(title))
const search = () => screen.getByPlaceholderText('Stock ticker...')
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

// Microtasks and `nextTick` stay real so that promises can settle while the timers are moved by
// hand.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('live options flow', () => {
  it('shows the loading view, then the search, chips, watchlists, note and one card per order', async () => {
    // The reply is held back, otherwise the loading view could be gone before it is checked. The
    // later release runs in `act` so that the resulting render is finished before the next line.
    const run = await openScreen(
      'LiveOptionsFlow',
      {[PATHS.liveOptionsFlow]: reply()},
      {arrange: r => r.service.hold(PATHS.liveOptionsFlow)},
    )
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.queryByPlaceholderText('Stock ticker...')).toBeNull()
    await act(async () => run.service.release(PATHS.liveOptionsFlow))

    expect(run.service.sent(PATHS.userState)).not.toHaveLength(0)
    expect(search()).toBeTruthy()
    // captions and the note are in the small (12-unit) type
    for (const small of ['Flow', 'Lists', 'Because of large data, filtering can sometimes be slow'])
      expect(styleOf(small)).toMatchObject({fontSize: 12, color: palette.dim})
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])
    // The pattern matches both the "button" and "togglebutton" roles, so "Clear All" and the chips
    // arrive in one list. Searching for "Clear All" skips the buttons drawn before it; 19 is that
    // button, 15 chips and 3 watchlists.
    const chips = screen.getAllByRole(/button$/).map(button => button.props.accessibilityLabel)
    const from = chips.indexOf('Clear All')
    expect(chips.slice(from, from + 19)).toEqual([
      'Clear All',
      'Calls',
      'Puts',
      'Buys',
      'Sells',
      'ITM',
      'OTM',
      'Short Expiry',
      'LEAPs',
      'Above Ask',
      'Below Bid',
      'Vol > OI',
      'Million Prems',
      'Non-Indices',
      'Pre-Earnings',
      'Opening Orders',
      // digit names first, whatever the reply's order
      '2024',
      'Tech',
      'Index',
    ])
  })

  it('narrows by chips, shows "No data found" for exclusive ones and clears with "Clear All"', async () => {
    await openFlow()
    press('Calls')
    expect(screen.getByRole('togglebutton', {name: 'Calls'}).props.accessibilityState).toEqual({
      checked: true,
    })
    expect(titles()).toEqual(['AAPL calls', 'SPY calls'])
    // "Calls" is still pressed, and no order is both a call and a put.
    press('Puts')
    expect(screen.getByText('No data found')).toBeTruthy()
    press('Clear All')
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])
    expect(screen.getByRole('togglebutton', {name: 'Calls'}).props.accessibilityState).toEqual({
      checked: false,
    })
  })

  it('searches on submit only, and a watchlist press empties the box', async () => {
    await openFlow()
    // Typing alone leaves all three cards; the submit applies the text, and the lower-case "tsla"
    // finds TSLA.
    fireEvent.changeText(search(), 'tsla')
    expect(titles()).toHaveLength(3)
    fireEvent(search(), 'submitEditing')
    expect(titles()).toEqual(['TSLA puts'])
    // The watchlist replaces the search: SPY returns because "2024" holds both SPY and TSLA.
    press('2024')
    expect(search().props.value).toBe('')
    expect(titles()).toEqual(['TSLA puts', 'SPY calls'])
    expect(screen.getByRole('togglebutton', {name: '2024'}).props.accessibilityState).toEqual({
      checked: true,
    })
  })

  it('hides the watchlist row for an empty dictionary', async () => {
    await openFlow(reply(ROWS, {}))
    expect(screen.queryByText('Your')).toBeNull()
    expect(screen.getByText('Flow')).toBeTruthy()
  })

  it('reloads every 30 s keeping chips, watchlist and typed text; a failed reload keeps all', async () => {
    const run = await openFlow()
    press('Calls')
    press('Tech')
    fireEvent.changeText(search(), 'spy')
    // The new reply changes the rows and the dictionary together. NVDA appears only if the reload
    // also takes the new "Tech" list, while SPY, a call outside "Tech", must stay hidden although
    // "spy" is typed.
    const next = [...ROWS, flowRow({symbol: 'NVDA', call_or_put: 'C', title: 'NVDA calls'})]
    run.service.replyAnything(
      PATHS.liveOptionsFlow,
      reply(next, {...DICTIONARY, Tech: ['AAPL', 'NVDA']}),
    )
    await tick(30_000)
    expect(run.service.sent(PATHS.liveOptionsFlow)).toHaveLength(2)
    // the selected watchlist outranks the typed text, and the pass empties the box
    expect(titles()).toEqual(['AAPL calls', 'NVDA calls'])
    expect(search().props.value).toBe('')
    expect(screen.getByRole('togglebutton', {name: 'Calls'}).props.accessibilityState).toEqual({
      checked: true,
    })

    // The failed request still counts as sent, which proves the timer fired; the list must be the
    // one from the second reply.
    run.service.fail(PATHS.liveOptionsFlow)
    await tick(30_000)
    expect(run.service.sent(PATHS.liveOptionsFlow)).toHaveLength(3)
    expect(titles()).toEqual(['AAPL calls', 'NVDA calls'])
  })

  it('stops its timer when left and starts anew when opened again', async () => {
    const run = await openFlow()
    fireEvent.press(screen.getByLabelText('Home'))
    // Four reload periods pass away from the screen and the count stays at 1.
    await tick(120_000)
    expect(run.service.sent(PATHS.liveOptionsFlow)).toHaveLength(1)
    fireEvent.press(screen.getByLabelText('Live Options Flow'))
    // An empty `act` lets the reply of the new visit arrive and render.
    await act(async () => {})
    expect(run.service.sent(PATHS.liveOptionsFlow)).toHaveLength(2)
    // a new visit starts with no filter
    expect(screen.getByRole('togglebutton', {name: 'Calls'}).props.accessibilityState).toEqual({
      checked: false,
    })
    // One more period adds a single request, so no timer from the first visit is still running
    // beside the new one.
    await tick(30_000)
    expect(run.service.sent(PATHS.liveOptionsFlow)).toHaveLength(3)
  })
})

describe('flow row', () => {
  const isBold = (element: ReactTestInstance) =>
    StyleSheet.flatten<TextStyle>(element.props.style).fontWeight === 'bold'

  // The first case sits on the limit: a volume of 10 against an open interest of 10 is not
  // greater, so both cells stay plain. At 11 against 10 both turn bold.
  it.each([
    [
      {volume: 10, oi: 10, premium_spent: '950K'},
      {vol: false, premium: false},
    ],
    [
      {volume: 11, oi: 10, premium_spent: '1.2M'},
      {vol: true, premium: true},
    ],
  ])('emphasises %j as %j', async (fields, emphasis) => {
    await openFlow(reply([flowRow({...fields, stock_price: 12})]))
    // When both numbers are 10, the two lookups return the same two cells twice; the set brings
    // them back to two. With 11 and 10 each lookup finds one cell.
    const cells = [
      ...new Set([...screen.getAllByText('10'), ...screen.getAllByText(String(fields.volume))]),
    ]
    expect(cells).toHaveLength(2)
    for (const cell of cells) expect(isBold(cell)).toBe(emphasis.vol)
    expect(isBold(screen.getByText(fields.premium_spent))).toBe(emphasis.premium)
    if (emphasis.premium) expect(styleOf(fields.premium_spent).color).toBe(palette.positive)
  })

  // A side of exactly 1 or -1 draws no fill icon, while 1.01 and -1.01 do, so these cases hold the
  // limits as strict.
  it.each([
    [{side: 1, leaps: 1, otm: 1}, ['Leap', 'Out of the money order'], ['Order filled above ask']],
    [
      {side: -1, short_expiry: 1, opening: 1},
      ['Short term expiration date', 'Opening order'],
      ['Order filled below bid', 'Leap'],
    ],
    [{side: 1.01}, ['Order filled above ask'], ['Order filled below bid']],
    [{side: -1.01}, ['Order filled below bid'], ['Order filled above ask']],
  ])('draws the hint icons of %j', async (fields, shown, hidden) => {
    await openFlow(reply([flowRow(fields)]))
    for (const meaning of shown) expect(screen.getByLabelText(meaning)).toBeTruthy()
    for (const meaning of hidden) expect(screen.queryByLabelText(meaning)).toBeNull()
  })

  // The "1M+" pill follows special_title_two, not the million flag.
  it.each([
    [{special_title_two: 'Prems > 1M'}, ['1M+']],
    [{prem_greater_than_million: 1, special_title: 'Sweep'}, ['Sweep']],
    [{special_title_three: 'Vol > OI', special_title_two: 'Prems'}, ['Vol > OI']],
  ])('draws the pills of %j and no others', async (fields, pills) => {
    await openFlow(reply([flowRow(fields)]))
    // "Vol > OI" is also a chip's title: a pill is a second one
    const drawn = ['1M+', 'Sweep', 'Vol > OI'].filter(
      pill => screen.queryAllByText(pill).length > (pill === 'Vol > OI' ? 1 : 0),
    )
    expect(drawn).toEqual(pills)
    // "Vol > OI" matches the chip first and the pill last, so the last match is the one whose
    // style is checked.
    expect(StyleSheet.flatten(screen.getAllByText(pills[0]!).at(-1)!.props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
    })
  })

  it('opens the meaning of a hint icon in a bubble and closes it with the next press', async () => {
    await openFlow(reply([flowRow({short_expiry: 1})]))
    fireEvent.press(screen.getByLabelText('Short term expiration date'))
    // `getByText` throws when the text is missing from the bubble, so the lookup itself is the
    // check.
    expect(within(screen.getByTestId('hint-bubble')).getByText('Short term expiration date'))
    fireEvent.press(screen.getByLabelText('Close'))
    expect(screen.queryByTestId('hint-bubble')).toBeNull()
  })
})

describe('hostile flow replies', () => {
  // Pairs a readable name with a status and raw text. The name takes only the first 16 characters
  // of the body to keep test titles short, and the cast keeps the pair a tuple for `it.each`.
  const faults: [string, {status: number; text: string}][] = [
    ['a non-object reply', {status: 200, text: '[1, 2]'}],
    ...[...HOSTILE_BODIES, ...ERROR_STATUS_BODIES].map(
      body => [`a ${body.status} "${body.text.slice(0, 16)}"`, body] as [string, typeof body],
    ),
  ]
  it.each(faults)(
    'keep the loading view before the first reply, and the list after it, for %s',
    async (_, body) => {
      // First half: a good reply is on screen, then the bad one arrives with the next reload and
      // must change nothing.
      const run = await openFlow()
      run.service.replyRaw(PATHS.liveOptionsFlow, body.status, body.text)
      await tick(30_000)
      expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])

      // Second half: a fresh screen whose very first reply is bad, so there is no earlier list to
      // fall back on.
      await openScreen(
        'LiveOptionsFlow',
        {},
        {
          // Set in `arrange` so that the bad body is in place before the screen sends its first
          // request.
          arrange: fresh => fresh.service.replyRaw(PATHS.liveOptionsFlow, body.status, body.text),
        },
      )
      expect(screen.getByTestId('loading')).toBeTruthy()
    },
  )
})
