import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {
  CryptoDashboardReply,
  OptionsDashboardReply,
  StockDashboardReply,
} from '../../src/service/replies/ticker'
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
  app.get(PATHS.stockDashboard, async (request): Promise<StockDashboardReply> =>
    stockDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
  app.get(PATHS.optionsDashboard, async (request): Promise<OptionsDashboardReply> =>
    optionsDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
  app.get(PATHS.cryptoDashboard, async (request): Promise<CryptoDashboardReply> =>
    coinDashboard(app.settings.seed, tickerOf(request.query), new Date()),
  )
}
