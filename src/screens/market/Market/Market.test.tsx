/*
 * Opens the overall market screen on a fake service and checks its drawing, its reload timing and
 * its behaviour on broken replies. `openMarket` arranges the first answer, opens the screen and
 * confirms one request; a test then sets the next answer and moves the fake clock by `tick` to
 * trigger the reload that fetches it. `sent` counts the requests, so 2 means that one has followed
 * the opening one. Leaving and coming back go through `rootNavigation`, as the timer stops when
 * the screen is left.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {rootNavigation} from '../../../app/Root'
import {PATHS} from '../../../service/paths'
import {fills} from '../../../testing/chartQueries'
import {HOSTILE_BODIES} from '../../../testing/hostile'
import {
  colour,
  ERROR_TEXT,
  openDashboard,
  shownAmong,
  type Run,
} from '../../../testing/openDashboard'
import {palette} from '../../../ui/theme'
import {emptyListsAt} from '../../data/emptyListsAt'
import {MARKET_DASHBOARD} from './Market'
import {marketReply} from './marketFixture'

const SECTIONS: [string, string][] = [
  ['Intraday Market Price', 'Live intraday price change of major market indices today'],
  ['Biggest Gainers', 'Stocks with largest bullish movement today'],
  ['Biggest Losers', 'Stocks with largest bearish movement today'],
  ['Largest Block Trades', 'Largest block trades in the market today'],
  ['Sector Performance', 'Change in price of each sector ETF'],
  ['Market Predictions', 'Short term market predictions by our AI'],
  ['Market News', 'Recent news about the stock market'],
  ['Insider Transactions', 'Recent largest insider trades'],
  ['Upcoming Earnings', 'Stocks with upcoming earnings'],
]
const HEADINGS = SECTIONS.map(([heading]) => heading)
const SECTION_TEXTS = SECTIONS.flat()
const CARD_LABELS = ['Market Direction', 'Leader', 'Momentum', 'Hottest Sector']

// The screen loads on demand, then asks once on opening.
async function openMarket(arrange: (run: Run) => void) {
  const opened = await openDashboard('Market', PATHS.overallMarket, arrange)
  expect(opened.sent()).toBe(1)
  return opened
}

const headings = () => shownAmong(HEADINGS)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('overall market, loaded', () => {
  it('shows the four stat cards by their sign rules, the nine sections in order and the update', async () => {
    await openMarket(run => run.service.reply(PATHS.overallMarket, marketReply()))
    // The cards run direction, leader, momentum, hottest sector. Unlike the arrows and colours,
    // the words 'Bullish' and 'Bearish' come from the reply and are not worked out from the
    // change.
    const values = screen.getAllByTestId('stat-value')
    const changes = screen.getAllByTestId('stat-change')
    // direction 0 is green with an up arrow; the momentum of -0.8 red, down, without "%"
    expect(values.map(value => value.props.children)).toEqual([
      'Bullish',
      'NVDA',
      'Bearish',
      'Technology',
    ])
    expect(values.map(colour)).toEqual([
      palette.positive,
      palette.positive,
      palette.negative,
      palette.positive,
    ])
    // Momentum is the one card without a percent sign, and a change of 0 still shows as '0%' and
    // is not taken for missing.
    expect(changes.map(change => change.props.children)).toEqual(['0%', '2.4%', '-0.8', '1.25%'])
    expect(screen.getAllByTestId('arrow-down')).toHaveLength(1 + 2) // momentum + two predictions

    expect(shownAmong(CARD_LABELS)).toEqual(CARD_LABELS)
    expect(shownAmong(SECTION_TEXTS)).toEqual(SECTION_TEXTS)
    expect(screen.getByText('Latest Update: 2026-05-14 11:55:00 ET')).toBeTruthy()
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  it('takes numbers sent as texts by their sign, and shows them as sent', async () => {
    // `market_stats` is replaced whole, so the two words are absent here and just the changes
    // count.
    const stats = {
      overall_direction: '0.5',
      momentum: '-2.1',
      market_leader: {leader: 'NVDA', leader_change: 'n/a'},
    }
    const reply = marketReply({market_stats: stats, hottest_sector: {performance: ' 3 '}})
    await openMarket(run => run.service.reply(PATHS.overallMarket, reply))
    const values = screen.getAllByTestId('stat-value')
    // By card: '0.5' rises, 'n/a' is no number and counts as a fall, '-2.1' falls, and ' 3 ' is
    // read as 3 despite its spaces.
    expect(values.map(colour)).toEqual([
      palette.positive,
      palette.negative,
      palette.negative,
      palette.positive,
    ])
    const changes = screen.getAllByTestId('stat-change')
    expect(changes.map(change => change.props.children)).toEqual(['0.5%', 'n/a%', '-2.1', ' 3 %'])
  })

  it('draws the bars in their colours and a row per news item, in reply order', async () => {
    await openMarket(run => run.service.reply(PATHS.overallMarket, marketReply()))
    // gainer teal, two losers red, block trade blue, sectors by sign (0 red, 0.01 teal)
    expect(fills(screen)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
      palette.accent,
      palette.negative,
      palette.positiveIcon,
    ])
    const rows = screen.getAllByTestId('news-row')
    expect(rows).toHaveLength(10)
    expect(within(rows[0]!).getByText('Headline 1')).toBeTruthy()
    expect(within(rows[9]!).getByText('Headline 10')).toBeTruthy()
    expect(screen.getAllByTestId('insider-card')).toHaveLength(2)
    expect(screen.getAllByTestId('prediction-bearish')).toHaveLength(2)
  })

  it.each([
    ['lists missing', {}],
    ['lists of the wrong kind', {news: 'x', unsider: {}, sector: 5, biggest_gainers: null}],
  ])('draws a good reply with its %s as empty sections', async (_, lists) => {
    // Just these two members are taken from the fixture, so in the first case every list is truly
    // missing.
    const {success, latest_modified_time} = marketReply()
    await openMarket(run =>
      run.service.replyAnything(PATHS.overallMarket, {success, latest_modified_time, ...lists}),
    )
    expect(headings()).toHaveLength(9)
    expect(screen.queryAllByTestId('news-row')).toHaveLength(0)
    expect(fills(screen)).toEqual([])
    // A missing change counts as a fall, so all four values turn red.
    expect(screen.getAllByTestId('stat-value').map(colour)).toEqual(Array(4).fill(palette.negative))
  })
})

describe('overall market lifecycle', () => {
  it('reloads every 60 seconds and draws the later reply', async () => {
    const {run, sent, tick} = await openMarket(r =>
      r.service.reply(PATHS.overallMarket, marketReply()),
    )
    expect(sent()).toBe(1)
    // Set after opening, so it answers the reload and not the first request.
    run.service.reply(PATHS.overallMarket, marketReply({latest_modified_time: '12:00'}))
    // 59,999 ms is one short of the period; the next millisecond sends the reload.
    await tick(59_999)
    expect(sent()).toBe(1)
    await tick(1)
    expect(sent()).toBe(2)
    expect(screen.getByText('Latest Update: 12:00')).toBeTruthy()
  })

  it('draws no chart again on a reload with the same data, and only the changed one after', async () => {
    const {run, tick} = await openMarket(r => r.service.reply(PATHS.overallMarket, marketReply()))
    // Four ids give five elements, because 'movers-chart' is drawn for the gainers and again for
    // the losers.
    const CHARTS = ['index-chart', 'movers-chart', 'block-trades-chart', 'sector-chart']
    // A drawn element's props are a new object whenever its chart draws again.
    const drawn = () => CHARTS.flatMap(id => screen.getAllByTestId(id).map(chart => chart.props))
    const first = drawn()
    expect(first).toHaveLength(5)
    await tick(60_000)
    // Compares by reference and by position with the opening draw, so the list must keep its order
    // and length between reloads.
    const redrawn = (now: unknown[]) => now.filter((props, index) => props !== first[index])
    // The same reply is served again here, and not one chart may have new props.
    expect(redrawn(drawn())).toEqual([])

    const sector = [{name: 'Energy', performance: -0.4}]
    run.service.reply(PATHS.overallMarket, marketReply({sector, latest_modified_time: '12:01'}))
    await tick(60_000)
    // The new time proves that the reply was drawn before the charts are compared.
    expect(screen.getByText('Latest Update: 12:01')).toBeTruthy()
    expect(redrawn(drawn())).toEqual([screen.getByTestId('sector-chart').props])
  })

  it('turns to the error state on a refused reload after data, and reloads no more', async () => {
    const {run, sent, tick} = await openMarket(r =>
      r.service.reply(PATHS.overallMarket, marketReply()),
    )
    run.service.reply(PATHS.overallMarket, {success: 0})
    await tick(60_000)
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
    expect(screen.getByText('Overall Market')).toBeTruthy()
    // A good answer is ready and three periods pass, yet the count stays at 2: an error after data
    // ends the reloads.
    run.service.reply(PATHS.overallMarket, marketReply())
    await tick(180_000)
    expect(sent()).toBe(2)
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
  })

  it('keeps reloading after a refused first reply until a good one shows the data', async () => {
    // A refusal before any data does not stop the timer, in contrast to one after data.
    const {run, sent, tick} = await openMarket(r =>
      r.service.reply(PATHS.overallMarket, {success: false}),
    )
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy()
    run.service.reply(PATHS.overallMarket, marketReply())
    await tick(60_000)
    expect(sent()).toBe(2)
    expect(screen.getByText('Market News')).toBeTruthy()
  })

  it('keeps the loading state through a network failure until a reload succeeds', async () => {
    // No answer is arranged, so the first request brings no reply to draw or to refuse.
    const {run, tick} = await openMarket(() => undefined)
    expect(screen.getByTestId('loading')).toBeTruthy()
    run.service.reply(PATHS.overallMarket, marketReply())
    await tick(60_000)
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.getByText('Market News')).toBeTruthy()
  })

  it('sends no reload while paused, and opens live again once the member left and came back', async () => {
    const {sent, tick} = await openMarket(r => r.service.reply(PATHS.overallMarket, marketReply()))
    // Looked up afresh on each call, as the screen is opened anew later. This name belongs to the
    // live state, so finding it at the end shows that the pause was not carried over.
    const control = () => screen.getByRole('button', {name: 'Live, pause updates'})
    await act(async () => fireEvent.press(control()))
    await tick(300_000)
    expect(sent()).toBe(1)
    await act(async () => rootNavigation.navigate('MainPage'))
    await act(async () => rootNavigation.navigate('Market'))
    // Coming back sends a request at once, without waiting for a period to pass.
    await waitFor(() => expect(sent()).toBe(2))
    expect(control()).toBeTruthy()
    await tick(60_000)
    expect(sent()).toBe(3)
  })

  it('stops reloading once the member leaves, and drops a reply that lands after', async () => {
    const {run, sent, tick} = await openMarket(r =>
      r.service.reply(PATHS.overallMarket, marketReply()),
    )
    // Holds back the reload's reply, so that the request is still open when the screen is left;
    // `release` then lets it land.
    run.service.hold(PATHS.overallMarket)
    await tick(60_000)
    expect(sent()).toBe(2)
    await act(async () => rootNavigation.navigate('MainPage'))
    await act(async () => run.service.release(PATHS.overallMarket))
    await tick(300_000)
    expect(sent()).toBe(2)
    expect(screen.queryByText('Overall Market')).toBeNull()
  })

  it.each([
    [
      {spy_intraday: [1], qqq_intraday: [2], iwm_intraday: [3], news: [4]},
      {spy_intraday: [], qqq_intraday: [], iwm_intraday: [], news: [4]},
    ],
    [
      {success: 1, spy_intraday: 'x'},
      {success: 1, spy_intraday: []},
    ], // only the lists it has
    [null, null],
  ])('a loss of focus empties the intraday lists of %p', (reply, emptied) => {
    // Called directly, without a screen: lists not named in the config, such as `news`, stay, a
    // name the reply lacks is not added, and null comes back as null.
    expect(emptyListsAt(reply, MARKET_DASHBOARD.emptiedOnLoss ?? [])).toEqual(emptied)
  })
})

describe('overall market against hostile replies', () => {
  it.each(HOSTILE_BODIES)('changes nothing on a raw reply %p and leaves no timer', async raw => {
    const {run, sent, tick} = await openMarket(r =>
      r.service.replyRaw(PATHS.overallMarket, raw.status, raw.text),
    )
    await tick(60_000)
    // The opening and one reload: an unreadable reply does not stop the timer.
    expect(sent()).toBe(2)
    expect(screen.getByTestId('loading')).toBeTruthy()
    await act(async () => rootNavigation.navigate('MainPage'))
    run.service.fail(PATHS.overallMarket)
    // Two periods after leaving; an unchanged count means that no timer is left running.
    await tick(120_000)
    expect(sent()).toBe(2)
  })
})
