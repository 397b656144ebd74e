/** @jest-environment node */
import {request} from 'node:http'

import {PATHS} from '../src/service/paths'
import {httpRequest, startDemoService, type DemoService} from './testing'

/**
 * Drives a running service over real HTTP to show when a password change or a logout takes effect,
 * judged by the app header, Origin and Sec-Fetch-Site, and that a HEAD request changes no data.
 * One service is shared by the whole file, so the cases register members of their own and cannot
 * disturb one another. After a request, the member's helpers ask the service again for its state,
 * so the checks rest on what happened as well as on the reply.
 */
let service: DemoService
beforeAll(async () => {
  service = await startDemoService()
})
afterAll(() => service.close())

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}
const APP = {'X-Quorvex-App': '1'}
let members = 0

// A member signed in on a phone: the cookie, and whether the session, password and lists hold.
async function member() {
  members += 1
  const account = {email: `origin.${members}@example.com`, name: 'O', password: 'pass-word'}
  const post = (path: string, body: unknown) =>
    httpRequest(service.url + path, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    })
  // Registering also signs the member in, so this one reply supplies the session cookie.
  const signedUp = await post(PATHS.register, account)
  // Keeps the name=value pair of each Set-Cookie line and drops its attributes: "a=1; Path=/"
  // becomes "a=1". With no such header the result is an empty string.
  const cookie = (signedUp.headers['set-cookie'] ?? []).map(line => line.split(';')[0]).join('; ')
  const get = async (path: string) =>
    JSON.parse((await httpRequest(service.url + path, {headers: {Cookie: cookie}})).body) as {
      logged_in: number
      watchlist_dictionary: unknown
    }
  return {
    cookie,
    isSignedIn: async () => (await get(PATHS.userState)).logged_in === 1,
    lists: async () => (await get(PATHS.liveOptionsFlow)).watchlist_dictionary,
    // Signs in without sending the member's cookie, so the session under test is not replaced by
    // this check.
    hasOldPassword: async () =>
      (JSON.parse((await post(PATHS.login, account)).body) as {success: number}).success === 1,
  }
}

describe('a change of password or a logout', () => {
  // Functions, because the table below is built before beforeAll has set the service.
  const origins = {
    own: () => service.url,
    // Same scheme and host, other port: an address ending in :4321 becomes one ending in :1.
    sibling: () => service.url.replace(/:\d+$/, ':1'),
    // Browsers send the literal text null as the Origin of an opaque origin, such as a sandboxed
    // frame.
    opaque: () => 'null',
  }
  // [case, taken, app header, Origin, Sec-Fetch-Site]
  it.each([
    ['the phone, which sends neither', true, APP, undefined, undefined],
    ["the app's own page", true, APP, 'own', 'same-origin'],
    ["the app's own page, Origin only", true, APP, 'own', undefined],
    ['a page over plain HTTP, which sends no fetch metadata', false, {}, undefined, undefined],
    ['an address the member typed', false, {}, undefined, 'none'],
    ['another port of the same host', false, APP, 'sibling', 'same-site'],
    ['a sibling page without Origin (an image)', false, {}, undefined, 'same-site'],
    ['another site', false, APP, undefined, 'cross-site'],
    ['another origin without fetch metadata', false, APP, 'sibling', undefined],
    ['an opaque origin', false, APP, 'opaque', undefined],
    ['our Origin with a foreign site', false, APP, 'own', 'cross-site'],
    ['another value of the header', false, {'X-Quorvex-App': 'yes'}, undefined, undefined],
  ] as const)('%s: taken %p', async (_case, isTaken, app, origin, site) => {
    // An undefined origin or site leaves its header out altogether, which is a different case from
    // sending it empty.
    const headers = (cookie: string) => ({
      ...app,
      Cookie: cookie,
      ...(origin ? {Origin: origins[origin]()} : {}),
      ...(site ? {'Sec-Fetch-Site': site} : {}),
    })

    const changer = await member()
    const change = await httpRequest(`${service.url}${PATHS.changePassword}?password=taken-over`, {
      headers: headers(changer.cookie),
    })
    expect(await changer.hasOldPassword()).toBe(!isTaken)

    // A second member, so the logout result cannot depend on what the password change did to the
    // first one's session.
    const leaver = await member()
    const logout = await httpRequest(service.url + PATHS.logout, {headers: headers(leaver.cookie)})
    expect(await leaver.isSignedIn()).toBe(!isTaken)

    for (const reply of [change, logout]) {
      expect(JSON.parse(reply.body)).toMatchObject({success: isTaken ? 1 : 0})
    }
  })
})

describe('HEAD', () => {
  // The request line exactly as given: URL parsing would tidy it.
  const head = (target: string, cookie: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      const {hostname, port} = new URL(service.url)
      const headers = {...APP, Cookie: cookie}
      const outgoing = request(
        {hostname, port, method: 'HEAD', path: target, headers},
        incoming => {
          // Discards the response so that its socket is released; the status is all the test
          // needs.
          incoming.resume()
          resolve(incoming.statusCode)
        },
      )
      outgoing.on('error', reject)
      outgoing.end()
    })
  // Gives the escape in lower case: "-" becomes %2d and "_" becomes %5f.
  const hex = (char: string) => `%${char.charCodeAt(0).toString(16)}`
  // Different spellings of one path: /a-b turns into /%61-b, /a%2db, /a%2Db, or the whole address
  // with the service's URL in front.
  const SPELLINGS: [string, (path: string) => string][] = [
    ['as written', path => path],
    ['its first letter encoded', path => `/${hex(path[1] ?? '')}${path.slice(2)}`],
    ['its separators encoded', path => path.replace(/[-_]/g, hex)],
    ['in upper-case escapes', path => path.replace(/[-_]/g, char => hex(char).toUpperCase())],
    ['in absolute form', path => `${service.url}${path}`],
  ]
  const CHANGES = [
    `${PATHS.changePassword}?password=taken-over`,
    PATHS.logout,
    `${PATHS.addToWatchlist}?watchlist=Default&symbol=HEAD`,
    `${PATHS.removeSymbolWatchlist}?watchlist=Default&symbol=AAPL`,
    `${PATHS.removeCompleteWatchlist}?watchlist=Default`,
    `${PATHS.enableNotifications}?tool=news&enable=true&token=false`,
  ]

  it.each(SPELLINGS)('runs no handler that changes data, the path %s', async (_case, spell) => {
    const target = await member()
    const lists = await target.lists()
    for (const change of CHANGES) {
      // Splits before respelling, so only the path is altered and the query arrives as listed.
      // Logout has no query and gets no question mark.
      const [path = '', query] = change.split('?')
      const status = await head(spell(path) + (query ? `?${query}` : ''), target.cookie)
      // Comparing pairs makes a failure name the change that was answered wrongly.
      expect([change, status]).toEqual([change, 405])
    }
    // The status alone would not prove that no handler ran, so session, password and lists are
    // checked too.
    expect(await target.isSignedIn()).toBe(true)
    expect(await target.hasOldPassword()).toBe(true)
    expect(await target.lists()).toEqual(lists)
  })

  it('still answers for the web files', async () => {
    const page = await httpRequest(`${service.url}/`, {method: 'HEAD'})
    expect(page.status).toBe(200)
  })
})
