/** @jest-environment node */
import {URLSearchParams} from 'node:url'

import {PATHS} from '../src/service/paths'
import type {TransportRequest} from '../src/service/transport'
import {SESSION_COOKIE, SESSIONS_KEPT} from './session'
import {DEFAULT_DEMO} from './settings'
import type {DemoService} from './testing'
import {createDevice, httpRequest, startDemoService} from './testing'

/**
 * Exercises the account endpoints of a running service: sign-in, logout, registration, password
 * change, push tokens, unreadable bodies and logging. A device pairs a transport with its own
 * cookie jar, so two devices act as two phones, while probeWithCookie goes round the jar and asks
 * the service about one given session id. The groups share one service, and accounts stay
 * registered between tests; the second password test signs in to the account that the first one
 * created. The logging test starts a separate service whose log lines it can read.
 */
type Reply = Record<string, unknown>

// One phone, with the request conventions of the app's HTTP client.
const device = (service: DemoService) => {
  // The jar holds current cookie values; the raw Set-Cookie headers are kept as well because
  // attributes such as HttpOnly are visible only there.
  const {transport, cookies, setCookieHeaders} = createDevice()
  const send = async (path: string, request: TransportRequest) => {
    const reply = await transport(`${service.url}${path}`, request)
    // Refusals also arrive with status 200 and say so through success: 0, so any other status
    // fails the test here.
    expect(reply.status).toBe(200)
    return JSON.parse(reply.text) as Reply
  }
  return {
    get: (path: string, query: Record<string, string> = {}) => {
      const search = new URLSearchParams(query).toString()
      // An empty query gives the bare path, while {password: ''} still gives "?password=", so a
      // test can tell an empty value from a missing one.
      return send(search ? `${path}?${search}` : path, {method: 'GET'})
    },
    post: (path: string, body: unknown) =>
      send(path, {
        method: 'POST',
        headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      }),
    sessionId: () => cookies.get(SESSION_COOKIE),
    // The newest header counts, as a device that signs in more than once collects several.
    lastSessionHeader: () => setCookieHeaders.findLast(header => header.startsWith(SESSION_COOKIE)),
  }
}

// A request that carries only the given session id, as a copied cookie would.
const probeWithCookie = async (service: DemoService, sessionId: string) => {
  const reply = await httpRequest(`${service.url}${PATHS.userState}`, {
    headers: {Cookie: `${SESSION_COOKIE}=${sessionId}`},
  })
  return JSON.parse(reply.body) as Reply
}

const demo = {email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password}
/**
 * Compared with toEqual, so an extra field in a guest's reply would fail the test too.
 */
const guestState = {success: 1, email: '', name: '', logged_in: 0}

let service: DemoService
beforeAll(async () => {
  service = await startDemoService()
})
afterAll(() => service.close())

describe('sign-in', () => {
  it('answers a guest probe with empty texts and logged_in 0', async () => {
    expect(await device(service).get(PATHS.userState)).toEqual(guestState)
  })

  it.each([
    ['a wrong password', {email: demo.email, password: 'not-the-password'}, /incorrect/i],
    ['an unknown e-mail', {email: 'nobody@quorvex.app', password: demo.password}, /incorrect/i],
    ['a null password', {email: demo.email, password: null}, /enter/i],
    ['a missing e-mail', {password: demo.password}, /enter/i],
    ['a number for the e-mail', {email: 42, password: demo.password}, /enter/i],
    ['a body that is a list', [demo.email, demo.password], /enter/i],
  ])('refuses %s with a message and starts no session', async (_case, body, message) => {
    const phone = device(service)
    const reply = await phone.post(PATHS.login, body)
    expect(reply).toEqual({success: 0, message: expect.stringMatching(message)})
    // The jar shows that no cookie was handed out; the next request shows that the service also
    // sees a guest.
    expect(phone.sessionId()).toBeUndefined()
    expect(await phone.get(PATHS.userState)).toEqual(guestState)
  })

  it('accepts the demo member in any letter case and keeps the session in a cookie', async () => {
    const phone = device(service)
    const reply = await phone.post(PATHS.login, {...demo, email: demo.email.toUpperCase()})
    // The address was sent in capitals, yet the reply carries it in its stored spelling.
    expect(reply).toMatchObject({success: 1, email: demo.email, name: DEFAULT_DEMO.name})
    expect(reply.message).toEqual(expect.any(String))
    expect(phone.lastSessionHeader()).toMatch(/; HttpOnly/)
    expect(phone.lastSessionHeader()).toMatch(/; SameSite=Lax/)
    expect(await phone.get(PATHS.userState)).toEqual({
      success: 1,
      email: demo.email,
      name: DEFAULT_DEMO.name,
      logged_in: 1,
    })
  })

  it('gives every sign-in a new session id and drops the one it replaces', async () => {
    const phone = device(service)
    await phone.post(PATHS.login, demo)
    const first = phone.sessionId() ?? ''
    // This sign-in sends the first session's cookie, and startSession ends that session before it
    // makes the new one.
    await phone.post(PATHS.login, demo)
    const second = phone.sessionId() ?? ''
    expect(second).not.toBe(first)
    // The jar has already forgotten the first id, so only a direct probe can show that the service
    // dropped it.
    expect(await probeWithCookie(service, first)).toMatchObject({logged_in: 0})
    expect(await probeWithCookie(service, second)).toMatchObject({logged_in: 1})
  })

  it(`keeps a member signed in on ${SESSIONS_KEPT} devices, ending the oldest first`, async () => {
    // An account of its own, since the demo account keeps far more sessions than SESSIONS_KEPT.
    const account = {email: 'many.devices@example.com', name: 'M', password: 'pass-word'}
    await device(service).post(PATHS.register, account)
    const sessions: string[] = []
    // Runs one time more than the limit: with 10 kept there are 11 sign-ins. Registration had
    // started a session as well, which makes 12, so that one and the first sign-in are ended and
    // the last 10 remain.
    for (let sign = 0; sign <= SESSIONS_KEPT; sign += 1) {
      // A new device for each sign-in; reusing one would replace its session instead of adding
      // another.
      const phone = device(service)
      await phone.post(PATHS.login, account)
      sessions.push(phone.sessionId() ?? '')
    }
    const states = await Promise.all(sessions.map(id => probeWithCookie(service, id)))
    // Promise.all keeps the order of the ids, so the single 0 belongs to the oldest sign-in.
    expect(states.map(state => state.logged_in)).toEqual([0, ...sessions.slice(1).map(() => 1)])
  })
})

