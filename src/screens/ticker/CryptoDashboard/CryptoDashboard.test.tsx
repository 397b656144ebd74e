/*
 * The crypto dashboard is opened inside the app against a scripted service, then checked through
 * what it shows and what it requested. Each test sets the reply before the screen opens, and a
 * later reply, hold or failure applies to the submission that follows. The first group covers how
 * values turn into cards, arrows and prediction colours; the second covers the order of requests
 * after a coin is submitted.
 */
import {act, screen, waitFor} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {PATHS} from '../../../service/paths'
import {openTicker, shownAmong, submitTicker, title, type Run} from '../../../testing/openTicker'
import {palette} from '../../../ui/theme'
import {NO_TICKER_DATA_TEXT} from '../PriceLine'
import {coinReply} from './coinFixture'

const openCoin = (arrange: (run: Run) => void) =>
  openTicker('CryptoDashboard', PATHS.cryptoDashboard, arrange)

/**
 * The query form returns an empty list when no arrow is drawn, so a test can compare the full
 * list, as with the single arrow of the change card.
 */
const arrows = () =>
  screen.queryAllByTestId(/^arrow-(up|down)$/).map(icon => icon.props.testID as string)
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color

describe('crypto dashboard, loaded', () => {
  it('opens on BTC with four cards as sent, the prediction and the daily candles', async () => {
    const {sent} = await openCoin(run => run.service.reply(PATHS.cryptoDashboard, coinReply()))
    expect(sent().map(request => request.query)).toEqual(['?ticker=BTC'])
    expect(title()).toBe('BTC Crypto Dashboard')
    // The cards do not follow the order of the fixture: price, change, volume, then previous
    // close, each value as text without rounding or separators.
    expect(screen.getAllByTestId('stat-value').map(value => value.props.children)).toEqual([
      '96420.5',
      '1.5',
      '38000',
      '95000',
    ])
    expect(arrows()).toEqual(['arrow-up'])
    expect(shownAmong(['AI Prediction', 'Daily Price'])).toEqual(['AI Prediction', 'Daily Price'])
    expect(screen.getByText('   72.5%')).toBeTruthy()
    expect(screen.getByText(' Confidence')).toBeTruthy()
    expect(screen.getAllByTestId('candle-body')).toHaveLength(2)
    expect(screen.queryByTestId('price-line')).toBeNull()
  })

  // The direction is matched by its exact spelling, so 'bullish' is treated like 'Neutral': white
  // and without chevrons.
  it.each([
    ['Bullish', 'chevrons-up', palette.positive],
    ['Bearish', 'chevrons-down', palette.negative],
    ['Neutral', undefined, palette.white],
    ['bullish', undefined, palette.white],
  ])('a %p prediction shows %p in %s', async (direction, icon, colour) => {
    const reply = coinReply({ai_prediction: {direction, probability: 60}})
    await openCoin(run => run.service.reply(PATHS.cryptoDashboard, reply))
    expect(colourOf('prediction-direction')).toBe(colour)
    expect(screen.queryByTestId('chevrons-up') !== null).toBe(icon === 'chevrons-up')
    expect(screen.queryByTestId('chevrons-down') !== null).toBe(icon === 'chevrons-down')
    if (icon) expect(screen.getByTestId(icon).props.style).toBeTruthy()
  })

  // Zero counts as up, whereas a text that is no number points down like a fall.
  it.each([
    [0, 'arrow-up'],
    [-0.01, 'arrow-down'],
    ['n/a', 'arrow-down'],
  ])('a change of %p shows %s', async (change, arrow) => {
    const reply = coinReply({quotes: {latestPrice: 1, latestVolume: 2, previousClose: 3, change}})
    await openCoin(run => run.service.reply(PATHS.cryptoDashboard, reply))
    expect(arrows()).toEqual([arrow])
  })
})

describe('crypto dashboard submissions', () => {
  it('sends the symbol as typed twice, then says when the coin is unknown', async () => {
    const {run, sent} = await openCoin(run => run.service.reply(PATHS.cryptoDashboard, coinReply()))
    // BTC has already loaded with the full fixture, so this reply serves only the loads of eth.
    run.service.reply(PATHS.cryptoDashboard, {
      data_found: 0,
      quotes: {latestPrice: 0, latestVolume: 0, previousClose: 0, change: 0},
      ai_prediction: {direction: '', probability: 0},
      stock_historical_data: [],
    })
    const probes = run.service.sent(PATHS.userState).length
    // Holding the replies keeps the loading view on screen long enough to look at it. The first
    // release lets the data view return, which sends eth again, and that third request needs a
    // release of its own.
    run.service.hold(PATHS.cryptoDashboard)
    await submitTicker('eth')
    expect(title()).toBe('eth Crypto Dashboard')
    expect(screen.getByTestId('loading')).toBeTruthy()
    await act(async () => run.service.release(PATHS.cryptoDashboard))
    await waitFor(() => expect(sent()).toHaveLength(3))
    await act(async () => run.service.release(PATHS.cryptoDashboard))
    expect(sent().map(request => request.query)).toEqual([
      '?ticker=BTC',
      '?ticker=eth',
      '?ticker=eth',
    ])
    expect(screen.getByText(NO_TICKER_DATA_TEXT)).toBeTruthy()
    expect(screen.queryAllByTestId('candle')).toEqual([])
    // this dashboard probes no session
    expect(run.service.sent(PATHS.userState)).toHaveLength(probes)
  })

  it('draws a reply lacking everything with empty cards, and stays loading on a failure', async () => {
    const {run} = await openCoin(run => run.service.reply(PATHS.cryptoDashboard, {}))
    expect(screen.getByText('Daily Price')).toBeTruthy()
    // A missing probability leaves only the padding and the percent sign, with no 'undefined'
    // between them.
    expect(screen.getByText('   %')).toBeTruthy()
    // The failure is set after the first load has succeeded, so it strikes only the submission of
    // SOL, which then never leaves the loading view.
    run.service.fail(PATHS.cryptoDashboard)
    await submitTicker('SOL')
    expect(screen.getByTestId('loading')).toBeTruthy()
  })
})
