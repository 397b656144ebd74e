/** @jest-environment node */
import {PATHS} from '../src/service/paths'
import {httpRequest, startDemoService, type DemoService} from './testing'

let service: DemoService
beforeAll(async () => {
  service = await startDemoService()
})
afterAll(() => service.close())

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}
/**
 * Numbers the accounts, because all cases share one service and an e-mail address can register
 * only once.
 */
let members = 0

// A member signed in on a phone: the cookie, and whether the session and password still hold.
async function member() {
  members += 1
  const account = {email: `origin.${members}@example.com`, name: 'O', password: 'pass-word'}
  const post = (path: string, body: unknown) =>
    httpRequest(service.url + path, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    })
  const signedUp = await post(PATHS.register, account)
  // Keeps the name=value part of each Set-Cookie line and drops attributes such as Path, which do
  // not belong in a Cookie header.
  const cookie = (signedUp.headers['set-cookie'] ?? []).map(line => line.split(';')[0]).join('; ')
  return {
    cookie,
    isSignedIn: async () => {
      const reply = await httpRequest(service.url + PATHS.userState, {headers: {Cookie: cookie}})
      return (JSON.parse(reply.body) as {logged_in: number}).logged_in === 1
    },
    // Tries a real sign-in with the original password, which works only as long as no change has
    // gone through.
    hasOldPassword: async () =>
      (JSON.parse((await post(PATHS.login, account)).body) as {success: number}).success === 1,
  }
}

describe('a change of password or a logout', () => {
  // These are functions because the table below is read before beforeAll has set service; the rows
  // name a key and the address is worked out inside the test.
  const origins = {
    own: () => service.url,
    // Only the port differs: an address ending in ":4000" would end in ":1", which is the same
    // host but another origin.
    sibling: () => service.url.replace(/:\d+$/, ':1'),
    opaque: () => 'null',
  }
  // [case, taken, method, Origin, Sec-Fetch-Site]
  it.each([
    ['the phone, which sends neither header', true, 'GET', undefined, undefined],
    ["the app's own page", true, 'GET', 'own', 'same-origin'],
    ["the app's own page, Origin only", true, 'GET', 'own', undefined],
    ['an address the member typed', true, 'GET', undefined, 'none'],
    ['another port of the same host', false, 'GET', 'sibling', 'same-site'],
    ['a sibling page without Origin (an image)', false, 'GET', undefined, 'same-site'],
    ['another site', false, 'GET', undefined, 'cross-site'],
    ['another origin without fetch metadata', false, 'GET', 'sibling', undefined],
    ['an opaque origin', false, 'GET', 'opaque', undefined],
    ['our Origin with a foreign site', false, 'GET', 'own', 'cross-site'],
    ['a HEAD from the phone', false, 'HEAD', undefined, undefined],
    ["a HEAD from the app's page", false, 'HEAD', 'own', 'same-origin'],
  ] as const)('%s: taken %p', async (_case, isTaken, method, origin, site) => {
    // An undefined value leaves the header out altogether, which is what the phone's requests look
    // like.
    const headers = (cookie: string) => ({
      Cookie: cookie,
      ...(origin ? {Origin: origins[origin]()} : {}),
      ...(site ? {'Sec-Fetch-Site': site} : {}),
    })

    const changer = await member()
    const change = await httpRequest(`${service.url}${PATHS.changePassword}?password=taken-over`, {
      method,
      headers: headers(changer.cookie),
    })
    // The effect is checked on the service itself, since a HEAD reply has no body that could
    // report it.
    expect(await changer.hasOldPassword()).toBe(!isTaken)

    // A second member keeps the logout check independent of what the password change did to the
    // first one's session.
    const leaver = await member()
    const logout = await httpRequest(service.url + PATHS.logout, {
      method,
      headers: headers(leaver.cookie),
    })
    expect(await leaver.isSignedIn()).toBe(!isTaken)

    for (const reply of [change, logout]) {
      // HEAD is turned down by status alone, whatever its origin; a GET from elsewhere gets a JSON
      // refusal.
      if (method === 'HEAD') expect(reply.status).toBe(405)
      else expect(JSON.parse(reply.body)).toMatchObject({success: isTaken ? 1 : 0})
    }
  })
})

describe('HEAD', () => {
  // The second request shows that the 405 is particular to the API and not a ban on HEAD across
  // the service.
  it('runs no handler of the API, and still answers for the web files', async () => {
    const probe = await httpRequest(service.url + PATHS.userState, {method: 'HEAD'})
    expect(probe.status).toBe(405)
    const page = await httpRequest(`${service.url}/`, {method: 'HEAD'})
    expect(page.status).toBe(200)
  })
})