describe('logout', () => {
  it('ends the session on the service, not only in the cookie jar', async () => {
    const phone = device(service)
    await phone.post(PATHS.login, demo)
    // Read before the logout, which clears the cookie from the jar.
    const sessionId = phone.sessionId() ?? ''
    expect(await phone.get(PATHS.logout)).toEqual({success: 1})
    expect(await phone.get(PATHS.userState)).toEqual(guestState)
    // Replays the old id as a copied cookie would; a logout that merely cleared the cookie would
    // still show a member here.
    expect(await probeWithCookie(service, sessionId)).toEqual(guestState)
  })

  it('answers a guest with success as well', async () => {
    expect(await device(service).get(PATHS.logout)).toEqual({success: 1})
  })
})

describe('registration', () => {
  // The refusals below alter or drop a field of this valid account, so each has one reason to
  // fail. It must stay unregistered until the test after them.
  const newcomer = {email: 'new.member@example.co.uk', name: 'New Member', password: 'first-pass'}

  it.each([
    ['an address in use', {...newcomer, email: demo.email.toUpperCase()}, /already exists/],
    ['a malformed address', {...newcomer, email: 'new member@example.com'}, /format/],
    ['a four-letter ending', {...newcomer, email: 'new@example.info'}, /format/],
    ['an empty name', {...newcomer, name: ''}, /enter/],
    ['a blank name', {...newcomer, name: '   '}, /enter/],
    ['an empty password', {...newcomer, password: ''}, /enter/],
    ['a missing e-mail', {name: newcomer.name, password: newcomer.password}, /enter/],
    ['a short password', {...newcomer, password: 'abc'}, /at least/],
    ['an over-long name', {...newcomer, name: 'n'.repeat(81)}, /at most/],
    ['an over-long password', {...newcomer, password: 'p'.repeat(257)}, /at most/],
  ])('refuses %s and leaves the device a guest', async (_case, body, message) => {
    const phone = device(service)
    expect(await phone.post(PATHS.register, body)).toEqual({
      success: 0,
      message: expect.stringMatching(message),
    })
    expect(await phone.get(PATHS.userState)).toEqual(guestState)
  })

  it('creates the account and signs the new member in', async () => {
    const phone = device(service)
    expect(await phone.post(PATHS.register, newcomer)).toMatchObject({
      success: 1,
      email: newcomer.email,
      name: newcomer.name,
    })
    expect(await phone.get(PATHS.userState)).toMatchObject({logged_in: 1, name: newcomer.name})

    // Registering again comes from a fresh device, so the refusal is due to the address and not to
    // a session already open.
    const again = await device(service).post(PATHS.register, newcomer)
    expect(again).toMatchObject({success: 0, message: expect.stringMatching(/already exists/)})
    // Signing in from another device shows that the account was stored, not just the first
    // session.
    const later = await device(service).post(PATHS.login, newcomer)
    expect(later).toMatchObject({success: 1, name: newcomer.name})
  })
})

