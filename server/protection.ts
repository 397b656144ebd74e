import fastifyCompress from '@fastify/compress'
import fastifyHelmet from '@fastify/helmet'
import type {FastifyHttpOptions, FastifyInstance} from 'fastify'
import type {Server} from 'node:http'

import {limitAttempts} from './attempts'
import {refuseHead} from './foreign'
import {answerOwnHostsOnly} from './hosts'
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
    http: {
      headersTimeout,
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(shortest / 4) || 1000)),
    },
  }
}

// App-wide hooks, registered before any route so that each one applies to all of them.
export const protect = (app: FastifyInstance) => {
  app.register(fastifyHelmet, {
    contentSecurityPolicy: {useDefaults: false, directives: CONTENT_POLICY},
    frameguard: {action: 'deny'},
    referrerPolicy: {policy: 'no-referrer'},
  })
  // After the headers, so that a refusal carries them too.
  app.after(() => {
    app.addHook('onRequest', answerOwnHostsOnly(app.settings.hostNames))
    app.addHook('onRequest', refuseHead)
  })
  app.register(fastifyCompress)
  limitAttempts(app)
}
