/*
 * Opens the stock dashboard against a scripted service and checks what reaches the screen. Each
 * test arranges the answer to the opening request, opens the screen through `openStock`, then
 * reads texts, arrows and sent queries. The first groups cover a loaded reply and replies with
 * gaps; the last follows a typed ticker from the field through the request to the new title,
 * including requests that fail.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {PATHS} from '../../../service/paths'
import {
  openTicker,
  shownAmong,
  submitTicker,
  tickerField,
  title,
  type Run,
} from '../../../testing/openTicker'
import {NO_TICKER_DATA_TEXT} from '../PriceLine'
import {stockReply} from './stockFixture'

/**
 * Compared as a whole with what is shown, so the order counts as much as the names.
 */
const HEADINGS = [
  'Daily Chart',
  'Intraday Chart',
  'Previous Earnings',
  'Block Trades',
  'Daily Block Trades',
  'Analyst Upgrades',
  'Short Sales',
  'Revenue Per Share',
  'Future Estimates',
  'Stocks Correlation',
  'Insider Trades',
  'News',
]
const STAT_LABELS = [
  'Sector',
  'Market Cap',
  'PE Ratio',
  'Revenue',
  'Profit Margin',
  'Shares Outstanding',
]

/**
 * `arrange` scripts the service's answer to the opening request, be it a reply or a failure.
 */
const openStock = (arrange: (run: Run) => void) =>
  openTicker('StocksDashboard', PATHS.stockDashboard, arrange)

/**
 * Neutral cards do not match the pattern, so they leave no entry. The price line comes before the
 * cards, which makes the first entry its arrow.
 */
const arrows = () =>
  screen.getAllByTestId(/^arrow-(up|down)$/).map(icon => icon.props.testID as string)

