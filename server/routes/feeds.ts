import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import {feedRoute} from '../feedRoute'
import {flowRows} from '../market/flow'

export const feedRoutes: FastifyPluginAsync = async app => {
  feedRoute(app, {
    path: PATHS.liveOptionsFlow,
    feed: 'flow',
    rows: ({seed, reload, rows}) => flowRows(seed, reload, rows),
  })
}
