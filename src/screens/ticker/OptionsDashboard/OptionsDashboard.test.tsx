/*
 * The options dashboard is opened inside the app against a scripted service and checked by its
 * cards, arrows, headings and requests. The fixture gives a complete reply, and each rule is
 * tested by overriding one member of it. The later tests hold and release replies to follow a
 * submission step by step, counting session probes next to ticker requests. Arrow positions matter
 * throughout: the price line's comes first, followed by one for each of the four cards.
 */
import {act, screen, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../../../app/Root'
import {PATHS} from '../../../service/paths'
import {openTicker, shownAmong, submitTicker, title, type Run} from '../../../testing/openTicker'
import {NO_TICKER_DATA_TEXT} from '../PriceLine'
import {OPTIONS_HEADINGS as HEADINGS, optionsReply} from './optionsFixture'

const openOptions = (arrange: (run: Run) => void) =>
  openTicker('OptionsDashboard', PATHS.optionsDashboard, arrange)

const cardValues = () => screen.getAllByTestId('stat-value').map(value => value.props.children)
/**
 * Unlike a query, getAll throws when nothing matches, so a screen without arrows fails here and
 * not at a later index.
 */
const arrows = () =>
  screen.getAllByTestId(/^arrow-(up|down)$/).map(icon => icon.props.testID as string)

describe('options dashboard, loaded', () => {
  it('opens on AAPL with its price line, four cards by their rules and every section in order', async () => {
    const {sent} = await openOptions(run =>
      run.service.reply(PATHS.optionsDashboard, optionsReply()),
    )
    expect(sent().map(request => request.query)).toEqual(['?ticker=AAPL'])
    expect(title()).toBe('AAPL Options Dashboard')
    expect(screen.getByTestId('price-change').props.children).toBe('1.23%')
    expect(cardValues()).toEqual(['Bullish', '-2.5M', '0.5', '1.23'])
    // After the price line come flow, net premiums, calls to puts and price change. Only '-2.5M'
    // points down, and a ratio of exactly 0.5 still points up.
    expect(arrows()).toEqual(['arrow-up', 'arrow-up', 'arrow-down', 'arrow-up', 'arrow-up'])
    expect(shownAmong(HEADINGS)).toEqual(HEADINGS)
    expect(screen.queryByText(NO_TICKER_DATA_TEXT)).toBeNull()
    expect(screen.getByText(/All rights reserved/)).toBeTruthy()
  })

  // The number is the card's position from 0. With the fixture's 0.5 pointing up, 0.49 marks the
  // other side of the limit, and '0.7' shows that a numeric text is compared as its number.
  it.each([
    ['a bearish flow', {overall_flow: 'Bearish'}, 0, 'arrow-down'],
    ['a lower-case bullish flow', {overall_flow: 'bullish'}, 0, 'arrow-down'],
    ['net premiums without a minus', {net_premiums: '2.5M'}, 1, 'arrow-up'],
    ['calls to puts of 0.49', {calls_to_puts: 0.49}, 2, 'arrow-down'],
    ['calls to puts sent as "0.7"', {calls_to_puts: '0.7'}, 2, 'arrow-up'],
  ])('%s turns its card %s', async (_, overrides, card, arrow) => {
    await openOptions(run => run.service.reply(PATHS.optionsDashboard, optionsReply(overrides)))
    // the price line's arrow comes first
    expect(arrows()[card + 1]).toBe(arrow)
  })

  it('shows an unchanged price down on the price line but up on its card, reading 0.00', async () => {
    const reply = optionsReply({current_day_quotes: {iexRealtimePrice: 10, changePercent: 0}})
    await openOptions(run => run.service.reply(PATHS.optionsDashboard, reply))
    expect(arrows()[0]).toBe('arrow-down')
    // Index 4 is the fourth card, one place further on because of the price line's arrow.
    expect(arrows()[4]).toBe('arrow-up')
    expect(cardValues()[3]).toBe('0.00')
  })

  // Besides data_found the reply holds nothing, so the headings must not depend on their lists
  // being there.
  it('says when there is no data and draws every section of a reply lacking lists', async () => {
    await openOptions(run => run.service.reply(PATHS.optionsDashboard, {data_found: 0}))
    expect(screen.getByText(NO_TICKER_DATA_TEXT)).toBeTruthy()
    expect(shownAmong(HEADINGS)).toEqual(HEADINGS)
    expect(screen.queryAllByTestId('bar')).toEqual([])
  })
})

describe('options dashboard submissions and focus', () => {
  it('sends a submitted ticker twice: with the loading view, then after a probe once drawn', async () => {
    const {run, sent} = await openOptions(run => {
      run.service.reply(PATHS.optionsDashboard, optionsReply())
      run.service.reply(PATHS.userState, {success: 1, email: '', name: '', logged_in: 0})
    })
    const probes = () => run.service.sent(PATHS.userState).length
    // Opening the screen may already have probed the session, so later counts are taken relative
    // to this one.
    const probesAtOpen = probes()
    run.service.hold(PATHS.optionsDashboard)
    await submitTicker('brk.b')
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(title()).toBe('brk.b Options Dashboard')
    // While the reply is held only one request for the new ticker has gone out; the second waits
    // until the data view is drawn again.
    expect(sent().map(request => request.query)).toEqual(['?ticker=AAPL', '?ticker=brk.b'])
    // This release answers the first load. The returning data view then probes the session once
    // and asks for the same ticker again, which stays held until the second release.
    await act(async () => run.service.release(PATHS.optionsDashboard))
    await waitFor(() => expect(sent()).toHaveLength(3))
    expect(sent()[2]?.query).toBe('?ticker=brk.b')
    expect(probes()).toBe(probesAtOpen + 1)
    await act(async () => run.service.release(PATHS.optionsDashboard))
    expect(screen.queryByTestId('loading')).toBeNull()
  })

  it('opens afresh on AAPL after the member left, and stays loading when that load fails', async () => {
    const {run, sent} = await openOptions(run =>
      run.service.reply(PATHS.optionsDashboard, optionsReply()),
    )
    await act(async () => rootNavigation.navigate('FAQ'))
    // The failure is set while the member is on the FAQ, so it meets the load made on returning
    // and not the first one.
    run.service.fail(PATHS.optionsDashboard)
    await act(async () => rootNavigation.navigate('OptionsDashboard'))
    // An empty act lets promises still pending after the navigation settle before the screen is
    // read.
    await act(async () => {})
    expect(sent().at(-1)?.query).toBe('?ticker=AAPL')
    expect(screen.getByTestId('loading')).toBeTruthy()
  })
})
