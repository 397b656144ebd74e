import type {FastifyInstance} from 'fastify'

import type {FeedPath, RowOf} from '../src/service/pathReplies'
import {requestOrigin} from './origin'
import {currentMember} from './session'
import type {FeedName} from './settings'
import {watchlistDictionary} from './stores/watchlists'
import {ORIGIN_MARK, tickReplies} from './tickReplies'

export type FeedMoment = {
  seed: number
  // 0 for the first reply since the service started, one more for each tick after it.
  reload: number
  // The feed's row setting (DEFAULT_FEED_ROWS, or <NAME>_ROWS).
  rows: number
  now: Date
  // Where links back to this service start; each reply puts its request's origin in its place.
  origin: string
}

type FeedRoute<P extends FeedPath> = {
  path: P
  feed: FeedName
  rows: (moment: FeedMoment) => RowOf<P>[]
}

// A feed endpoint: its rows for this reload, and the watchlists of whoever asks (none for a
// guest). The rows are made once a tick (feedTickMs) and kept, written out and compressed, for
// every request in it whatever its Host; only the member's watchlists and the origin of each
// link are written per request. Each tick is one reload later than the one before, so a live
// feed moves between reloads while a fresh service with the same seed always starts from the
// same rows.
export const feedRoute = <P extends FeedPath>(
  app: FastifyInstance,
  {path, feed, rows}: FeedRoute<P>,
) => {
  const replies = tickReplies(app, ({reload, now}) => {
    const {seed, feedRows} = app.settings
    const data = rows({seed, reload, rows: feedRows[feed], now, origin: ORIGIN_MARK})
    return `{"data":${JSON.stringify(data)},"watchlist_dictionary":`
  })

  app.get(path, async (request, reply) => {
    const tail = `${JSON.stringify(watchlistDictionary(app.db, currentMember(request)))}}`
    return replies('').send(request, reply, {origin: requestOrigin(request), tail})
  })
}
