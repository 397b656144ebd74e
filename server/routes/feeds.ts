import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import type {FlowReply} from '../../src/service/replies/feeds'
import {flowRows} from '../market/flow'
import {currentMember} from '../session'
import {watchlistDictionary} from '../watchlists'

export const feedRoutes: FastifyPluginAsync = async app => {
  // Each reply is one reload later than the one before, so the tape moves between reloads
  // while a fresh service with the same seed always starts from the same orders.
  let flowReloads = 0
  app.get(PATHS.liveOptionsFlow, async (request): Promise<FlowReply> => {
    const reload = flowReloads
    flowReloads += 1
    return {
      data: flowRows(app.settings.seed, reload, app.settings.flowRows),
      watchlist_dictionary: watchlistDictionary(app.db, currentMember(request)),
    }
  })
}
