/** @jest-environment node */
import {connect, type Socket} from 'node:net'

import {setServiceBaseUrl, setTransport} from '../src/service/http'
import {PATHS} from '../src/service/paths'
import {signIn} from '../src/service/session'
import {TOO_MANY_ATTEMPTS} from './attempts'
import {DEFAULT_DEMO} from './settings'
import {createDevice, httpRequest, startDemoService, type DemoService} from './testing'

const JSON_HEADERS = {Accept: 'application/json', 'Content-Type': 'application/json'}
/**
 * The caller's headers are spread last, so a header named in both places takes the caller's value.
 */
const post = (service: DemoService, path: string, body: unknown, headers = {}) =>
  httpRequest(service.url + path, {
    method: 'POST',
    headers: {...JSON_HEADERS, ...headers},
    body: JSON.stringify(body),
  })
/**
 * Turns a reply's Set-Cookie lines into one Cookie request header: the part before the first ";"
 * is the name and value, and attributes such as Path are dropped. A reply that sets no cookie
 * gives an empty string.
 */
const cookieOf = (reply: {headers: {'set-cookie'?: string[]}}) =>
  (reply.headers['set-cookie'] ?? []).map(line => line.split(';')[0]).join('; ')

// One service, and so one set of counts, serves all the tests here. They stay independent by each
// using accounts of their own, and sign-in attempts get fresh addresses unless a test fixes one.
describe('attempts a minute', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService({attemptsPerAddress: 4, attemptsPerAccount: 2})
    // The app's own client needs this address before `signIn` can reach the test service.
    setServiceBaseUrl(service.url)
  })
  afterAll(() => service.close())
  const tooMany = {status: 429, body: {success: 0, message: TOO_MANY_ATTEMPTS}}
  // Parses the body so that status and content are compared together in one expectation.
  const answer = async (sent: Promise<{status: number; body: string}>) => {
    const {status, body} = await sent
    return {status, body: JSON.parse(body) as unknown}
  }
  // Each visitor comes from an address of its own, so that only the limit per account meets.
  let visitors = 1
  const from = () => `127.0.0.${++visitors}`
  // The default address is worked out anew on each call, so a login without one never reaches the
  // limit of four per address. Passing an address makes attempts add up there.
  const login = (email: string, password: string, localAddress = from()) =>
    answer(
      httpRequest(service.url + PATHS.login, {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({email, password}),
        localAddress,
      }),
    )
  // A wrong password is also answered with status 200; only `success` tells the two apart. Status
  // 429 is left to the limits.
  const signedIn = {status: 200, body: expect.objectContaining({success: 1})}
  const wrong = {status: 200, body: expect.objectContaining({success: 0})}
  const register = async (email: string) => {
    const reply = await post(service, PATHS.register, {email, name: 'A', password: 'pass-word'})
    expect(JSON.parse(reply.body)).toMatchObject({success: 1})
    return reply
  }

  // With two attempts per account, guess-1 counts one and the right password clears it. guess-2
  // and guess-3 then make two, so even the right password is refused. Had nothing been cleared,
  // guess-3 would already have met the limit. The changed case and trailing space show that
  // spellings of an address share one count.
  it('count wrong passwords at an account from every address, and a right one clears them', async () => {
    await register('owner@example.com')
    expect(await login('owner@example.com', 'guess-1')).toEqual(wrong)
    expect(await login('Owner@example.com ', 'pass-word')).toEqual(signedIn)
    expect(await login('owner@example.com', 'guess-2')).toEqual(wrong)
    expect(await login('OWNER@example.com', 'guess-3')).toEqual(wrong)
    expect(await login('owner@example.com', 'pass-word')).toEqual(tooMany)
    // The same refusal through the app's sign-in, which must hand on the service's message as a
    // result instead of throwing.
    setTransport(createDevice().transport)
    expect(await signIn('owner@example.com', 'pass-word')).toEqual({
      kind: 'refused',
      message: TOO_MANY_ATTEMPTS,
    })
  })

  it('never lock an account for its right password, nor the demo account at all', async () => {
    await register('busy@example.com')
    // Four visits are twice the account limit, so this fails if successful sign-ins are counted.
    for (let visit = 0; visit < 4; visit += 1) {
      expect(await login('busy@example.com', 'pass-word')).toEqual(signedIn)
    }
    for (let guess = 0; guess < 4; guess += 1) {
      expect(await login(DEFAULT_DEMO.email, `guess-${guess}`)).toEqual(wrong)
    }
    expect(await login(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual(signedIn)
  })

  // Each account gets a single guess, below its own limit of two, so only the address can fill up:
  // four guesses pass and the fifth is refused. The last line shows that the demo account's
  // exemption does not extend to the address limit.
  it('still cap the guesses from one address, at any account', async () => {
    const address = from()
    for (const account of ['p', 'q', 'r', 'demo']) {
      const email = account === 'demo' ? DEFAULT_DEMO.email : `${account}@example.com`
      expect(await login(email, 'guess', address)).toEqual(wrong)
    }
    expect(await login('s@example.com', 'guess', address)).toEqual(tooMany)
    expect(await login(DEFAULT_DEMO.email, DEFAULT_DEMO.password, address)).toEqual(tooMany)
  })

  // The cookie alone is what a browser could attach to an image request from another page; the app
  // adds its own header. Six refusals exceed both limits, so if they counted, the final change
  // would get a 429.
  it("count no change another page sends, so the member's own still goes through", async () => {
    const cookie = cookieOf(await register('changer@example.com'))
    const change = (password: string, headers: Record<string, string>) =>
      answer(
        httpRequest(`${service.url}${PATHS.changePassword}?password=${password}`, {
          headers: {Cookie: cookie, ...headers},
        }),
      )
    for (let image = 0; image < 6; image += 1) {
      expect(await change('taken-over', {})).toMatchObject({status: 200, body: {success: 0}})
    }
    const app = {'X-Quorvex-App': '1'}
    expect(await change('second-1', app)).toMatchObject({status: 200, body: {success: 1}})
  })
})

