/** @jest-environment node */
import {connect, type Socket} from 'node:net'

import {setServiceBaseUrl, setTransport} from '../src/service/http'
import {PATHS} from '../src/service/paths'
import {signIn} from '../src/service/session'
import {TOO_MANY_ATTEMPTS} from './attempts'
import {DEFAULT_DEMO} from './settings'
import {createDevice, httpRequest, startDemoService, type DemoService} from './testing'

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}
const post = (service: DemoService, path: string, body: unknown, headers = {}) =>
  httpRequest(service.url + path, {
    method: 'POST',
    headers: {...JSON_HEADERS, ...headers},
    body: JSON.stringify(body),
  })
/**
 * Builds a Cookie header from a reply's Set-Cookie lines, keeping what stands before the first
 * semicolon: "id=1; Path=/" becomes "id=1". A reply that sets no cookie gives an empty string.
 */
const cookieOf = (reply: {headers: {'set-cookie'?: string[]}}) =>
  (reply.headers['set-cookie'] ?? []).map(line => line.split(';')[0]).join('; ')

describe('attempts a minute', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({attemptsPerAddress: 5, attemptsPerAccount: 2})
    setServiceBaseUrl(service.url)
  })
  afterAll(() => service.close())
  const tooMany = {status: 429, body: {success: 0, message: TOO_MANY_ATTEMPTS}}
  const answer = async (sent: Promise<{status: number; body: string}>) => {
    const {status, body} = await sent
    return {status, body: JSON.parse(body) as unknown}
  }

  it('are counted per account and per address, and the app shows the refusal', async () => {
    const guess = (email: string) => post(service, PATHS.login, {email, password: 'guess-1'})
    // A wrong password still answers 200, so the status here only tells an attempt that was let
    // through from one stopped with 429.
    expect((await guess('a@example.com')).status).toBe(200)
    // The capital letter and the trailing space must not open a second count: this is the same
    // account's second attempt, and its last.
    expect((await guess('A@example.com ')).status).toBe(200)
    expect(await answer(guess('a@example.com'))).toEqual(tooMany)
    setTransport(createDevice().transport)
    expect(await signIn('a@example.com', 'guess-2')).toEqual({
      kind: 'refused',
      message: TOO_MANY_ATTEMPTS,
    })

    // Four from this address so far; another account still has its own two.
    expect((await guess('b@example.com')).status).toBe(200)
    // Refused attempts count for the address too. The sign-ins so far are a, a, a (refused), a
    // (refused) and b, so c is the sixth against a limit of five, and is refused although its own
    // account count is unused.
    expect(await answer(guess('c@example.com'))).toEqual(tooMany)
    // Registration counts apart from sign-in.
    const signup = {email: 'new.one@example.com', name: 'N', password: 'pass-word'}
    expect(await answer(post(service, PATHS.register, signup))).toMatchObject({
      status: 200,
      body: {success: 1},
    })
  })

  it('cap the password changes of one member', async () => {
    // Signing up supplies the session cookie, because the test above has used up this address's
    // five sign-ins for the minute. Registrations have their own count, now at two.
    const signedUp = await post(service, PATHS.register, {
      email: 'changer@example.com',
      name: 'C',
      password: 'pass-word',
    })
    const change = (password: string) =>
      answer(
        httpRequest(`${service.url}${PATHS.changePassword}?password=${password}`, {
          headers: {Cookie: cookieOf(signedUp)},
        }),
      )
    // The same cookie serves all three calls, so a password change has to leave this session
    // valid. Each password is longer than MIN_PASSWORD, so the third is refused for the count
    // alone.
    expect(await change('second-1')).toMatchObject({status: 200, body: {success: 1}})
    expect(await change('third-11')).toMatchObject({status: 200, body: {success: 1}})
    expect(await change('fourth-1')).toEqual(tooMany)
  })
})