describe('stock dashboard, loaded', () => {
  it('opens on AAPL with its price line, six stat cards by their rules, every section in order and the footer', async () => {
    const {sent} = await openStock(run => run.service.reply(PATHS.stockDashboard, stockReply()))
    expect(sent()[0]?.query).toBe('?ticker=AAPL')
    expect(title()).toBe('AAPL Stock Dashboard')
    // The trailing space belongs to the text: the price line joins "$", the price and a space into
    // one string.
    expect(screen.getByText('$229.8 ')).toBeTruthy()
    expect(screen.getByTestId('price-change').props.children).toBe('1.23%')
    expect(screen.queryByText(NO_TICKER_DATA_TEXT)).toBeNull()
    expect(shownAmong(STAT_LABELS)).toEqual(STAT_LABELS)
    // A PE ratio of 0 must show as "0" and not as a blank, and the share count is shown
    // unabbreviated.
    expect(screen.getAllByTestId('stat-value').map(value => value.props.children)).toEqual([
      'Technology',
      '3.45T',
      '0',
      '-1.2B',
      '-0.02',
      '15000000000',
    ])
    // the price line's arrow first; sector and shares are neutral; PE 0 is up; a "-" in the
    // revenue text and a margin below 0 are down; then the bullish grade and the two
    // correlation groups
    expect(arrows()).toEqual([
      ...['arrow-up', 'arrow-up', 'arrow-up', 'arrow-down', 'arrow-down'],
      ...['arrow-up', 'arrow-up', 'arrow-down'],
    ])
    expect(shownAmong(HEADINGS)).toEqual(HEADINGS)
    // the highest correlations come first whatever their values
    expect(shownAmong(['LOW1', 'HIGH1'])).toEqual(['LOW1', 'HIGH1'])
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  // On the price line only a change above 0 is up, so an unchanged price points down. A number
  // sent as text is read as a number: "0.02" gives "2.00%".
  it.each([
    [0, 'arrow-down', '0.00%'],
    [-0.005, 'arrow-down', '-0.50%'],
    ['0.02', 'arrow-up', '2.00%'],
  ])('a change of %p shows %s and %p', async (changePercent, arrow, shown) => {
    const reply = stockReply({current_day_quotes: {iexRealtimePrice: 10, changePercent}})
    await openStock(run => run.service.reply(PATHS.stockDashboard, reply))
    const line = screen.getByTestId('price-line')
    expect(arrows()[0]).toBe(arrow)
    expect(line).toBeTruthy()
    expect(screen.getByTestId('price-change').props.children).toBe(shown)
  })
})

describe('stock dashboard sections', () => {
  // A text in place of the daily block trades counts as no rows. News is the contrast: its list is
  // empty too, yet its heading stays.
  it.each([
    ['no block trades today', {block_trades: []}, ['Block Trades']],
    ['no daily block trades', {historical_block_trades: []}, ['Daily Block Trades']],
    [
      'neither',
      {block_trades: [], historical_block_trades: 'none'},
      ['Block Trades', 'Daily Block Trades'],
    ],
    ['no news', {news: []}, []],
  ] as [string, Record<string, unknown>, string[]][])(
    'with %s leaves out only %p',
    async (_, overrides, absent) => {
      await openStock(run => run.service.reply(PATHS.stockDashboard, stockReply(overrides)))
      expect(shownAmong(HEADINGS)).toEqual(HEADINGS.filter(heading => !absent.includes(heading)))
    },
  )

  it('draws a reply lacking every list with empty sections, and says when there is no data', async () => {
    await openStock(run => run.service.reply(PATHS.stockDashboard, {data_found: 0}))
    expect(screen.getByText(NO_TICKER_DATA_TEXT)).toBeTruthy()
    // The filter matches on part of the heading, so it takes out both "Block Trades" and "Daily
    // Block Trades".
    expect(shownAmong(HEADINGS)).toEqual(
      HEADINGS.filter(heading => !heading.includes('Block Trades')),
    )
    expect(screen.queryByTestId('stock-news-row')).toBeNull()
    expect(screen.queryByTestId('candle')).toBeNull()
    // A missing change formats to an empty text, which leaves the bare sign.
    expect(screen.getByTestId('price-change').props.children).toBe('%')
  })
})

describe('stock dashboard ticker field', () => {
  it('changes nothing on typing, and on submit shows the loading view until the reply for the text as typed', async () => {
    const {run, sent} = await openStock(run =>
      run.service.reply(PATHS.stockDashboard, stockReply()),
    )
    fireEvent.changeText(tickerField(), 'tsla')
    expect(title()).toBe('AAPL Stock Dashboard')
    expect(sent()).toHaveLength(1)

    // The reply has to be held before submitting, or the loading view could be gone before it is
    // checked.
    run.service.hold(PATHS.stockDashboard)
    await act(async () => fireEvent(tickerField(), 'submitEditing'))
    expect(title()).toBe('tsla Stock Dashboard')
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.queryByTestId('ticker-field')).toBeNull()
    expect(sent().map(request => request.query)).toEqual(['?ticker=AAPL', '?ticker=tsla'])
    await act(async () => run.service.release(PATHS.stockDashboard))
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull())
    // The field returns with the text as typed, not put in capitals.
    expect(tickerField().props.value).toBe('tsla')
    // a regained view reloads nothing
    expect(sent()).toHaveLength(2)
  })

  // The typed text is neither trimmed nor changed in case, and an empty one is still sent.
  // Encoding keeps it a single parameter: in "A&ticker=B" the "&" becomes %26 and the "=" becomes
  // %3D. The title takes the raw text, so " aapl " leaves two spaces before "Stock".
  it.each([
    ['brk.b', '?ticker=brk.b', 'brk.b Stock Dashboard'],
    ['BRK B', '?ticker=BRK%20B', 'BRK B Stock Dashboard'],
    [' aapl ', '?ticker=%20aapl%20', ' aapl  Stock Dashboard'],
    ['', '?ticker=', ' Stock Dashboard'],
    ['A&ticker=B', '?ticker=A%26ticker%3DB', 'A&ticker=B Stock Dashboard'],
    ['é/?#', '?ticker=%C3%A9%2F%3F%23', 'é/?# Stock Dashboard'],
  ])('sends %p as %p and titles the screen %p', async (typed, query, shownTitle) => {
    const {sent} = await openStock(run => run.service.reply(PATHS.stockDashboard, stockReply()))
    await submitTicker(typed)
    // The last request is the submitted one; the first was the opening AAPL.
    expect(sent().at(-1)?.query).toBe(query)
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull())
    expect(title()).toBe(shownTitle)
  })

  it('keeps the loading view, without the field, when a submitted request fails', async () => {
    const {run} = await openStock(run => run.service.reply(PATHS.stockDashboard, stockReply()))
    // Replaces the answer only after the screen has loaded, so the submitted request alone fails.
    run.service.replyRaw(PATHS.stockDashboard, 500, '<html>')
    await submitTicker('MSFT')
    // Lets the failed reply be handled first. Without it the checks could pass merely because the
    // request was still under way.
    await act(async () => {})
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.queryByTestId('ticker-field')).toBeNull()
    expect(title()).toBe('MSFT Stock Dashboard')
  })

  it('keeps the loading view when the opening request fails', async () => {
    await openStock(run => run.service.fail(PATHS.stockDashboard))
    expect(screen.getByTestId('loading')).toBeTruthy()
    // The title needs only the ticker, so it is right even though no reply ever came.
    expect(title()).toBe('AAPL Stock Dashboard')
  })
})
