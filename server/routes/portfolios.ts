import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {aiPortfolios} from '../market/portfolios'
import {tickJson} from '../tickReplies'

// Made once a tick and shared by every request in it.
export const portfolioRoutes: FastifyPluginAsync = async app => {
  const portfolios = tickJson<PathReplies['aiPortfolios']>(app, ({now}) =>
    aiPortfolios(app.settings.seed, now),
  )
  app.get(PATHS.aiPortfolios, async (request, reply) => portfolios('').send(request, reply))
}
