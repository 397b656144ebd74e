/*
 * Drives the watchlists screen against a small fake service that really keeps lists, so an added
 * or removed symbol shows only if the screen sends the right request and then loads again. The
 * helpers open the screen, press and type as a member would, and read back the chips, cards,
 * alerts and load queries. The tests cover opening, changing symbols, and creating and deleting
 * lists, each with its refusals. Single replies are overridden inside a test when a refusal or a
 * transport failure is wanted.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native'
import {Modal, StyleSheet} from 'react-native'

import {PATHS} from '../../../service/paths'
import type {LoggedRequest} from '../../../testing/fakeTransport'
import {currentRoute, fieldValue, openScreen, press, type Run} from '../../../testing/openScreen'
import {memberReply} from '../../../testing/render'
import {styles} from '../../../ui/theme'
import {WATCHLIST_ALERTS} from './Watchlists'

/**
 * Drops the leading `?` and undoes the percent-encoding, so the fake service works with plain
 * names. No request, or one without a query, gives an empty object.
 */
const queryOf = (request: LoggedRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.query ?? ''))

// Keeps lists as a service would, so each change shows in the next load.
function listService(run: Run, lists: Record<string, string[]>) {
  // The position decides the figures: prices run 100, 101, 102, and the changes go round 1.5, -2,
  // 0, so the first three symbols are rising, falling and flat and a fourth is rising again.
  const row = (name: string, symbol: string, index: number) => ({
    symbol,
    latest_price: 100 + index,
    changePercent: [1.5, -2, 0][index % 3],
    watchlist_name: name,
  })
  // An unknown list gets a successful reply with no symbols, not a refusal.
  run.service.reply(PATHS.watchlistData, (request: LoggedRequest) => {
    const {watchlist = ''} = queryOf(request)
    const symbols = lists[watchlist] ?? []
    return {
      success: 1,
      watchlists_names: Object.keys(lists),
      watchlist_data: symbols.map((symbol, index) => row(watchlist, symbol, index)),
      symbols,
    }
  })
  run.service.reply(PATHS.addToWatchlist, (request: LoggedRequest) => {
    const {watchlist = '', symbol = ''} = queryOf(request)
    // Refuses an empty symbol and one the list already holds.
    if (!symbol || lists[watchlist]?.includes(symbol)) return {success: 0, message: 'no'}
    // A list that does not exist yet starts here with its first symbol. There is no separate
    // request for creating one, so the creation tests look at this path too.
    lists[watchlist] = [...(lists[watchlist] ?? []), symbol]
    return {success: 1}
  })
  run.service.reply(PATHS.removeSymbolWatchlist, (request: LoggedRequest) => {
    const {watchlist = '', symbol = ''} = queryOf(request)
    // Optional chaining makes an unknown list count as not holding the symbol, so it is refused as
    // well.
    if (!lists[watchlist]?.includes(symbol)) return {success: 0, message: 'no'}
    lists[watchlist] = lists[watchlist].filter(kept => kept !== symbol)
    return {success: 1}
  })
  run.service.reply(PATHS.removeCompleteWatchlist, (request: LoggedRequest) => {
    const {watchlist = ''} = queryOf(request)
    // Looks for the name itself, so a list without symbols can still be deleted.
    if (!(watchlist in lists)) return {success: 0, message: 'no'}
    delete lists[watchlist]
    return {success: 1}
  })
  return lists
}

/**
 * Opens the screen as a signed-in member and returns the live lists of the fake service. A shallow
 * copy is enough to keep the caller's object unchanged, because the service puts new arrays in
 * place and does not alter the old ones.
 */
async function openWatchlists(lists: Record<string, string[]> = {Default: ['AAPL', 'TSLA']}) {
  let kept = lists
  const run = await openScreen(
    'Watchlists',
    {[PATHS.userState]: memberReply()},
    {arrange: r => (kept = listService(r, {...lists}))},
  )
  await screen.findByText('Your Watchlists')
  // The title can appear before the cards do. This lets the first load and the renders after it
  // finish, so the tests start from a settled screen.
  await act(async () => {})
  return {run, lists: kept}
}

/**
 * Reads the badges in screen order, and gives an empty list when there are no cards.
 */
