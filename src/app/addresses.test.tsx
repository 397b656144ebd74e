/*
 * Checks how addresses and screens agree: which query parameter an address keeps, and how a ticker
 * travels between the address, the field, the title and the request. The first group calls
 * addressOnly directly. The second opens a dashboard against a demo service, drives it through
 * rootNavigation or a typed submit, and compares the route's parameters with the requests sent.
 */
import {act, screen} from '@testing-library/react-native'

import {PATHS} from '../service/paths'
import {user_state} from '../service/userState'
import {openScreen} from '../testing/openScreen'
import {submitTicker, tickerField, title} from '../testing/openTicker'
import {addressOnly, pathOf, rootNavigation} from './Root'

describe('the address of a screen', () => {
  it.each([
    ['/StocksDashboard?ticker=NVDA', '/StocksDashboard?ticker=NVDA'],
    // user_state and anything else stay out of the address
    ['/StocksDashboard?global_email=a%40b.c&ticker=NVDA', '/StocksDashboard?ticker=NVDA'],
    ['/Market?ticker=NVDA', '/Market'],
    ['/Chatters?source=Reddit', '/Chatters?source=Reddit'],
    ['CryptoDashboard?ticker=eth', 'CryptoDashboard?ticker=eth'],
    // an empty or odd ticker is kept as it stands, the first of a repeated one counts
    ['/OptionsDashboard?ticker=', '/OptionsDashboard?ticker='],
    ['/StocksDashboard?ticker=%C3%A9%2F%3F%23', '/StocksDashboard?ticker=%C3%A9%2F%3F%23'],
    ['/StocksDashboard?ticker=A&ticker=B', '/StocksDashboard?ticker=A'],
    // a referral link keeps its code
    ['/Signup?ref=k3y_x&utm=mail', '/Signup?ref=k3y_x'],
  ])('%s reads as %s', (path, kept) => {
    // The value is decoded and encoded again, so %C3%A9%2F%3F%23 becomes é/?# and comes back
    // unchanged. An empty ticker is kept because URLSearchParams gives an empty string for it and
    // null just for a missing one.
    expect(addressOnly(path)).toBe(kept)
  })
})

describe('a ticker dashboard and its address', () => {
  const stock = (request: {query: string}) => ({data_found: 1, echo: request.query})
  // A function, since each navigation may replace the parameters and a stored copy would go stale.
  const params = () => rootNavigation.getCurrentRoute()?.params as {ticker?: unknown} | undefined

  it('sends the address ticker as a typed one, shows each submit in it, and follows a new one', async () => {
    const run = await openScreen('StocksDashboard', {[PATHS.stockDashboard]: stock})
    await act(async () => rootNavigation.navigate('StocksDashboard', {ticker: ' nvda'}))
    // A further act lets the reply and the updates it causes settle before anything is checked.
    await act(async () => {})
    const sent = () => run.service.sent(PATHS.stockDashboard).map(request => request.query)
    expect(sent()).toContain('?ticker=%20nvda')
    expect(title()).toBe(' nvda Stock Dashboard')
    expect(tickerField().props.value).toBe(' nvda')

    await submitTicker('TSLA')
    expect(params()?.ticker).toBe('TSLA')
    expect(sent().at(-1)).toBe('?ticker=TSLA')

    // a link (or the browser's back) to another ticker loads it as a submit would
    const before = sent().length
    await act(async () => rootNavigation.navigate('StocksDashboard', {ticker: 'AMD'}))
    await act(async () => {})
    // An exact match on what was sent since the count was taken: loading AMD twice, or TSLA again
    // on the way, would fail here.
    expect(sent().slice(before)).toEqual(['?ticker=AMD'])
    expect([title(), tickerField().props.value]).toEqual(['AMD Stock Dashboard', 'AMD'])
    expect(screen.queryByTestId('loading')).toBeNull()
  })

  it('keeps the ticker shown in the address when the drawer opens the route without one', async () => {
    const run = await openScreen('StocksDashboard', {[PATHS.stockDashboard]: stock})
    await act(async () => rootNavigation.navigate('StocksDashboard', {ticker: 'AMD'}))
    await act(async () => {})
    const before = run.service.sent(PATHS.stockDashboard).length
    await act(async () => rootNavigation.navigate('StocksDashboard', user_state))
    await act(async () => {})
    expect(params()?.ticker).toBe('AMD')
    expect(title()).toBe('AMD Stock Dashboard')
    // Requests from before the drawer's visit are cut off, so this looks at what that visit itself
    // caused.
    expect(
      run.service
        .sent(PATHS.stockDashboard)
        .slice(before)
        .map(r => r.query),
    ).not.toContain('?ticker=AAPL')
  })

  it('keeps a pasted ticker with a lone surrogate on screen, in a well-formed address', async () => {
    await openScreen('StocksDashboard', {[PATHS.stockDashboard]: stock})
    await submitTicker('A\uD800B')
    expect(title()).toBe('A\uD800B Stock Dashboard')
    const state = rootNavigation.getRootState()!
    expect(pathOf(state)).toBe('/StocksDashboard?ticker=A%EF%BF%BDB')
  })
})
