import type {FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {textField} from '../input'
import {chatters} from '../market/chatters'
import {cryptoMarket} from '../market/cryptoMarket'
import {optionsMarket} from '../market/optionsMarket'
import {overallMarket} from '../market/overall'
import {refuse} from '../replies'

export const marketRoutes: FastifyPluginAsync = async app => {
  // Each reply moves the market on, as the dashboard's reloads expect.
  let overallReloads = 0
  app.get(PATHS.overallMarket, async (): Promise<PathReplies['overallMarket']> =>
    overallMarket(app.settings.seed, overallReloads++, new Date()),
  )
  let optionsReloads = 0
  app.get(PATHS.optionsMarket, async (): Promise<PathReplies['optionsMarket']> =>
    optionsMarket(app.settings.seed, optionsReloads++, new Date()),
  )
  // Coins trade all day: each reply quotes the moment it is asked for.
  app.get(PATHS.cryptoMarket, async (): Promise<PathReplies['cryptoMarket']> =>
    cryptoMarket(app.settings.seed, new Date()),
  )
  // A source the service does not follow is refused.
  app.get(
    PATHS.chatters,
    async (request): Promise<PathReplies['chatters'] | ReturnType<typeof refuse>> => {
      const source = textField(request.query, 'source') ?? ''
      return chatters(app.settings.seed, source, new Date()) ?? refuse('Unknown source.')
    },
  )
}