const shownSymbols = () =>
  screen.queryAllByTestId('symbol-badge').map(badge => within(badge).getByText(/.+/).props.children)
const selected = () => screen.getByTestId('watchlist-selected').props.children
/**
 * Takes the checked state from accessibility, so it covers what a screen reader is told and not
 * the colour of the chip.
 */
const isPressed = (name: string) => screen.getByLabelText(name).props.accessibilityState?.checked
/**
 * One query for each load, in the order sent, so the length counts the loads and the last entry is
 * the newest.
 */
const loads = (run: Run) => run.service.sent(PATHS.watchlistData).map(sent => sent.query)
const messages = (run: Run) => run.fakes.shown.map(alert => alert.message)
/**
 * Reads the prop on the Modal itself, which can be found whether the overlay is open or closed.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean

/**
 * Submits from the keyboard. The async act also waits for the request and the load that may follow
 * it.
 */
async function addTicker(symbol: string) {
  fireEvent.changeText(screen.getByTestId('ticker-to-add'), symbol)
  await act(async () => fireEvent(screen.getByTestId('ticker-to-add'), 'submitEditing'))
}

/**
 * Goes the whole way through the overlay, so its fields end up holding these texts whatever they
 * held before.
 */
async function create(name: string, ticker: string) {
  await press('Create Watchlist')
  fireEvent.changeText(screen.getByTestId('watchlist-name'), name)
  fireEvent.changeText(screen.getByTestId('watchlist-ticker'), ticker)
  await press('Create')
}

describe('Watchlists on opening', () => {
  it('loads "Default" before probing, and shows its chips and cards', async () => {
    const {run} = await openWatchlists({Default: ['AAPL', 'TSLA', 'SPY', 'QQQ'], Tech: ['NVDA']})
    const paths = run.service.requests.map(request => request.path)
    // The home screen and the root probe first; the screen's own probe follows its load.
    expect(paths[paths.indexOf(PATHS.watchlistData) + 1]).toBe(PATHS.userState)
    expect(loads(run)[0]).toBe('?watchlist=Default')
    expect(selected()).toBe('Default')
    // The selected list is marked, and the other one from the reply is offered but unmarked.
    expect([isPressed('Default'), isPressed('Tech')]).toEqual([true, false])
    expect(shownSymbols()).toEqual(['AAPL', 'TSLA', 'SPY', 'QQQ'])
    expect(screen.getByText('100')).toBeTruthy()
    expect(screen.getByText('Watchlist Symbols')).toBeTruthy()
    expect(screen.getByText('Latest stats about watchlist symbols')).toBeTruthy()
  })

  it.each([
    ['rising', 'AAPL', styles.lightGreenBg, '1.5%', styles.lightGreenText.color],
    ['falling', 'TSLA', styles.lightRedBg, '-2%', styles.lightRedText.color],
    ['flat', 'SPY', styles.earningsSymbolCard, '0', undefined],
  ])('colours a %s card', async (_, symbol, badge, change, colour) => {
    await openWatchlists({Default: ['AAPL', 'TSLA', 'SPY']})
    // There is one badge to a card, so a symbol's place among the badges is also the place of its
    // card.
    const card = screen.getAllByTestId('watchlist-symbol')[shownSymbols().indexOf(symbol)]!
    const flat = (id: string) => StyleSheet.flatten(within(card).getByTestId(id).props.style) ?? {}
    expect(flat('symbol-badge').backgroundColor).toBe(badge.backgroundColor)
    // The flat card shows a bare 0, while the other two carry a percent sign.
    expect(within(card).getByTestId('symbol-change').props.children).toBe(change)
    expect(flat('symbol-change').color).toBe(colour)
  })

  it('shows no title while the member is not known to be signed in', async () => {
    // No reply is set for the user state, so the screen never learns that the member is signed in.
    // It must still stay open.
    await openScreen('Watchlists', {}, {arrange: run => listService(run, {Default: []})})
    await screen.findByTestId('watchlists')
    expect(screen.queryByText('Your Watchlists')).toBeNull()
    expect(currentRoute()).toBe('Watchlists')
  })
})

