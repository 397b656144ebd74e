import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {aiPortfolios} from '../market/portfolios'

export const portfolioRoutes: FastifyPluginAsync = async app => {
  app.get(PATHS.aiPortfolios, async (): Promise<PathReplies['aiPortfolios']> =>
    aiPortfolios(app.settings.seed, new Date()),
  )
}
