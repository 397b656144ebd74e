/** @jest-environment node */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {request} from 'node:http'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {brotliDecompressSync, gunzipSync, inflateSync} from 'node:zlib'

import {PATHS} from '../src/service/paths'
import {DEFAULT_DEMO} from './settings'
import {httpRequest, startDemoService, type DemoService} from './testing'

/**
 * The body stays a Buffer so that a test can both measure its compressed size and decode it.
 */
type Raw = {status: number; headers: Record<string, string | string[] | undefined>; body: Buffer}

// The reply's bytes as sent, for replies that come compressed.
const raw = (address: string, headers: Record<string, string> = {}) =>
  new Promise<Raw>((resolve, reject) => {
    // Node's own client neither asks for a coding by itself nor unpacks the reply, so the test
    // sees exactly what was sent. An error status still resolves; a failed connection rejects.
    request(address, {headers}, incoming => {
      const chunks: Buffer[] = []
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      )
    })
      .on('error', reject)
      .end()
  })

/**
 * Unpacks by the coding the reply declares, not the one asked for. A reply without that header, or
 * with another value in it, is read as plain text.
 */
const decoded = ({headers, body}: Raw) => {
  const coding = headers['content-encoding']
  if (coding === 'gzip') return gunzipSync(body).toString()
  if (coding === 'br') return brotliDecompressSync(body).toString()
  if (coding === 'deflate') return inflateSync(body).toString()
  return body.toString()
}

const signedInCookie = async (service: DemoService) => {
  const reply = await httpRequest(service.url + PATHS.login, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password}),
  })
  // Keeps the name=value pair of each cookie and drops attributes such as Path, which do not
  // belong in a Cookie request header. With no cookie set, the result is an empty string, and the
  // requests that use it go out as a guest's.
  return (reply.headers['set-cookie'] ?? []).map(line => line.split(';')[0]).join('; ')
}

/**
 * The last entry rules gzip out with a weight of zero, so the server has to pick one of the
 * others.
 */
const CODINGS = ['identity', 'gzip', 'deflate', 'br', 'gzip;q=0, deflate, br']

describe('a feed within one tick', () => {
  const HOSTS = ['127.0.0.1', 'a.example.test', 'b.example.test']
  let service: DemoService
  beforeAll(async () => {
    // The minute-long tick lets the requests of one test share a tick, and hostNames covers each
    // Host that the tests below send.
    service = await startDemoService({
      feedRows: {flow: 300},
      feedTickMs: 60_000,
      hostNames: HOSTS,
    })
  })
  afterAll(() => service.close())
  const flow = () => service.url + PATHS.liveOptionsFlow

  it('gives everyone the same rows, each with their own watchlists, in any coding', async () => {
    const cookie = await signedInCookie(service)
    const replies = await Promise.all([
      raw(flow()),
      raw(flow(), {'Accept-Encoding': 'gzip'}),
      raw(flow(), {'Accept-Encoding': 'gzip, deflate, br', Cookie: cookie}),
      raw(flow(), {'Accept-Encoding': 'br', Cookie: cookie}),
      raw(flow(), {'Accept-Encoding': 'gzip;q=0, deflate'}),
    ])
    // The first request names no coding and gets plain bytes. The third offers three with equal
    // weight and gets gzip.
    expect(replies.map(reply => reply.headers['content-encoding'])).toEqual([
      undefined,
      'gzip',
      'gzip',
      'br',
      'deflate',
    ])
    // An empty body becomes an empty object, so it fails at the comparisons below and not as a
    // parse error here.
    const [guest, ...others] = replies.map(
      reply => JSON.parse(decoded(reply) || '{}') as Record<string, unknown>,
    )
    expect(guest).toEqual({data: expect.any(Array), watchlist_dictionary: {}})
    expect(guest?.data).toHaveLength(300)
    for (const reply of others) expect(reply.data).toEqual(guest?.data)
    // In the order asked: gzip as a guest, gzip and br with the cookie, deflate as a guest. Only
    // the two signed-in replies carry the four watchlists.
    expect(others.map(reply => Object.keys(reply.watchlist_dictionary as object).length)).toEqual([
      0, 4, 4, 0,
    ])
    // The gzip body must be under a fifth of the plain one.
    expect(replies[1]!.body.length * 5).toBeLessThan(replies[0]!.body.length)
  })

  it('is one reply whatever the Host, with links on the origin each request came to', async () => {
    // Three hosts by five codings make 15 pairs of requests, all under way together.
    const asked = HOSTS.flatMap(host =>
      CODINGS.map(async coding => {
        // The connection still goes to service.url and only the header changes, so a link to
        // a.example.test:8080 can only have been built from the Host header.
        const headers = {Host: `${host}:8080`, 'Accept-Encoding': coding}
        const news = raw(service.url + PATHS.headliner, headers)
        const rows = raw(service.url + PATHS.liveOptionsFlow, headers)
        return {
          host,
          news: JSON.parse(decoded(await news)) as {data: {url: string}[]},
          rows: (JSON.parse(decoded(await rows)) as {data: unknown}).data,
        }
      }),
    )
    const replies = await Promise.all(asked)
    const [first] = replies
    for (const {host, news, rows} of replies) {
      expect(news.data[3]!.url).toBe(`http://${host}:8080/news/3`)
      // Each reply's own origin is swapped for a fixed word, so that what remains can be compared
      // across hosts. Promise.all keeps the order asked, so the first reply is the one for
      // 127.0.0.1.
      const links = JSON.stringify(news.data).replaceAll(`http://${host}:8080/`, 'ORIGIN/')
      expect(links).toBe(
        JSON.stringify(first!.news.data).replaceAll(`http://127.0.0.1:8080/`, 'ORIGIN/'),
      )
      expect(rows).toEqual(first!.rows)
    }
  })

  it.each([PATHS.overallMarket, PATHS.cryptoMarket, `${PATHS.stockDashboard}?ticker=AAPL`])(
    'answers %s with one reply in every coding',
    async path => {
      const replies = await Promise.all(
        CODINGS.map(async coding =>
          decoded(await raw(service.url + path, {'Accept-Encoding': coding})),
        ),
      )
      // Equal texts collapse into one entry of the set, so a single differing character, or
      // another order of keys, in any of the five replies would make it two.
      expect(new Set(replies).size).toBe(1)
    },
  )

  it('moves on once the tick is over', async () => {
    // On the wall clock: coins trade around the clock, so a later tick quotes a new price.
    const ticking = await startDemoService({feedTickMs: 200})
    // The service is closed even when an expectation throws, so a failure does not leave it
    // listening.
    try {
      const price = async () =>
        (
          JSON.parse((await httpRequest(ticking.url + PATHS.cryptoMarket)).body) as {
            btc_price: number
          }
        ).btc_price
      const first = await price()
      expect(await price()).toBe(first)
      // One second spans five ticks of 200 ms, so the last read falls in a later tick than the
      // first.
      await new Promise(done => setTimeout(done, 1_000))
      expect(await price()).not.toBe(first)
    } finally {
      await ticking.close()
    }
  })
})