describe('changing symbols', () => {
  it('adds the symbol as typed, percent-encoded, then loads again', async () => {
    const {run, lists} = await openWatchlists()
    await addTicker('brk.b &#x')
    // The symbol keeps its lower case, and the space, `&` and `#` become %20, %26 and %23. Sent
    // bare, the `&` would end the value and the `#` would cut off the query.
    expect(run.service.sent(PATHS.addToWatchlist)[0]?.query).toBe(
      '?watchlist=Default&symbol=brk.b%20%26%23x',
    )
    expect(lists.Default).toEqual(['AAPL', 'TSLA', 'brk.b &#x'])
    expect(shownSymbols()).toEqual(['AAPL', 'TSLA', 'brk.b &#x'])
    // The field is not cleared after a successful addition.
    expect(fieldValue('ticker-to-add')).toBe('brk.b &#x')
  })

  it('removes a row by its own list and symbol', async () => {
    const {run} = await openWatchlists({Default: ['AAPL'], Größe: ['AMD', 'NVDA']})
    await press('Größe')
    await press('Remove AMD')
    // Each of the two letters outside ASCII is sent as its two UTF-8 bytes: ö as %C3%B6 and ß as
    // %C3%9F.
    expect(run.service.sent(PATHS.removeSymbolWatchlist)[0]?.query).toBe(
      '?watchlist=Gr%C3%B6%C3%9Fe&symbol=AMD',
    )
    expect(shownSymbols()).toEqual(['NVDA'])
  })

  it.each([
    [
      'adding',
      (run: Run) => run.service.reply(PATHS.addToWatchlist, {success: 0}),
      WATCHLIST_ALERTS.addSymbol,
    ],
    [
      'removing',
      (run: Run) => run.service.reply(PATHS.removeSymbolWatchlist, {success: 0}),
      WATCHLIST_ALERTS.removeSymbol,
    ],
  ])('a refused %s shows its alert and loads nothing', async (what, refuse, message) => {
    const {run} = await openWatchlists()
    refuse(run)
    if (what === 'adding') await addTicker('MSFT')
    else await press('Remove AAPL')
    expect(run.fakes.shown).toEqual([{title: '', message, buttons: [{text: 'OK'}]}])
    // The one load is that of the opening; a refused change must not cause another.
    expect(loads(run)).toHaveLength(1)
  })

  it('shows nothing and loads nothing when a change fails in transport', async () => {
    const {run} = await openWatchlists()
    // Two kinds of failure count as transport here: a request that fails outright, and a reply
    // with status 200 whose body is not JSON.
    run.service.fail(PATHS.addToWatchlist)
    run.service.replyRaw(PATHS.removeSymbolWatchlist, 200, '<html>')
    await addTicker('MSFT')
    await press('Remove AAPL')
    expect(run.fakes.shown).toEqual([])
    expect(loads(run)).toHaveLength(1)
    expect(shownSymbols()).toEqual(['AAPL', 'TSLA'])
  })

  it('keeps what is shown when a load fails', async () => {
    const {run} = await openWatchlists({Default: ['AAPL'], Tech: ['NVDA']})
    run.service.fail(PATHS.watchlistData)
    await press('Tech')
    // The selection moves at the press, before the load is answered. When that load fails, the new
    // name stands over the symbols of the earlier list.
    expect(selected()).toBe('Tech')
    expect(shownSymbols()).toEqual(['AAPL'])
  })
})

