import fastifyCompress from '@fastify/compress'
import type {
  FastifyError,
  FastifyHttpOptions,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
} from 'fastify'
import helmet from 'helmet'
import {STATUS_CODES, type IncomingMessage, type Server, type ServerResponse} from 'node:http'
import type {Socket} from 'node:net'

import {limitAttempts} from './attempts'
import {refuseHead} from './foreign'
import {answerOwnHostsOnly} from './hosts'
import {refuse} from './replies'
import type {Settings, TrustProxy} from './settings'

// What the web export needs and nothing more: its scripts, fonts and images come from this
// origin, and react-native-web and the page's reset write <style> elements (without them the
// app draws nothing). Links to other sites open in new tabs, which no directive governs.
export const CONTENT_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
}

// The headers of a reply that no route's hooks see (a request line or path that cannot be read):
// nothing in it runs, loads or frames.
const BARE_HEADERS = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
}
const UNREADABLE = JSON.stringify(refuse('The request is not valid.'))

// What Node cannot parse, or a client too slow to send: the same statuses as Fastify's own
// answer, with the headers above, then the connection is closed.
const answerClientError = (error: Error & {code?: string}, socket: Socket) => {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400
  if (socket.writable) {
    const headers = Object.entries({
      ...BARE_HEADERS,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(UNREADABLE),
      connection: 'close',
    }).map(([name, value]) => `${name}: ${value}\r\n`)
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers.join('')}\r\n${UNREADABLE}`,
    )
  }
  socket.destroy(error)
}

// A path the router cannot decode is answered like any unreadable request.
const answerUnreadablePath = (
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) => reply.code(200).headers(BARE_HEADERS).type('application/json; charset=utf-8').send(UNREADABLE)

// A count trusts that many hops in front of the service, whoever they are.
const trustProxy = (setting: TrustProxy) =>
  typeof setting === 'number' ? (_address: string, hop: number) => hop < setting : setting

// The connection limits, and the proxy whose forwarded scheme and address are believed (so a
// cookie is Secure behind a TLS proxy and attempts count per real address).
export const serverOptions = (settings: Settings): FastifyHttpOptions<Server> => {
  const {headersTimeoutMs, requestTimeoutMs, idleTimeoutMs} = settings
  // Node refuses a headers limit above the request limit, and checks both at this interval.
  const headersTimeout = requestTimeoutMs
    ? Math.min(headersTimeoutMs, requestTimeoutMs)
    : headersTimeoutMs
  const shortest = Math.min(...[headersTimeout, requestTimeoutMs].filter(ms => ms > 0))
  return {
    trustProxy: trustProxy(settings.trustProxy),
    connectionTimeout: idleTimeoutMs,
    keepAliveTimeout: idleTimeoutMs,
    requestTimeout: requestTimeoutMs,
    clientErrorHandler: answerClientError,
    // A path the router cannot decode is answered like any unreadable request.
    frameworkErrors: answerUnreadablePath,
    http: {
      // A request without a Host is refused by the host check, with the security headers.
      requireHostHeader: false,
      headersTimeout,
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(shortest / 4) || 1000)),
    },
  }
}

// The security headers, the same on every reply, worked out once by the headers package: its
// plugin for the framework builds the whole middleware again for every request, which cost about
// a third of a cached reply's time.
function securityHeaders(): {set: Record<string, string>; removed: string[]} {
  const set: Record<string, string> = {}
  const removed: string[] = []
  const response = {
    setHeader: (name: string, value: unknown) => void (set[name] = String(value)),
    removeHeader: (name: string) => void removed.push(name),
  }
  helmet({
    contentSecurityPolicy: {useDefaults: false, directives: CONTENT_POLICY},
    frameguard: {action: 'deny'},
    referrerPolicy: {policy: 'no-referrer'},
  })({} as IncomingMessage, response as unknown as ServerResponse, () => {})
  return {set, removed}
}

// App-wide hooks, registered before any route so that each one applies to all of them.
export const protect = (app: FastifyInstance) => {
  const {set, removed} = securityHeaders()
  // First, so that a refusal carries them too.
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(set)
    for (const name of removed) reply.raw.removeHeader(name)
    done()
  })
  app.addHook('onRequest', answerOwnHostsOnly(app.settings.hostNames))
  app.addHook('onRequest', refuseHead)
  app.register(fastifyCompress)
  limitAttempts(app)
}
