import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {LIMITS, textField} from '../input'
import {coinDashboard} from '../market/coinDashboard'
import {optionsDashboard} from '../market/optionsDashboard'
import {stockDashboard} from '../market/stockDashboard'
import {tickJson} from '../tickReplies'

// The ticker dashboards. A ticker is matched in any case; one that is missing, too long or not
// listed gets the reply's own "no data" form, never a refusal.
const tickerOf = (query: unknown) => {
  const ticker = textField(query, 'ticker') ?? ''
  return ticker.length <= LIMITS.symbol ? ticker : ''
}

// Each ticker's reply is made once a tick and shared by every request for it in that tick.
export const tickerRoutes: FastifyPluginAsync = async app => {
  const {seed} = app.settings
  const dashboards = [
    [
      PATHS.stockDashboard,
      tickJson<PathReplies['stockDashboard'], string>(app, ({now}, ticker) =>
        stockDashboard(seed, ticker, now),
      ),
    ],
    [
      PATHS.optionsDashboard,
      tickJson<PathReplies['optionsDashboard'], string>(app, ({now}, ticker) =>
        optionsDashboard(seed, ticker, now),
      ),
    ],
    [
      PATHS.cryptoDashboard,
      tickJson<PathReplies['cryptoDashboard'], string>(app, ({now}, ticker) =>
        coinDashboard(seed, ticker, now),
      ),
    ],
  ] as const
  for (const [path, replies] of dashboards) {
    app.get(path, async (request, reply) => replies(tickerOf(request.query)).send(request, reply))
  }
}