describe('the account rules', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService()
  })
  afterAll(() => service.close())

  it("keep the shared demo account's password", async () => {
    const demo = {email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password}
    const cookie = cookieOf(await post(service, PATHS.login, demo))
    const reply = await httpRequest(`${service.url}${PATHS.changePassword}?password=mine-now`, {
      headers: {Cookie: cookie},
    })
    expect(JSON.parse(reply.body)).toEqual({success: 0, message: expect.stringMatching(/demo/)})
    // The refusal message alone would not prove that the password stayed, so the old one must
    // still sign in.
    expect(JSON.parse((await post(service, PATHS.login, demo)).body)).toMatchObject({success: 1})
  })

  // The passwords have 8, 6, 7 and 7 characters, none below MIN_PASSWORD (6), so length can't be
  // what gets them refused.
  it.each([
    ['spaces', '        '],
    ['tabs and line breaks', '\t\t\n\r\n\t'],
    ['control characters', '\u0000\u0001\u0002\u0003\u0004\u0005\u0007'],
    ['a no-break space among spaces', '   \u00a0   '],
  ])('refuse a password of only %s', async (_case, password) => {
    const reply = await post(service, PATHS.register, {
      email: `blank.${password.charCodeAt(0)}@example.com`,
      name: 'B',
      password,
    })
    expect(JSON.parse(reply.body)).toEqual({success: 0, message: expect.any(String)})
  })
})

describe('a slow or silent client', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({
      headersTimeoutMs: 400,
      requestTimeoutMs: 800,
      idleTimeoutMs: 300,
    })
  })
  afterAll(() => service.close())

  // A raw connection that sends `parts` one by one every `everyMs`; resolves with what the
  // service wrote once it closes the connection, or undefined if it is still open after 5 s.
  const trickle = (parts: string[], everyMs: number) =>
    new Promise<string | undefined>(resolve => {
      const {port} = new URL(service.url)
      const socket: Socket = connect(Number(port), '127.0.0.1')
      let received = ''
      const timer = setInterval(() => {
        const part = parts.shift()
        if (part !== undefined && !socket.destroyed) socket.write(part)
      }, everyMs)
      const giveUp = setTimeout(() => {
        socket.destroy()
        done(undefined)
      }, 5000)
      // After giveUp destroys the socket, its close event calls this a second time. A promise
      // settles once, so the earlier undefined stands.
      const done = (result: string | undefined) => {
        clearInterval(timer)
        clearTimeout(giveUp)
        resolve(result)
      }
      socket.on('data', chunk => (received += chunk.toString()))
      // Writing to a connection the service has reset can raise an error event, which Node throws
      // when nobody listens. The close event follows and settles the promise.
      socket.on('error', () => undefined)
      socket.on('close', () => done(received))
    })
  const head = `GET ${PATHS.userState} HTTP/1.1\r\nHost: 127.0.0.1\r\n`
  const slowHeaders = Array.from({length: 100}, (_, index) => `X-Slow-${index}: 1\r\n`)
  const slowBody = [
    `POST ${PATHS.login} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n`,
    ...Array.from({length: 100}, () => ' '),
  ]

  it.each([
    ['a connection that sends nothing', [], 50],
    ['headers sent a line at a time', [head, ...slowHeaders], 100],
    ['a body sent a byte at a time', slowBody, 100],
    ['a kept-alive connection after its reply', [`${head}\r\n`], 50],
  ])('is cut off: %s', async (_case, parts, everyMs) => {
    // trickle shifts parts off its array, so it gets a copy. An empty string passes too, as a
    // connection may be closed without a reply; only undefined, still open after 5 s, fails.
    expect(await trickle([...parts], everyMs)).toEqual(expect.any(String))
  })

  it('still gets a prompt request answered', async () => {
    const reply = await httpRequest(service.url + PATHS.userState)
    expect(JSON.parse(reply.body)).toMatchObject({success: 1})
  })
})
