/*
 * Tests the Chatters dashboard inside the app against a fake service: what a good reply draws, how
 * many loads each action causes, and which state shows when a load is refused or fails. The tests
 * answer by source and by the number of earlier requests for it, because a good load is followed
 * by a second one for the same source. They then compare the ordered log of requested sources with
 * what is on screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {rootNavigation} from '../../../app/Root'
import {PATHS} from '../../../service/paths'
import {fills, marks} from '../../../testing/chartQueries'
import type {LoggedRequest} from '../../../testing/fakeTransport'
import {ERROR_TEXT, openDashboard, shownAmong, type Run} from '../../../testing/openDashboard'
import {palette} from '../../../ui/theme'
import {SOURCES} from './Chatters'

const SECTIONS: [string, string][] = [
  ['Daily Top Chatter', 'Most talked about stocks today'],
  ['Weekly Top Chatter', 'Most talked about stocks this week'],
  ['Top Chatter History', 'Historical top chatter mentions'],
  ['Detailed Stats', 'Statistics about mentions and engagement'],
]
const SECTION_TEXTS = SECTIONS.flat()
const HISTORY = ['SPY', 'QQQ', 'IWM', 'META', 'AAPL']

/**
 * Holds two daily bars, one weekly bar, five histories of two points and two table rows. An
 * override replaces a whole top-level key; nothing is merged below that.
 */
const chattersReply = (symbol = 'GME', overrides: Record<string, unknown> = {}) => ({
  success: true,
  daily: [
    {x: symbol, y: 900, sentiment: 0.1},
    {x: 'AMC', y: 500, sentiment: 0},
  ],
  weekly: [{x: 'TSLA', y: 4000, sentiment: -0.2}],
  stock_mentions_list: HISTORY.map(stock => ({
    symbol: stock,
    data: [
      {x: 'Dec 22', y: 10},
      {x: 'Dec 23', y: 30},
    ],
  })),
  chatter_table: [
    {
      symbol,
      today_total: 900,
      mentions_change: 12.5,
      today_average_favorites: 35,
      likes_change: 0,
    },
    {symbol: 'AMC', today_total: 500, mentions_change: -4, today_average_favorites: 9},
  ],
  ...overrides,
})

/**
 * Returning undefined stands for a request that fails without a reply, which differs from a
 * refusal such as {success: false}.
 */
type Served = (source: string, count: number) => unknown

// Replies by source; `count` is how many requests for that source came before.
function serveBySource(run: Run, served: Served) {
  // Counted per source, so the first request for /r/spacs gets 0 even after two for Twitter.
  const counts = new Map<string, number>()
  run.service.replyAnything(PATHS.chatters, (request: LoggedRequest) => {
    const source = new URLSearchParams(request.query).get('source') ?? ''
    const count = counts.get(source) ?? 0
    counts.set(source, count + 1)
    return served(source, count)
  })
}

async function open(served?: Served) {
  const opened = await openDashboard('Chatters', PATHS.chatters, run => {
    if (served) serveBySource(run, served)
  })
  // Reads the request log anew at each call, so waitFor can poll it until a later load appears.
  const sources = () =>
    opened.run.service
      .sent(PATHS.chatters)
      .map(request => new URLSearchParams(request.query).get('source'))
  return {...opened, sources}
}

/**
 * Relies on the screen title being the first header in the tree, ahead of the section headings.
 */
const title = () => screen.getAllByRole('header')[0]!.props.children
/**
 * The async act gives the promises started by the press a chance to run before the next assertion.
 */
const pick = (source: string) => act(async () => fireEvent.press(screen.getByLabelText(source)))

// With fake timers a test can let an hour pass through tick without waiting for it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('chatters, loaded', () => {
  it('shows the source buttons, the four sections in order and loads Twitter once more', async () => {
    const {sources} = await open(() => chattersReply())
    // The second request is the reload on gain: the first good reply brings the loaded frame up,
    // and that entry asks for the same source again.
    await waitFor(() => expect(sources()).toEqual(['Twitter', 'Twitter']))
    expect(title()).toBe('Twitter Chatter')
    const buttons = screen.getAllByTestId('source-button')
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([...SOURCES])
    expect(buttons.map(button => button.props.accessibilityState.checked)).toEqual([
      true,
      ...Array(5).fill(false),
    ])
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    // daily by sentiment (0.1 teal, 0 red), then weekly (-0.2 red)
    expect(fills(screen)).toEqual([palette.positiveIcon, palette.negative, palette.negative])
    // one symbol heading above its own 120-point chart per history, in reply order
    expect(shownAmong(HISTORY)).toEqual(HISTORY)
    const histories = marks(screen, 'mentions-chart')
    expect(histories.map(chart => chart.height)).toEqual(Array(5).fill(120))
    const cards = screen.getAllByTestId('chatter-stats-card')
    expect(cards).toHaveLength(2)
    expect(within(cards[0]!).getByText('12.5%')).toBeTruthy()
    // AMC's row has no likes_change, so its likes line is a bare percent sign. Its mentions line
    // reads "-4%", which the exact match does not confuse with it.
    expect(within(cards[1]!).getByText('%')).toBeTruthy()
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  it('draws a good reply lacking its lists as empty sections', async () => {
    // A success of 1 is accepted like true. The daily list is a string and the weekly list and the
    // table are absent, so none of them yields a bar or a card.
    await open(() => ({success: 1, daily: 'x', stock_mentions_list: [null, 5]}))
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    expect(fills(screen)).toEqual([])
    expect(screen.queryAllByTestId('chatter-stats-card')).toHaveLength(0)
    // elements that are no records still get their (empty) heading and chart
    expect(marks(screen, 'area')).toHaveLength(0)
  })
})

