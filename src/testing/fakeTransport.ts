import type {Transport, TransportReply, TransportRequest} from '../service/transport'

export type LoggedRequest = TransportRequest & {url: string; path: string; query: string}

type Canned = unknown | ((request: LoggedRequest) => unknown)

// Serves canned replies by path, logs every request and can hold a reply back, so that late
// or overlapping replies can be tested. A path with no reply fails in transport.
export function fakeTransport() {
  const requests: LoggedRequest[] = []
  const replies = new Map<string, Canned>()
  const raw = new Map<string, TransportReply>()
  const held = new Map<string, (() => void)[]>()
  const holding = new Set<string>()

  const transport: Transport = async (url, request) => {
    const parsed = new URL(url)
    const logged = {...request, url, path: parsed.pathname, query: parsed.search}
    requests.push(logged)
    if (holding.has(logged.path)) {
      await new Promise<void>(release =>
        held.set(logged.path, [...(held.get(logged.path) ?? []), release]),
      )
    }
    const rawReply = raw.get(logged.path)
    if (rawReply) return rawReply
    if (!replies.has(logged.path)) throw new TypeError('Network request failed')
    const canned = replies.get(logged.path)
    const body =
      typeof canned === 'function' ? (canned as (r: LoggedRequest) => unknown)(logged) : canned
    return {status: 200, text: JSON.stringify(body)}
  }

  return {
    transport,
    requests,
    // The JSON body of a path's reply, or a function of the request that returns it.
    reply(path: string, body: Canned) {
      raw.delete(path)
      replies.set(path, body)
    },
    // A reply exactly as given, for HTTP errors and bodies that are not JSON.
    replyRaw(path: string, status: number, text: string) {
      raw.set(path, {status, text})
    },
    fail(path: string) {
      raw.delete(path)
      replies.delete(path)
    },
    hold(path: string) {
      holding.add(path)
    },
    // Lets every held request of the path go on.
    release(path: string) {
      holding.delete(path)
      const waiting = held.get(path) ?? []
      held.delete(path)
      waiting.forEach(release => release())
    },
    sent(path: string) {
      return requests.filter(request => request.path === path)
    },
  }
}

export type FakeTransport = ReturnType<typeof fakeTransport>
