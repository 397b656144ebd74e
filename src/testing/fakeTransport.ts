import type {JsonPath, ReplyTo} from '../service/pathReplies'
import type {Transport, TransportReply, TransportRequest} from '../service/transport'

export type LoggedRequest = TransportRequest & {url: string; path: string; query: string}

// A reply as a test writes it: the path's reply type with any member left out.
export type Fixture<T> = T extends readonly (infer E)[]
  ? readonly Fixture<E>[]
  : T extends object
    ? {[K in keyof T]?: Fixture<T[K]>}
    : T

type Canned<Body> = Body | ((request: LoggedRequest) => Body)

// Serves canned replies by path, logs every request and can hold a reply back, so that late
// or overlapping replies can be tested. A path with no reply fails in transport.
export function fakeTransport() {
  const requests: LoggedRequest[] = []
  const replies = new Map<string, Canned<unknown>>()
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
    // The JSON body of a path's reply, of the type the path sends, or a function of the request
    // that returns it.
    reply<P extends JsonPath>(path: P, body: Canned<Fixture<ReplyTo<P>>>) {
      raw.delete(path)
      replies.set(path, body)
    },
    // Any JSON at all in place of the path's reply: what a broken or hostile service might send.
    replyAnything(path: JsonPath, body: Canned<unknown>) {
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
