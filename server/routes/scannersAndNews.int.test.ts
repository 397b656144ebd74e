/** @jest-environment node */
import {getJson, setServiceBaseUrl, setTransport} from '../../src/service/http'
import type {JsonPath, ReplyTo} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {signIn} from '../../src/service/session'
import {DEFAULT_DEMO} from '../settings'
import {createDevice, httpRequest, startDemoService, type DemoService} from '../testing'

// The demo service's own reply, trusted as the type its path sends: these tests check the service.
const served = async <P extends JsonPath>(path: P) => (await getJson(path)) as ReplyTo<P>

/**
 * One service is shared by the tests below. Those that go through the app's client set a new
 * device first, so a sign-in in one does not carry over to the next.
 */
let service: DemoService
beforeAll(async () => {
  // Row counts and clock are fixed because the expected lengths, dates and article numbers below
  // depend on them.
  service = await startDemoService({
    feedRows: {harrow: 40, volt: 40, headliner: 30},
    // Tuesday, 10:32 in New York
    marketNow: '2027-01-05T15:32:00Z',
  })
  // The address is known once the service has started, so the client is pointed at it here.
  setServiceBaseUrl(service.url)
})
afterAll(() => service.close())

describe('the scanners and the news feed over HTTP', () => {
  it("give a member's watchlists with each feed, the asked-for rows, on the market clock", async () => {
    setTransport(createDevice().transport)
    expect(await signIn(DEFAULT_DEMO.email, DEFAULT_DEMO.password)).toEqual({kind: 'signedIn'})
    const harrow = await served(PATHS.harrow)
    const volt = await served(PATHS.volt)
    const headliner = await served(PATHS.headliner)
    for (const reply of [harrow, volt, headliner]) {
      expect(reply.data.length).toBeGreaterThan(0)
      expect(Object.keys(reply.watchlist_dictionary)).toContain('Tech')
    }
    expect(harrow.data).toHaveLength(40)
    expect(headliner.data).toHaveLength(30)
    // A second load must give the same picks and watchlists.
    expect(await served(PATHS.harrow)).toEqual(harrow)
    // At 10:32 on Tuesday the session is still open, so the last close was on Monday, January 4.
    expect(harrow.data[0]!.alert_time).toBe('Jan 4, 2027')
    // 10:32 falls back to the five-minute bar at 10:30.
    expect(volt.data[0]!.latest_time).toBe('10:30 AM')
    expect(headliner.data[0]!.date).toMatch(/^Jan 5, 2027, (9|10):\d\d AM$/)
  })

  it('links every headline to its own article page on this service', async () => {
    setTransport(createDevice().transport)
    const headliner = await served(PATHS.headliner)
    // This device has not signed in, so there are no watchlists, yet the headlines still come.
    expect(headliner.watchlist_dictionary).toEqual({})
    const item = headliner.data[3]!
    expect(item.url).toBe(`${service.url}/news/3`)
    const page = await httpRequest(item.url)
    expect(page.status).toBe(200)
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    // The page escapes its text, so the headline must be escaped before comparing. The ampersand
    // goes first, or the one in &#39; would be escaped again.
    const escaped = item.headline.replaceAll('&', '&amp;').replaceAll("'", '&#39;')
    expect(page.body).toContain(`<h1>${escaped}</h1>`)
    expect(page.headers['content-security-policy']).toContain("default-src 'none'")
  })

  // Thirty headlines are numbered 0 to 29, so 30 is the first number past the end. "3.0" would
  // convert to 3, which is in range, so it is the digits-only pattern that turns it down. The last
  // case decodes to a script tag, which the error page must not repeat.
  it.each(['30', '999999', '-1', '1e2', 'abc', '3.0', '%3Cscript%3E'])(
    'answers no article at /news/%s',
    async item => {
      const page = await httpRequest(`${service.url}/news/${item}`)
      expect(page.status).toBe(404)
      expect(page.body).not.toContain('<script')
    },
  )

  it('never writes a hostile Host header into a link', async () => {
    const reply = await httpRequest(service.url + PATHS.headliner, {
      headers: {Host: 'evil.example/"><script>'},
    })
    expect(reply.status).toBe(421)
    expect(reply.body).not.toContain('<script')
    // An accepted Host shapes the link: the request goes to the service's real port, but the link
    // carries port 1 as the header said.
    const own = await httpRequest(service.url + PATHS.headliner, {headers: {Host: 'localhost:1'}})
    expect((JSON.parse(own.body) as ReplyTo<typeof PATHS.headliner>).data[0]!.url).toBe(
      'http://localhost:1/news/0',
    )
  })
})
