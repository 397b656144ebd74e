import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {LIMITS, textField} from '../input'
import {coinDashboard} from '../market/coinDashboard'
import {optionsDashboard} from '../market/optionsDashboard'
import {stockDashboard} from '../market/stockDashboard'

// The ticker dashboards. A ticker is matched in any case; one that is missing, too long or not
// listed gets the reply's own "no data" form, never a refusal.
const tickerOf = (query: unknown) => {
  const ticker = textField(query, 'ticker') ?? ''
  return ticker.length <= LIMITS.symbol ? ticker : ''
}

export const tickerRoutes: FastifyPluginAsync = async app => {
  app.get(PATHS.stockDashboard, async (request): Promise<PathReplies['stockDashboard']> =>
    stockDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
  app.get(PATHS.optionsDashboard, async (request): Promise<PathReplies['optionsDashboard']> =>
    optionsDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
  app.get(PATHS.cryptoDashboard, async (request): Promise<PathReplies['cryptoDashboard']> =>
    coinDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
}
