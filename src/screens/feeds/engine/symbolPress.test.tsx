/*
 * Opens the live options flow screen on canned replies and works a row's symbol as a user would: a
 * press and a long press as a member, the add button as a guest. The outcome is read from the
 * current route, the drawn texts and the requests that the fake service recorded.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {rootNavigation} from '../../../app/Root'
import {PATHS} from '../../../service/paths'
import {currentRoute, openScreen} from '../../../testing/openScreen'
import {memberReply, signedOutReply} from '../../../testing/render'
import {flowRow} from '../LiveOptionsFlow/flowFixture'

/**
 * One symbol is a number, to show what a row without a text symbol offers. Chips is empty, yet has
 * to be offered as a list all the same.
 */
const reply = {
  data: [flowRow({symbol: 'NVDA', title: 'NVDA order'}), flowRow({symbol: 7, title: 'Odd order'})],
  watchlist_dictionary: {Tech: ['AAPL'], Chips: []},
}

const openFlow = (signedIn = true) =>
  openScreen('LiveOptionsFlow', {
    [PATHS.userState]: signedIn ? memberReply() : signedOutReply,
    [PATHS.liveOptionsFlow]: reply,
    [PATHS.addToWatchlist]: {success: 1},
  })

// These two stay real, so work queued through them still runs without a timer being advanced.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe("a row's symbol", () => {
  it('opens the dashboard that fits the row, with its ticker in the address', async () => {
    await openFlow()
    await act(async () => fireEvent.press(screen.getByText('NVDA')))
    expect(currentRoute()).toBe('OptionsDashboard')
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ticker: 'NVDA'})
  })

  it('does nothing when it is no text', async () => {
    await openFlow()
    expect(screen.getByText('Odd order')).toBeTruthy()
    // The row itself is drawn, as the line above proves, so the single link means that only its
    // symbol lost the press.
    expect(screen.getAllByRole('link').map(link => link.props.children)).toEqual(['NVDA'])
    expect(screen.queryByRole('button', {name: 'Add 7 to watchlist…'})).toBeNull()
  })

  it("offers the member's lists and adds the symbol to the one pressed", async () => {
    const run = await openFlow()
    await act(async () => fireEvent(screen.getByText('NVDA'), 'longPress'))
    expect(screen.getByText('Add NVDA to:')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Chips'})))
    // The list and the symbol travel in the request's query, so both are read back from there.
    const [sent] = run.service.sent(PATHS.addToWatchlist)
    expect(new URLSearchParams(sent?.query).get('watchlist')).toBe('Chips')
    expect(new URLSearchParams(sent?.query).get('symbol')).toBe('NVDA')
    expect(run.fakes.shown.at(-1)?.message).toBe('Added NVDA to Chips')
  })

  it('asks a guest to sign in first', async () => {
    const run = await openFlow(false)
    await act(async () =>
      fireEvent.press(screen.getByRole('button', {name: 'Add NVDA to watchlist…'})),
    )
    expect(screen.getByText('Sign in to add NVDA to a watchlist')).toBeTruthy()
    // The guest gets the same reply, lists included, so Tech is absent because of the sign-in
    // state and not for want of data.
    expect(screen.queryByRole('button', {name: 'Tech'})).toBeNull()
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Sign in'})))
    expect(currentRoute()).toBe('Login')
    expect(run.service.sent(PATHS.addToWatchlist)).toHaveLength(0)
  })
})
