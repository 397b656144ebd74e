/** @jest-environment node */
import {requestUrl, setServiceBaseUrl} from '../src/service/http'
import {PATHS} from '../src/service/paths'
import type {DemoService} from './testing'
import {createDevice, httpRequest, startDemoService} from './testing'
import {signedUpMember} from './testingMembers'

/**
 * Drives the watchlist calls over real HTTP against a service running in a child process. Each
 * case signs up new members, changes their lists through the app's own paths, and reads the result
 * back from the watchlist call or from the dictionary a feed carries. All cases share one service
 * and its database, so they stay independent only because every member is new.
 */
type Reply = Record<string, unknown>

let service: DemoService
beforeAll(async () => {
  // The port is known only once the child reports it, and requestUrl builds on the base URL, so it
  // has to be set before a case signs anyone up.
  service = await startDemoService()
  setServiceBaseUrl(service.url)
})
afterAll(() => service.close())

// The four watchlist calls and a feed's lists, for one new member.
async function member() {
  // The tag may repeat: signedUpMember adds a running number to it, so each call registers a
  // different email.
  const phone = await signedUpMember('lists')
  const {get} = phone
  return {
    cookies: phone.cookies,
    load: (watchlist: string) => get(PATHS.watchlistData, [['watchlist', watchlist]]),
    add: (watchlist: string, symbol: string) =>
      get(PATHS.addToWatchlist, [
        ['watchlist', watchlist],
        ['symbol', symbol],
      ]),
    remove: (watchlist: string, symbol: string) =>
      get(PATHS.removeSymbolWatchlist, [
        ['watchlist', watchlist],
        ['symbol', symbol],
      ]),
    drop: (watchlist: string) => get(PATHS.removeCompleteWatchlist, [['watchlist', watchlist]]),
    // Reads the lists by a second route, so a change is confirmed by something other than the call
    // that made it.
    feedLists: async () => (await get(PATHS.liveOptionsFlow)).watchlist_dictionary,
  }
}

const symbolsOf = (reply: Reply) => (reply.watchlist_data as {symbol: string}[]).map(r => r.symbol)
/**
 * A refusal is a normal reply with success 0. Its status must be 200 as well, since a member's get
 * throws on any other.
 */
const refused = (message: RegExp) => ({success: 0, message: expect.stringMatching(message)})