describe('chatters lifecycle', () => {
  // The reply at opening, then the one to the load of the gain that follows it.
  it.each([
    ['a good reply twice', 'data', [chattersReply(), chattersReply()]],
    ['a refused first reply', 'error', [{success: false}]],
    ['a good reply, then a refused gain load', 'error', [chattersReply(), {success: 0}]],
    ['a good reply, then a failed gain load', 'data', [chattersReply(), undefined]],
    ['no reply at all', 'loading', [undefined]],
  ])('%s shows the %s, and nothing more is asked', async (_, shown, bodies) => {
    // The count picks the body, and a request beyond the end of the list would get undefined; the
    // length check below is what catches such an extra request.
    const {sources, tick} = await open((_source, count) => bodies[count])
    // An hour without another request shows that there is neither a refresh timer nor a delayed
    // retry.
    await tick(3_600_000)
    expect(sources()).toHaveLength(bodies.length)
    // Each case names one of three states, and these checks also require the other two to be
    // absent.
    expect(screen.queryByText('Daily Top Chatter') !== null).toBe(shown === 'data')
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(shown === 'error')
    expect(screen.queryByTestId('loading') !== null).toBe(shown === 'loading')
    expect(title()).toBe('Twitter Chatter')
  })

  it('switches source with the loading state, then loads the new source once more', async () => {
    const {run, sources} = await open(source =>
      chattersReply(source === 'Twitter' ? 'GME' : 'SPCE'),
    )
    await waitFor(() => expect(sources()).toHaveLength(2))
    // Holding the replies keeps the switch in flight, so the new title and the loading state can
    // be observed before an answer lands.
    run.service.hold(PATHS.chatters)
    await pick('/r/spacs')
    expect(title()).toBe('/r/spacs Chatter')
    expect(screen.getByTestId('loading')).toBeTruthy()
    await act(async () => run.service.release(PATHS.chatters))
    await waitFor(() => expect(sources()).toEqual(['Twitter', 'Twitter', '/r/spacs', '/r/spacs']))
    expect(screen.getAllByText('SPCE').length).toBeGreaterThan(0)
    const selected = screen
      .getAllByTestId('source-button')
      .filter(button => button.props.accessibilityState.checked)
    expect(selected.map(button => button.props.accessibilityLabel)).toEqual(['/r/spacs'])
  })

  it('brings the previous data back without their cards after a refused switch, until the gain decides', async () => {
    // Twitter gets a good reply each time, while the other source is refused once and answered
    // well from its second request on.
    const {run, sources} = await open((source, count) =>
      source === 'Twitter'
        ? chattersReply()
        : count === 0
          ? {success: false}
          : chattersReply('SPCE'),
    )
    await waitFor(() => expect(sources()).toHaveLength(2))
    expect(screen.getAllByTestId('chatter-stats-card')).toHaveLength(2)
    run.service.hold(PATHS.chatters)
    await pick('/r/spacs')
    // the refused reply lands; the gain's load that follows stays out
    await act(async () => {
      run.service.release(PATHS.chatters)
      run.service.hold(PATHS.chatters)
    })
    // Two requests were for Twitter and two for /r/spacs. The fourth is sent but unanswered, so
    // the bars below are still Twitter's although the title already names the new source.
    await waitFor(() => expect(sources()).toHaveLength(4))
    expect(title()).toBe('/r/spacs Chatter')
    expect(fills(screen)).toEqual([palette.positiveIcon, palette.negative, palette.negative])
    // The loss emptied chatter_table, and bringing the previous data back does not refill it; the
    // two cards return only with the next good reply.
    expect(screen.queryAllByTestId('chatter-stats-card')).toHaveLength(0)
    await act(async () => run.service.release(PATHS.chatters))
    await waitFor(() => expect(screen.getAllByText('SPCE').length).toBeGreaterThan(0))
    expect(screen.getAllByTestId('chatter-stats-card')).toHaveLength(2)
  })

  it('keeps the loading state when a switch fails in transport', async () => {
    // Without a reply the loaded frame is never entered again, so there is no gain and no fourth
    // request, unlike after a refusal.
    const {sources, tick} = await open(source =>
      source === 'Twitter' ? chattersReply() : undefined,
    )
    await waitFor(() => expect(sources()).toHaveLength(2))
    await pick('/r/thetagang')
    await tick(60_000)
    expect(sources()).toEqual(['Twitter', 'Twitter', '/r/thetagang'])
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(title()).toBe('/r/thetagang Chatter')
  })
})

describe('chatters, refused', () => {
  it('keeps the source buttons within reach beside the error text of an unknown source', async () => {
    const {sources} = await open(source =>
      source === 'Twitter' ? chattersReply() : {success: 0, message: 'Unknown source'},
    )
    // No button carries this source, so it is passed as a route parameter.
    await act(async () => rootNavigation.navigate('Chatters', {source: 'Nope'}))
    // An empty act lets pending promises and state updates finish before the error text is looked
    // up.
    await act(async () => {})
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
    await pick('Twitter')
    // Only the last source is compared, so the check holds whether or not the reload that follows
    // a good reply has already been sent.
    expect(sources().at(-1)).toBe('Twitter')
    expect(screen.queryByText(ERROR_TEXT)).toBeNull()
  })
})
