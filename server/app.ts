import fastifyCookie from '@fastify/cookie'
import Fastify from 'fastify'
import type {FastifyError, FastifyPluginAsync, FastifyServerOptions} from 'fastify'

import type {Db} from './db'
import {openDatabase} from './db'
import {seedDemoMember} from './demo'
import {BusyError} from './passwords'
import {protect, serverOptions} from './protection'
import {refuse} from './replies'
import {accountRoutes} from './routes/account'
import {articleRoutes} from './routes/articles'
import {feedRoutes} from './routes/feeds'
import {marketRoutes} from './routes/market'
import {notificationRoutes} from './routes/notifications'
import {portfolioRoutes} from './routes/portfolios'
import {referralRoutes} from './routes/referrals'
import {tickerRoutes} from './routes/ticker'
import {universityRoutes} from './routes/university'
import {watchlistRoutes} from './routes/watchlists'
import type {ServerOptions, Settings} from './settings'
import {resolveSettings} from './settings'
import {registerWeb} from './web'

declare module 'fastify' {
  interface FastifyInstance {
    db: Db
    settings: Settings
  }
}

// One plugin per area of the API, each in routes/<area>.ts. A new area is one more line here.
const ROUTES: FastifyPluginAsync[] = [
  accountRoutes,
  notificationRoutes,
  watchlistRoutes,
  referralRoutes,
  marketRoutes,
  tickerRoutes,
  feedRoutes,
  universityRoutes,
  portfolioRoutes,
  articleRoutes,
]

const CLIENT_ERRORS: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
}

// Request lines carry the path only: some queries hold a new password.
const logger = (settings: Settings): FastifyServerOptions['logger'] =>
  settings.logger && {
    stream: settings.logStream,
    serializers: {req: request => ({method: request.method, url: request.url?.split('?')[0]})},
  }

export const buildServer = (options: ServerOptions = {}) => {
  const settings = resolveSettings(options)
  const db = openDatabase(settings.dbFile)
  seedDemoMember(db, settings)

  const app = Fastify({...serverOptions(settings), logger: logger(settings)})
  app.decorate('db', db)
  app.decorate('settings', settings)
  app.addHook('onClose', async () => db.close())

  // The app reads any HTTP error as a silent failure, so a request it could not read is
  // answered 200 with a message; only a fault of ours is a 500, and neither carries a stack.
  app.setErrorHandler<FastifyError>(async (error, request, reply) => {
    if (error instanceof BusyError) {
      return reply.code(503).send(refuse('The service is busy. Please try again in a moment.'))
    }
    const status = error.statusCode ?? 500
    if (status < 500) {
      return reply.code(200).send(refuse(CLIENT_ERRORS[error.code] ?? 'The request is not valid.'))
    }
    request.log.error({err: error}, 'request failed')
    return reply.code(500).send(refuse('Something went wrong. Please try again.'))
  })

  protect(app)
  app.register(fastifyCookie)
  for (const routes of ROUTES) app.register(routes)
  registerWeb(app, settings.distDir)
  return app
}