describe('watchlists over HTTP', () => {
  it('gives every new member an empty "Default" list', async () => {
    const dana = await member()
    expect(await dana.load('Default')).toEqual({
      success: 1,
      watchlists_names: ['Default'],
      watchlist_data: [],
      symbols: [],
    })
  })

  it('keeps two members apart while each changes lists of the same name', async () => {
    const [dana, lee] = [await member(), await member()]
    // The spaces and lower case are deliberate: the symbol is read back below as "NVDA". No list
    // named "Swing" exists yet, so adding to it also creates it.
    expect(await dana.add('Swing', ' nvda ')).toEqual({success: 1})
    expect(await lee.add('Swing', 'TSLA')).toEqual({success: 1})
    expect(await dana.add('Swing', 'amd')).toEqual({success: 1})
    // Lee does have a "Swing" list, so the refusal concerns the symbol, which is only on Dana's
    // list of that name.
    expect(await lee.remove('Swing', 'NVDA')).toEqual(refused(/not on this watchlist/))

    const swing = await dana.load('Swing')
    expect(swing).toMatchObject({success: 1, watchlists_names: ['Default', 'Swing']})
    expect(swing.symbols).toEqual(['NVDA', 'AMD'])
    expect(swing.watchlist_data).toEqual([
      {
        symbol: 'NVDA',
        latest_price: expect.any(Number),
        changePercent: expect.any(Number),
        watchlist_name: 'Swing',
      },
      expect.objectContaining({symbol: 'AMD', watchlist_name: 'Swing'}),
    ])
    expect(await dana.feedLists()).toEqual({Default: [], Swing: ['NVDA', 'AMD']})
    expect(await lee.feedLists()).toEqual({Default: [], Swing: ['TSLA']})

    // Lee's whole list goes before Dana's is touched, so a delete keyed by name alone would show
    // up in Dana's feed below.
    expect(await lee.drop('Swing')).toEqual({success: 1})
    expect(await dana.remove('Swing', 'nvda')).toEqual({success: 1})
    expect(await dana.feedLists()).toEqual({Default: [], Swing: ['AMD']})
    expect(await lee.feedLists()).toEqual({Default: []})
    // Loading a missing list is refused but still answers with the names that remain.
    expect(await lee.load('Swing')).toMatchObject({
      ...refused(/no watchlist named "Swing"/),
      watchlists_names: ['Default'],
      watchlist_data: [],
    })
  })

  // Each row gives the title, the change to try on a new member, and the pattern its refusal must
  // match. The invisible characters are written as escapes so that they can be seen here.
  it.each([
    ['a duplicate symbol', (m: Member) => m.add('Default', 'aapl'), /already on this watchlist/],
    ['an empty name', (m: Member) => m.add('', 'AAPL'), /name/],
    ['a blank name', (m: Member) => m.add('  ', 'AAPL'), /name/],
    ['an empty symbol', (m: Member) => m.add('Default', ' '), /symbol/],
    ['an over-long symbol', (m: Member) => m.add('Default', 'X'.repeat(17)), /at most/],
    ['removing from a missing list', (m: Member) => m.remove('Nope', 'AAPL'), /no watchlist/],
    ['deleting a missing list', (m: Member) => m.drop('Nope'), /no watchlist/],
    ['deleting "Default"', (m: Member) => m.drop('Default'), /cannot be deleted/],
    ['deleting "Default" with a space', (m: Member) => m.drop(' Default '), /cannot be deleted/],
    ['a name with a NUL', (m: Member) => m.add('Def\u0000ault', 'AAPL'), /invisible/],
    ['a name with a line break', (m: Member) => m.add('Tech\nNews', 'AAPL'), /invisible/],
    ['a name turned right to left', (m: Member) => m.add('\u202eDefault', 'AAPL'), /invisible/],
    ['a name with a zero-width space', (m: Member) => m.add('Default\u200b', 'A'), /invisible/],
    ['a symbol with a joiner', (m: Member) => m.add('Default', 'AA\u200dPL'), /invisible/],
    ['a symbol with a control', (m: Member) => m.add('Default', 'AAPL\u0007'), /invisible/],
  ])('refuses %s and changes nothing', async (_, change, message) => {
    const dana = await member()
    // Gives the duplicate case its first copy, and gives every other case something that a wrongly
    // accepted change would alter.
    await dana.add('Default', 'AAPL')
    expect(await change(dana)).toEqual(refused(message))
    // The exact match also rules out a new list left behind by a refused add.
    expect(await dana.feedLists()).toEqual({Default: ['AAPL']})
  })

  it('keeps names trimmed and finds a list by its trimmed name', async () => {
    const dana = await member()
    // The trailing space must lead to the existing "Default" list, not create a second one that
    // looks the same.
    expect(await dana.add('Default ', 'msft')).toEqual({success: 1})
    expect(await dana.add('  Swing', 'AMD')).toEqual({success: 1})
    expect(await dana.add('Swing  ', 'NVDA')).toEqual({success: 1})
    // "  Swing" and "Swing  " both ended up in one list, with symbols in the order they were
    // added.
    expect(await dana.feedLists()).toEqual({Default: ['MSFT'], Swing: ['AMD', 'NVDA']})
    expect(symbolsOf(await dana.load(' Swing '))).toEqual(['AMD', 'NVDA'])
    expect(await dana.remove('Swing ', 'amd')).toEqual({success: 1})
    expect(await dana.drop(' Swing')).toEqual({success: 1})
    expect(await dana.feedLists()).toEqual({Default: ['MSFT']})
  })

  it('takes names and symbols with characters that need encoding intact', async () => {
    const dana = await member()
    // Left unencoded in a query, "&" would end the value and "#" would cut off the rest of the
    // address.
    expect(await dana.add('Größe & #1', 'brk.b')).toEqual({success: 1})
    const reply = await dana.load('Größe & #1')
    expect(reply.watchlists_names).toEqual(['Default', 'Größe & #1'])
    // A symbol the market does not know is kept, without figures.
    expect(reply.watchlist_data).toEqual([
      {symbol: 'BRK.B', latest_price: 'N/A', changePercent: 0, watchlist_name: 'Größe & #1'},
    ])
    // The symbol went to the named list only, not to the default one.
    expect(symbolsOf(await dana.load('Default'))).toEqual([])
  })

  it("refuses a guest, and a change sent by another site with the member's cookie", async () => {
    // A device that never signed up holds no cookie but still sends the app's header, so what it
    // lacks is the login.
    const guest = createDevice()
    const asGuest = await guest.transport(
      requestUrl(PATHS.addToWatchlist, [
        ['watchlist', 'Default'],
        ['symbol', 'A'],
      ]),
      {method: 'GET'},
    )
    expect(JSON.parse(asGuest.text)).toEqual(refused(/log in/))
    const dana = await member()
    // Built by hand because httpRequest, unlike a device's transport, adds neither cookies nor the
    // app's header.
    const cookie = [...dana.cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    // The cookie belongs to a signed-in member, and the Sec-Fetch headers are those a browser
    // sends when a link on another site is followed.
    const foreign = await httpRequest(
      requestUrl(PATHS.removeCompleteWatchlist, [['watchlist', 'Default']]),
      {headers: {Cookie: cookie, 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'navigate'}},
    )
    // "Default" could not be deleted anyway, so the pattern matters: it shows the request was
    // turned down for where it came from, not for the list it named.
    expect(JSON.parse(foreign.body)).toEqual(refused(/in the Quorvex app/))
  })
})

/**
 * Derived from the helper, so the calls in the table of refusals follow its shape; a type may be
 * used above its declaration.
 */
type Member = Awaited<ReturnType<typeof member>>
