import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {textField} from '../input'
import {chatters} from '../market/chatters'
import {cryptoMarket} from '../market/cryptoMarket'
import {optionsMarket} from '../market/optionsMarket'
import {overallMarket} from '../market/overall'
import {refuse} from '../replies'
import {tickJson} from '../tickReplies'

// Each reply is made once a tick and shared by every request in it.
export const marketRoutes: FastifyPluginAsync = async app => {
  const {seed} = app.settings
  // The dashboards show the latest session up to the market clock.
  const overall = tickJson<PathReplies['overallMarket']>(app, ({now}) => overallMarket(seed, now))
  app.get(PATHS.overallMarket, async (request, reply) => overall('').send(request, reply))

  const options = tickJson<PathReplies['optionsMarket']>(app, ({now}) => optionsMarket(seed, now))
  app.get(PATHS.optionsMarket, async (request, reply) => options('').send(request, reply))

  // Coins trade all day: each tick quotes its own moment.
  const crypto = tickJson<PathReplies['cryptoMarket']>(app, ({now}) => cryptoMarket(seed, now))
  app.get(PATHS.cryptoMarket, async (request, reply) => crypto('').send(request, reply))

  // A source the service does not follow is refused.
  const chatter = tickJson<PathReplies['chatters'] | ReturnType<typeof refuse>, string>(
    app,
    ({now}, source) => chatters(seed, source, now) ?? refuse('Unknown source.'),
  )
  app.get(PATHS.chatters, async (request, reply) =>
    chatter(textField(request.query, 'source') ?? '').send(request, reply),
  )
}
