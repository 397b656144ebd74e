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
  // The tapes print on the market clock: a new row every few seconds of a session.
  feedRoute(app, {
    path: PATHS.liveOptionsFlow,
    feed: 'flow',
    rows: ({seed, rows, now}) => flowRows(seed, rows, now),
  })
  // The daily scans ran at the last close: every visit until the next one gets the same picks.
  feedRoute(app, {
    path: PATHS.harrow,
    feed: 'harrow',
    rows: ({seed, rows, now}) => harrowRows(seed, rows, now),
  })
  // The scans at the latest five-minute bar on the market clock.
  feedRoute(app, {
    path: PATHS.volt,
    feed: 'volt',
    rows: ({seed, rows, now}) => voltRows(seed, rows, now),
  })
  // Each headline links its article on the address the app reached this service at.
  feedRoute(app, {
    path: PATHS.headliner,
    feed: 'headliner',
    rows: ({seed, rows, origin, now}) => headlinerRows(seed, rows, origin, now),
  })
  feedRoute(app, {
    path: PATHS.kestrel,
    feed: 'kestrel',
    rows: ({seed, rows, now}) => kestrelRows(seed, rows, now),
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
    rows: ({seed, rows, now}) => chainpickRows(seed, rows, now),
  })
}
