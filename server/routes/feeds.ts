import type {FastifyPluginAsync} from 'fastify'

import {PATHS} from '../../src/service/paths'
import {feedRoute} from '../feedRoute'
import {augurRows} from '../market/augur'
import {chainpickRows} from '../market/chainpick'
import {flowRows} from '../market/flow'
import {harrowRows} from '../market/harrow'
import {headlinerRows} from '../market/headliner'
import {kestrelRows} from '../market/kestrel'
import {voltRows} from '../market/volt'

export const feedRoutes: FastifyPluginAsync = async app => {
  feedRoute(app, {
    path: PATHS.liveOptionsFlow,
    feed: 'flow',
    rows: ({seed, reload, rows}) => flowRows(seed, reload, rows),
  })
  // The daily scans ran at the last close: every visit gets the same picks.
  feedRoute(app, {
    path: PATHS.harrow,
    feed: 'harrow',
    rows: ({seed, rows}) => harrowRows(seed, rows),
  })
  // One five-minute bar later at each reply.
  feedRoute(app, {
    path: PATHS.volt,
    feed: 'volt',
    rows: ({seed, reload, rows}) => voltRows(seed, reload, rows),
  })
  // Each headline links its article on the address the app reached this service at.
  feedRoute(app, {
    path: PATHS.headliner,
    feed: 'headliner',
    rows: ({seed, rows, origin}) => headlinerRows(seed, rows, origin),
  })
  feedRoute(app, {
    path: PATHS.kestrel,
    feed: 'kestrel',
    rows: ({seed, reload, rows, now}) => kestrelRows(seed, reload, rows, now),
  })
  // The day's predictions do not move between loads.
  feedRoute(app, {
    path: PATHS.augur,
    feed: 'augur',
    rows: ({seed, rows, now}) => augurRows(seed, rows, now),
  })
  feedRoute(app, {
    path: PATHS.chainpick,
    feed: 'chainpick',
    rows: ({seed, reload, rows, now}) => chainpickRows(seed, reload, rows, now),
  })
}
