import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {
  CryptoMarketReply,
  OptionsMarketReply,
  OverallMarketReply,
} from '../../src/service/replies/market'
import {cryptoMarket} from '../market/cryptoMarket'
import {optionsMarket} from '../market/optionsMarket'
import {overallMarket} from '../market/overall'

export const marketRoutes: FastifyPluginAsync = async app => {
  // Each reply moves the market on, as the dashboard's reloads expect.
  let overallReloads = 0
  app.get(PATHS.overallMarket, async (): Promise<OverallMarketReply> =>
    overallMarket(app.settings.seed, overallReloads++, new Date()),
  )
  let optionsReloads = 0
  app.get(PATHS.optionsMarket, async (): Promise<OptionsMarketReply> =>
    optionsMarket(app.settings.seed, optionsReloads++, new Date()),
  )
  // Coins trade all day: each reply quotes the moment it is asked for.
  app.get(PATHS.cryptoMarket, async (): Promise<CryptoMarketReply> =>
    cryptoMarket(app.settings.seed, new Date()),
  )
}
