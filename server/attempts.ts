import fastifyRateLimit from '@fastify/rate-limit'
import type {FastifyInstance, FastifyReply, FastifyRequest, RouteOptions} from 'fastify'

import {PATHS} from '../src/service/paths'
import {textField} from './input'
import {refuse} from './replies'
import {currentMember} from './session'

export const TOO_MANY_ATTEMPTS = 'Too many attempts, please wait a minute and try again'
const WINDOW_MS = 60_000

// The account an attempt is aimed at: the typed address, or the signed-in member.
const typedEmail = (request: FastifyRequest) =>
  textField(request.body, 'email')?.trim().toLowerCase() || undefined
const signedInMember = (request: FastifyRequest) => {
  const member = currentMember(request)
  return member ? `member ${member.id}` : undefined
}

const LIMITED: Record<string, (request: FastifyRequest) => string | undefined> = {
  [`POST ${PATHS.login}`]: typedEmail,
  [`POST ${PATHS.register}`]: typedEmail,
  [`GET ${PATHS.changePassword}`]: signedInMember,
}

const callOf = (request: FastifyRequest) => `${request.method} ${request.routeOptions.url}`

type Limiter = ReturnType<FastifyInstance['createRateLimit']>

// Counts the attempt; the seconds left in the window when it is one too many.
const overLimit = async (limiter: Limiter, request: FastifyRequest) => {
  const limit = await limiter(request)
  return !limit.isAllowed && limit.isExceeded ? limit.ttlInSeconds : undefined
}

// Guessing passwords, or creating accounts, from one address or at one account is capped per
// minute; the app shows the refusal like any other, whatever its status.
export const limitAttempts = (app: FastifyInstance) => {
  const {attemptsPerAddress, attemptsPerAccount} = app.settings
  app.register(fastifyRateLimit, {global: false})
  let byAddress: Limiter | undefined
  let byAccount: Limiter | undefined
  app.after(() => {
    byAddress = app.createRateLimit({
      max: attemptsPerAddress,
      timeWindow: WINDOW_MS,
      keyGenerator: request => `${callOf(request)} from ${request.ip}`,
    })
    byAccount = app.createRateLimit({
      max: attemptsPerAccount,
      timeWindow: WINDOW_MS,
      keyGenerator: request => `${callOf(request)} at ${LIMITED[callOf(request)]?.(request)}`,
    })
  })

  const check = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = LIMITED[callOf(request)]
    if (!byAddress || !byAccount || !account) return
    const wait =
      (await overLimit(byAddress, request)) ??
      (account(request) ? await overLimit(byAccount, request) : undefined)
    if (wait === undefined) return
    return reply.code(429).header('retry-after', wait).send(refuse(TOO_MANY_ATTEMPTS))
  }

  app.addHook('onRoute', (route: RouteOptions) => {
    if (!LIMITED[`${route.method} ${route.url}`]) return
    const before = route.preHandler
    route.preHandler = [...(Array.isArray(before) ? before : before ? [before] : []), check]
  })
}