describe('password change', () => {
  const member = {email: 'changer@example.com', name: 'Changer', password: 'old-password'}
  // Query-string syntax in the password proves it arrives percent-decoded and whole.
  const newPassword = 'n3w&pass#word=1%'

  it('refuses a guest and an empty password', async () => {
    expect(await device(service).get(PATHS.changePassword, {password: newPassword})).toEqual({
      success: 0,
      message: expect.stringMatching(/log in/),
    })
    const phone = device(service)
    // Creates the account that the next test signs in to, so the two must run in this order.
    await phone.post(PATHS.register, member)
    expect(await phone.get(PATHS.changePassword, {password: ''})).toMatchObject({success: 0})
    // Without the parameter at all, as opposed to the empty value just before.
    expect(await phone.get(PATHS.changePassword)).toMatchObject({success: 0})
    // The old password still works, so the refused changes left the account as it was.
    expect(await device(service).post(PATHS.login, member)).toMatchObject({success: 1})
  })

  it('takes the new password, refuses the old one and signs out other devices', async () => {
    const phone = device(service)
    const tablet = device(service)
    await phone.post(PATHS.login, member)
    // Both devices are signed in before the change; otherwise the tablet's guest state afterwards
    // would prove nothing.
    await tablet.post(PATHS.login, member)

    // URLSearchParams sends this password as n3w%26pass%23word%3D1%25. Unescaped, the & would end
    // the value early.
    expect(await phone.get(PATHS.changePassword, {password: newPassword})).toEqual({success: 1})
    // endOtherSessions spares the session whose cookie came with the request, so the phone stays
    // signed in.
    expect(await phone.get(PATHS.userState)).toMatchObject({logged_in: 1})
    expect(await tablet.get(PATHS.userState)).toMatchObject({logged_in: 0})

    await phone.get(PATHS.logout)
    expect(await phone.post(PATHS.login, member)).toMatchObject({success: 0})
    // Only the exact password can sign in, so this also proves that the service stored it whole.
    expect(await phone.post(PATHS.login, {...member, password: newPassword})).toMatchObject({
      success: 1,
    })
  })
})

describe('push token', () => {
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('is saved for %s', async (_case, isMember) => {
    const phone = device(service)
    // A guest skips the sign-in, so the same request is sent once without a session and once with
    // one.
    if (isMember) await phone.post(PATHS.login, demo)
    const reply = await phone.post(PATHS.saveNotificationsToken, {token: 'ExponentPushToken[abc]'})
    expect(reply).toEqual({success: 1})
  })

  it.each([
    ['no token', {}],
    ['an empty token', {token: ''}],
    ['a number', {token: 7}],
    ['an over-long token', {token: 't'.repeat(600)}],
  ])('refuses %s', async (_case, body) => {
    expect(await device(service).post(PATHS.saveNotificationsToken, body)).toMatchObject({
      success: 0,
      message: expect.any(String),
    })
  })
})

describe('unreadable requests', () => {
  it.each([
    ['text that is not JSON', 'application/json', 'email=demo'],
    ['JSON cut short', 'application/json', '{"email": "demo@'],
    ['an empty JSON body', 'application/json', ''],
    ['a form body', 'application/x-www-form-urlencoded', 'email=demo&password=x'],
    ['a plain-text body', 'text/plain', JSON.stringify(demo)],
  ])('answers %s with a JSON refusal and no trace', async (_case, contentType, body) => {
    // Sent directly, because a device always posts well-formed JSON with a JSON content type.
    const reply = await httpRequest(`${service.url}${PATHS.login}`, {
      method: 'POST',
      headers: {'Content-Type': contentType},
      body,
    })
    expect(reply.status).toBe(200)
    const text = reply.body
    expect(JSON.parse(text)).toEqual({success: 0, message: expect.any(String)})
    // Matches a stack frame such as "at handler (/app/file.ts:10:5)", which must not reach a
    // client.
    expect(text).not.toMatch(/at .+:\d+/)
    expect(await device(service).get(PATHS.userState)).toEqual(guestState)
  })

  // The service may answer before the client has sent it all and close the socket under the
  // rest, so either a refusal or a closed connection is right; the service must stay up.
  it('turns away a body over the size limit and stays up', async () => {
    // The e-mail alone is 2 ** 21 = 2,097,152 characters long.
    const sent = httpRequest(`${service.url}${PATHS.login}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({email: 'a'.repeat(2 ** 21)}),
    })
    // A closed connection rejects the promise; turning that into its error code leaves either a
    // string or a reply to tell apart.
    const reply = await sent.catch((error: NodeJS.ErrnoException) => error.code ?? 'error')
    if (typeof reply === 'string') expect(['EPIPE', 'ECONNRESET']).toContain(reply)
    else expect(JSON.parse(reply.body)).toEqual({success: 0, message: expect.any(String)})
    // A fresh request after the refusal shows that the service still answers.
    expect(await device(service).get(PATHS.userState)).toEqual(guestState)
  })
})

describe('logging', () => {
  it('never records a password, neither from a body nor from a query', async () => {
    // A service of its own with logging on, so the log holds just the requests of this test.
    const logged = await startDemoService({logger: true})
    try {
      const phone = device(logged)
      await phone.post(PATHS.login, {email: demo.email, password: 'typo-secret-1'})
      // The change that follows needs a signed-in member, and this puts the demo password in a
      // body too.
      await phone.post(PATHS.login, demo)
      await phone.get(PATHS.changePassword, {password: 'fresh-secret-2'})
    } finally {
      await logged.close()
    }
    // Proves that requests were logged at all; with an empty log the next check would pass without
    // meaning anything.
    expect(logged.logs()).toContain(PATHS.changePassword)
    expect(logged.logs()).not.toMatch(/typo-secret-1|fresh-secret-2|quorvex-demo/)
  })
})
