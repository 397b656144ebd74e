/*
 * Pins down what the request functions put on the wire and how they read what comes back. Each
 * test that sends swaps in a fresh fake transport, arranges a reply by path, then checks the
 * recorded request or the value returned. Transport and base URL are module state in the code
 * under test, so a test has to set its own transport before it calls.
 */
import {fakeTransport} from '../testing/fakeTransport'
import {getJson, getJsonReply, postJson, requestUrl, setServiceBaseUrl, setTransport} from './http'
import {PATHS} from './paths'

describe('request conventions', () => {
  // The base URL is read at each call, so setting it after the import still takes effect.
  beforeAll(() => setServiceBaseUrl('https://svc.example'))

  // Values are percent-encoded as UTF-8: "ü" becomes %C3%BC and "€" becomes %E2%82%AC. Left raw,
  // the "&" in "A&B=C#D E" would start a new pair and the "#" would cut off the rest of the query.
  it.each([
    [[], 'https://svc.example/get-stock-dashboard'],
    [[['ticker', 'AAPL']], 'https://svc.example/get-stock-dashboard?ticker=AAPL'],
    [[['ticker', 'A&B=C#D E']], 'https://svc.example/get-stock-dashboard?ticker=A%26B%3DC%23D%20E'],
    [
      [['ticker', 'Zürich€']],
      'https://svc.example/get-stock-dashboard?ticker=Z%C3%BCrich%E2%82%AC',
    ],
    // keys in the order given, booleans as text
    [
      [
        ['b', true],
        ['a', false],
        ['n', 1.5],
      ],
      'https://svc.example/get-stock-dashboard?b=true&a=false&n=1.5',
    ],
  ] as const)('query %j', (query, url) => {
    expect(requestUrl(PATHS.stockDashboard, query)).toBe(url)
  })

  it('fails a query that cannot be percent-encoded without sending it', async () => {
    const service = fakeTransport()
    setTransport(service.transport)
    // A good reply stands ready, so an undefined result can't be blamed on a missing one.
    service.reply(PATHS.stockDashboard, {data_found: 1})
    await expect(getJson(PATHS.stockDashboard, [['ticker', 'A\ud800']])).resolves.toBeUndefined()
    expect(service.requests).toEqual([])
  })

  it("sends a GET with no body and the app's header only", async () => {
    const service = fakeTransport()
    setTransport(service.transport)
    service.reply(PATHS.userState, {success: 1})
    await getJson(PATHS.userState)
    expect(service.requests[0]).toEqual(
      expect.objectContaining({method: 'GET', url: 'https://svc.example/get_user_state'}),
    )
    // Compares the whole header object, so an Accept or Content-Type added to GETs fails here.
    expect(service.requests[0]?.headers).toEqual({'X-Quorvex-App': '1'})
    expect(service.requests[0]?.body).toBeUndefined()
  })

  it('sends a POST as one JSON object, members in order, with both JSON headers', async () => {
    const service = fakeTransport()
    setTransport(service.transport)
    service.reply(PATHS.register, {success: 1})
    await postJson(PATHS.register, {email: 'a@b.co', name: 'Ann', password: 'p&ss #1'})
    const [sent] = service.requests
    expect(sent?.method).toBe('POST')
    expect(sent?.headers).toEqual({
      'X-Quorvex-App': '1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    })
    // Compared as text, not as a parsed object, so member order counts; "&" and "#" stay as typed
    // because JSON needs no URL encoding.
    expect(sent?.body).toBe('{"email":"a@b.co","name":"Ann","password":"p&ss #1"}')
  })

  // A body that is JSON but no reply object reads as an empty reply, or with its status as none.
  it.each([
    [200, '{"success":1}', {success: 1}],
    [401, '{"success":0,"message":"Please log in"}', {success: 0, message: 'Please log in'}],
    [500, '{"success":0,"message":"Server error"}', {success: 0, message: 'Server error'}],
    [404, 'null', undefined],
    [200, '[]', undefined],
    [500, '0', undefined],
    [403, '"x"', undefined],
  ])('reads a %p reply %s as JSON, whatever its status', async (status, text, reply) => {
    const service = fakeTransport()
    setTransport(service.transport)
    service.replyRaw(PATHS.userState, status, text)
    // The two readers differ on a body that is no object: for 404 with "null", getJson gives {}
    // while getJsonReply gives status 404 with an undefined reply.
    await expect(getJson(PATHS.userState)).resolves.toEqual(reply ?? {})
    await expect(getJsonReply(PATHS.userState)).resolves.toEqual({status, reply})
    // The POST side has to read the same bodies in the same way as getJson.
    service.replyRaw(PATHS.login, status, text)
    await expect(postJson(PATHS.login, {})).resolves.toEqual(reply ?? {})
  })

  it.each([
    ['a transport failure', (s: ReturnType<typeof fakeTransport>) => s.fail(PATHS.userState)],
    [
      'an HTML error page',
      (s: ReturnType<typeof fakeTransport>) => s.replyRaw(PATHS.userState, 500, '<html>'),
    ],
    [
      'an empty error body',
      (s: ReturnType<typeof fakeTransport>) => s.replyRaw(PATHS.userState, 502, ''),
    ],
    [
      'a cut-off body',
      (s: ReturnType<typeof fakeTransport>) => s.replyRaw(PATHS.userState, 200, '{"succ'),
    ],
  ])('ends with nothing on %s', async (_, arrange) => {
    const service = fakeTransport()
    setTransport(service.transport)
    arrange(service)
    await expect(getJson(PATHS.userState)).resolves.toBeUndefined()
    // Even getJsonReply loses the status here: parsing "<html>" throws inside send, so the 500
    // that came with it never reaches the caller.
    await expect(getJsonReply(PATHS.userState)).resolves.toBeUndefined()
  })
})