describe('creating and deleting lists', () => {
  it('creates a list with its first symbol and shows it at once', async () => {
    const {run} = await openWatchlists()
    // With the reply held back, the next checks prove that the overlay closes and the new list is
    // selected without waiting for the service.
    run.service.hold(PATHS.addToWatchlist)
    await create('Swing', 'NVDA')
    expect(overlayShown()).toBe(false)
    expect(selected()).toBe('Swing')
    run.service.release(PATHS.addToWatchlist)
    // Lets the released reply, the load after it and their renders finish before the cards are
    // read.
    await act(async () => {})
    expect(run.service.sent(PATHS.addToWatchlist)[0]?.query).toBe('?watchlist=Swing&symbol=NVDA')
    expect(loads(run).at(-1)).toBe('?watchlist=Swing')
    expect(shownSymbols()).toEqual(['NVDA'])
    expect(isPressed('Swing')).toBe(true)
    // The overlay opens again with what was typed.
    await press('Create Watchlist')
    expect([fieldValue('watchlist-name'), fieldValue('watchlist-ticker')]).toEqual([
      'Swing',
      'NVDA',
    ])
  })

  // The second case breaks both rules and expects the message about the name, so the name has to
  // be checked before the ticker.
  it.each([
    ['a refused name', 'My.List', 'NVDA', WATCHLIST_ALERTS.refusedName],
    ['a name with a space and no ticker', 'My List', '', WATCHLIST_ALERTS.refusedName],
    ['an empty ticker', 'Swing', '', WATCHLIST_ALERTS.emptyTicker],
  ])('%s keeps the overlay open and sends nothing', async (_, name, ticker, message) => {
    const {run} = await openWatchlists()
    await create(name, ticker)
    expect(messages(run)).toEqual([message])
    expect(overlayShown()).toBe(true)
    expect(selected()).toBe('Default')
    expect(run.service.sent(PATHS.addToWatchlist)).toEqual([])
  })

  it('a refused creation keeps the new name selected', async () => {
    const {run} = await openWatchlists()
    run.service.reply(PATHS.addToWatchlist, {success: 0, message: 'taken'})
    // An empty name passes the check on the device and is sent as it is; here it is the service
    // that refuses. The selection then stays on that empty name and does not return to "Default".
    await create('', 'NVDA')
    expect(run.service.sent(PATHS.addToWatchlist)[0]?.query).toBe('?watchlist=&symbol=NVDA')
    expect(messages(run)).toEqual([WATCHLIST_ALERTS.addWatchlist])
    expect(selected()).toBe('')
  })

  // The back action is called through the Modal's own prop, while the press goes through the area
  // behind the panel. Both must end the same way.
  it.each([
    ['a press outside the panel', () => fireEvent.press(screen.getByTestId('overlay-outside'))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes the overlay and keeps its fields', async (_, close) => {
    const {run} = await openWatchlists()
    await press('Create Watchlist')
    fireEvent.changeText(screen.getByTestId('watchlist-name'), 'Swing')
    fireEvent.changeText(screen.getByTestId('watchlist-ticker'), 'NVDA')
    // The act lets the closing render finish, so the next line reads the new visibility.
    await act(async () => close())
    expect(overlayShown()).toBe(false)
    expect(run.service.sent(PATHS.addToWatchlist)).toEqual([])
    await press('Create Watchlist')
    expect([fieldValue('watchlist-name'), fieldValue('watchlist-ticker')]).toEqual([
      'Swing',
      'NVDA',
    ])
  })

  // "Default" is the list selected on opening, so pressing delete straight away aims at it.
  it('refuses to delete "Default" without sending anything', async () => {
    const {run} = await openWatchlists()
    await press('Delete Watchlist')
    expect(messages(run)).toEqual([WATCHLIST_ALERTS.defaultKept])
    expect(run.service.sent(PATHS.removeCompleteWatchlist)).toEqual([])
  })

  it('deletes the current list and shows "Default"', async () => {
    // A name with an `&` shows that the deletion encodes it too; unencoded, the service would look
    // for a list called "a".
    const {run, lists} = await openWatchlists({Default: ['AAPL'], 'a&b': ['NVDA']})
    await press('a&b')
    await press('Delete Watchlist')
    expect(run.service.sent(PATHS.removeCompleteWatchlist)[0]?.query).toBe('?watchlist=a%26b')
    expect(Object.keys(lists)).toEqual(['Default'])
    expect(selected()).toBe('Default')
    // After the deletion the screen must ask for "Default" again and not just change the title, or
    // the cards of the deleted list would remain.
    expect(loads(run).at(-1)).toBe('?watchlist=Default')
    expect(shownSymbols()).toEqual(['AAPL'])
  })

  it('a refused deletion keeps the list selected', async () => {
    const {run} = await openWatchlists({Default: [], Tech: ['NVDA']})
    // Replaces the list-keeping reply for this path only, so "Tech" still loads normally before
    // its deletion is refused.
    run.service.reply(PATHS.removeCompleteWatchlist, {success: 0})
    await press('Tech')
    await press('Delete Watchlist')
    expect(messages(run)).toEqual([WATCHLIST_ALERTS.removeWatchlist])
    expect(selected()).toBe('Tech')
  })
})
