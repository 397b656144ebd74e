import fastifyRateLimit from '@fastify/rate-limit'
import type {FastifyInstance, FastifyReply, FastifyRequest, RouteOptions} from 'fastify'

import {PATHS} from '../src/service/paths'
import {isForeignRequest} from './foreign'
import {refuse} from './replies'

export const TOO_MANY_ATTEMPTS = 'Too many attempts, please wait a minute and try again'
const WINDOW_MS = 60_000
// Accounts with wrong guesses kept at once; past it the oldest window is dropped first.
const ACCOUNTS_KEPT = 10_000

const LIMITED = new Set([
  `POST ${PATHS.login}`,
  `POST ${PATHS.register}`,
  `GET ${PATHS.changePassword}`,
])

const callOf = (request: FastifyRequest) => `${request.method} ${request.routeOptions.url}`

type Limiter = ReturnType<FastifyInstance['createRateLimit']>

// The refusal to send, with its status and the seconds to wait set on the reply.
export const tooManyAttempts = (reply: FastifyReply, waitSeconds: number) => {
  reply.code(429).header('retry-after', waitSeconds)
  return refuse(TOO_MANY_ATTEMPTS)
}

// Wrong passwords at one account within a minute of the first. Only a wrong one counts, so
// members signing in as usual never lock anyone out, and the right one clears the count.
export class FailedLogins {
  private readonly windows = new Map<string, {failures: number; endsAt: number}>()

  constructor(private readonly limit: number) {}

  // Seconds until the account takes guesses again, or undefined while it does.
  wait(account: string, now = Date.now()): number | undefined {
    const window = this.windows.get(account)
    if (!window || window.endsAt <= now) return undefined
    return window.failures >= this.limit ? Math.ceil((window.endsAt - now) / 1000) : undefined
  }

  fail(account: string, now = Date.now()) {
    const window = this.windows.get(account)
    if (window && window.endsAt > now) {
      window.failures += 1
      return
    }
    this.windows.delete(account)
    if (this.windows.size >= ACCOUNTS_KEPT) this.windows.delete(this.windows.keys().next().value!)
    this.windows.set(account, {failures: 1, endsAt: now + WINDOW_MS})
  }

  clear(account: string) {
    this.windows.delete(account)
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    failedLogins: FailedLogins
  }
}

// Sign-ins, registrations and password changes from one address are capped per minute, and
// wrong passwords per account (counted by the login route). A request refused as foreign never
// counts: another page must not use up the member's own attempts. The app shows the refusal like
// any other, whatever its status.
export const limitAttempts = (app: FastifyInstance) => {
  const {attemptsPerAddress, attemptsPerAccount} = app.settings
  app.decorate('failedLogins', new FailedLogins(attemptsPerAccount))
  app.register(fastifyRateLimit, {global: false})
  let byAddress: Limiter | undefined
  app.after(() => {
    byAddress = app.createRateLimit({
      max: attemptsPerAddress,
      timeWindow: WINDOW_MS,
      keyGenerator: request => `${callOf(request)} from ${request.ip}`,
    })
  })

  const check = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!byAddress || (request.method === 'GET' && isForeignRequest(request))) return
    const limit = await byAddress(request)
    if (limit.isAllowed || !limit.isExceeded) return
    return reply.send(tooManyAttempts(reply, limit.ttlInSeconds))
  }

  app.addHook('onRoute', (route: RouteOptions) => {
    if (!LIMITED.has(`${route.method} ${route.url}`)) return
    const before = route.preHandler
    route.preHandler = [...(Array.isArray(before) ? before : before ? [before] : []), check]
  })
}