describe('the account rules', () => {
  let service: DemoService
  beforeAll(async () => {
    service = await startDemoService()
  })
  afterAll(() => service.close())

  // The request carries a valid session and the app's header, so the refusal comes from the
  // account itself. Signing in again with the old password proves that nothing changed.
  it("keep the shared demo account's password", async () => {
    const demo = {email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password}
    const cookie = cookieOf(await post(service, PATHS.login, demo))
    const reply = await httpRequest(`${service.url}${PATHS.changePassword}?password=mine-now`, {
      headers: {Cookie: cookie, 'X-Quorvex-App': '1'},
    })
    expect(JSON.parse(reply.body)).toEqual({success: 0, message: expect.stringMatching(/demo/)})
    expect(JSON.parse((await post(service, PATHS.login, demo)).body)).toMatchObject({success: 1})
  })

  // Every password here has at least six characters, the minimum length, so a refusal has to come
  // from what they are and not from how many there are.
  it.each([
    ['spaces', '        '],
    ['tabs and line breaks', '\t\t\n\r\n\t'],
    ['control characters', '\u0000\u0001\u0002\u0003\u0004\u0005\u0007'],
    ['a no-break space among spaces', '   \u00a0   '],
    ['zero-width spaces', '\u200b'.repeat(8)],
    ['soft hyphens and word joiners', '\u00ad\u2060\u00ad\u2060\u00ad\u2060'],
    ['a blank letter', '\u3164'.repeat(6)],
    ['a blank braille pattern', '\u2800'.repeat(6)],
    ['a direction override with joiners', '\u202e\u200d\u202e\u200d\u202e\u200d'],
    ['combining marks', '\u0301\u0302\u0303\u0304\u0305\u0306'],
  ])('refuse a password of only %s', async (_case, password) => {
    // Code and length together keep the addresses distinct: two cases start with a space (code 32)
    // but have lengths 8 and 7. A repeated address could be refused for that reason instead.
    const reply = await post(service, PATHS.register, {
      email: `blank.${password.charCodeAt(0)}.${password.length}@example.com`,
      name: 'B',
      password,
    })
    expect(JSON.parse(reply.body)).toEqual({success: 0, message: expect.any(String)})
  })

  // One visible character is enough, and a hidden one beside visible ones does no harm.
  it.each([
    ['letters beside a zero-width space', 'pass\u200bword'],
    ['letters of another script', 'пароль-один'],
    ['spaces around a symbol', '   *   '],
  ])('take a password of %s', async (_case, password) => {
    const reply = await post(service, PATHS.register, {
      email: `seen.${password.length}.${password.charCodeAt(0)}@example.com`,
      name: 'S',
      password,
    })
    expect(JSON.parse(reply.body)).toMatchObject({success: 1})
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
      // When the parts run out the socket is left open, so the ending still has to come from the
      // service.
      const timer = setInterval(() => {
        const part = parts.shift()
        if (part !== undefined && !socket.destroyed) socket.write(part)
      }, everyMs)
      // `done(undefined)` settles the promise before the close event of the destroyed socket
      // arrives, and the later call with `received` then changes nothing.
      const giveUp = setTimeout(() => {
        socket.destroy()
        done(undefined)
      }, 5000)
      const done = (result: string | undefined) => {
        clearInterval(timer)
        clearTimeout(giveUp)
        resolve(result)
      }
      socket.on('data', chunk => (received += chunk.toString()))
      // Without a listener, a connection reset would be thrown as an uncaught error. The close
      // event follows it and settles the promise.
      socket.on('error', () => undefined)
      socket.on('close', () => done(received))
    })
  // The blank line that ends the headers is left out, so slow headers can follow; the kept-alive
  // case adds it.
  const head = `GET ${PATHS.userState} HTTP/1.1\r\nHost: 127.0.0.1\r\n`
  // A hundred lines at 100 ms each would take ten seconds, far beyond the 400 ms for headers. The
  // body below likewise outlasts its 800 ms.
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
    // `trickle` empties its array, hence the copy. An empty string passes too, as a silent
    // connection may be closed without a reply; only undefined means it stayed open.
    expect(await trickle([...parts], everyMs)).toEqual(expect.any(String))
  })

  it('still gets a prompt request answered', async () => {
    const reply = await httpRequest(service.url + PATHS.userState)
    expect(JSON.parse(reply.body)).toMatchObject({success: 1})
  })
})
