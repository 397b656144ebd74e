/*
 * Serves the AI portfolios, passing the service's seed and the current time to aiPortfolios on
 * every request.
 */
import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {PortfoliosReply} from '../../src/service/replies/portfolios'
import {aiPortfolios} from '../market/portfolios'

export const portfolioRoutes: FastifyPluginAsync = async app => {
  app.get(PATHS.aiPortfolios, async (): Promise<PortfoliosReply> =>
    aiPortfolios(app.settings.seed, new Date()),
  )
}
