import type {FastifyInstance, FastifyRequest} from 'fastify'

import type {FeedReply} from '../src/service/replies/feeds'
import {currentMember} from './session'
import type {FeedName} from './settings'
import {watchlistDictionary} from './stores/watchlists'

export type FeedMoment = {
  seed: number
  // 0 for the first reply since the service started, one more for each reply after it.
  reload: number
  // The feed's row setting (DEFAULT_FEED_ROWS, or <NAME>_ROWS).
  rows: number
  now: Date
  request: FastifyRequest
}

type FeedRoute<Row> = {
  path: string
  feed: FeedName
  rows: (moment: FeedMoment) => Row[]
}

// A feed endpoint: its rows for this reload, and the watchlists of whoever asks (none for a
// guest). Each reply is one reload later than the one before, so a live feed moves between
// reloads while a fresh service with the same seed always starts from the same rows.
export const feedRoute = <Row>(app: FastifyInstance, {path, feed, rows}: FeedRoute<Row>) => {
  let reloads = 0
  app.get(path, async (request): Promise<FeedReply<Row>> => {
    const reload = reloads
    reloads += 1
    const {seed, feedRows} = app.settings
    return {
      data: rows({seed, reload, rows: feedRows[feed], now: new Date(), request}),
      watchlist_dictionary: watchlistDictionary(app.db, currentMember(request)),
    }
  })
}