describe('every reply', () => {
  // Runs while the tests are being collected, before beforeAll, so the folder exists by the time
  // the page is written into it.
  const distDir = mkdtempSync(join(tmpdir(), 'quorvex-dist-'))
  let service: DemoService
  beforeAll(async () => {
    // The 4000 spaces take the page past the compress plugin's default threshold of 1024 bytes,
    // below which it would be sent plain.
    writeFileSync(
      join(distDir, 'index.html'),
      `<!doctype html><title>Quorvex</title>${' '.repeat(4000)}`,
    )
    // With trustProxy on, the service believes X-Forwarded-Proto, which the Secure cookie case
    // below depends on.
    service = await startDemoService({distDir, trustProxy: true})
  })
  afterAll(async () => {
    // The service stops before its folder is removed, so it is not left serving from a missing
    // one.
    await service.close()
    rmSync(distDir, {recursive: true, force: true})
  })

  it.each([
    ['the page', '/'],
    ['a JSON reply', PATHS.overallMarket],
  ])('comes compressed when asked: %s', async (_case, path) => {
    const reply = await raw(service.url + path, {'Accept-Encoding': 'gzip', Accept: 'text/html'})
    expect(reply.headers['content-encoding']).toBe('gzip')
    expect(decoded(reply).length).toBeGreaterThan(reply.body.length)
  })

  it('forbids framing and sniffing, sends no referrer and holds a content policy', async () => {
    const {headers} = await raw(`${service.url}/`, {Accept: 'text/html'})
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    })
    expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/)
    // The semicolon right after 'self' matters: a further script source, such as 'unsafe-inline',
    // would come before it and break the match.
    expect(headers['content-security-policy']).toMatch(/script-src 'self';/)
  })

  it.each([
    ['behind a TLS proxy', {'X-Forwarded-Proto': 'https'}, true],
    ['over plain HTTP', {}, false],
  ])('sets a Secure session cookie only %s', async (_case, headers, isSecure) => {
    const reply = await httpRequest(service.url + PATHS.login, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', ...headers},
      body: JSON.stringify({email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password}),
    })
    // Requiring a semicolon before the word matches the attribute and not the same word inside the
    // cookie's name or value.
    expect(/;\s*Secure/i.test(reply.headers['set-cookie']?.[0] ?? '')).toBe(isSecure)
  })
})
