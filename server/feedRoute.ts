import type {FastifyInstance} from 'fastify'

import type {FeedPath, RowOf} from '../src/service/pathReplies'
import {requestOrigin} from './origin'
import {currentMember} from './session'
import type {FeedName} from './settings'
import {acceptsGzip, packHead, withTail, type SplicedGzip} from './splicedGzip'
import {watchlistDictionary} from './stores/watchlists'

export type FeedMoment = {
  seed: number
  // 0 for the first reply since the service started, one more for each tick after it.
  reload: number
  // The feed's row setting (DEFAULT_FEED_ROWS, or <NAME>_ROWS).
  rows: number
  now: Date
  // The origin the request reached this service at, for rows that link back to it.
  origin: string
}

type FeedRoute<P extends FeedPath> = {
  path: P
  feed: FeedName
  rows: (moment: FeedMoment) => RowOf<P>[]
}

// The head is compressed when the tick's first client that takes gzip asks for it.
type Reply = {head: Buffer; packed?: SplicedGzip}
type Tick = {endsAt: number; reload: number; now: Date; replies: Map<string, Reply>}

// Replies of one tick kept apart by origin; clients reach the service at one or two addresses,
// and a client that makes up Host headers only pushes out the oldest.
const ORIGINS_KEPT = 4

// A feed endpoint: its rows for this reload, and the watchlists of whoever asks (none for a
// guest). The rows are made once a tick (feedTickMs) and kept, written out and compressed, for
// every request in it; only the member's watchlists are written per request. Each tick is one
// reload later than the one before, so a live feed moves between reloads while a fresh service
// with the same seed always starts from the same rows.
export const feedRoute = <P extends FeedPath>(
  app: FastifyInstance,
  {path, feed, rows}: FeedRoute<P>,
) => {
  let reloads = 0
  let tick: Tick | undefined
  const current = (origin: string) => {
    const now = Date.now()
    const {seed, feedRows, feedTickMs} = app.settings
    if (!tick || now >= tick.endsAt) {
      tick = {endsAt: now + feedTickMs, reload: reloads, now: new Date(now), replies: new Map()}
      reloads += 1
    }
    const kept = tick.replies.get(origin)
    if (kept) return kept
    const data = rows({seed, reload: tick.reload, rows: feedRows[feed], now: tick.now, origin})
    const made: Reply = {
      head: Buffer.from(`{"data":${JSON.stringify(data)},"watchlist_dictionary":`),
    }
    if (tick.replies.size >= ORIGINS_KEPT) tick.replies.delete(tick.replies.keys().next().value!)
    tick.replies.set(origin, made)
    return made
  }

  app.get(path, async (request, reply) => {
    const cached = current(requestOrigin(request))
    const tail = Buffer.from(
      `${JSON.stringify(watchlistDictionary(app.db, currentMember(request)))}}`,
    )
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding')
    if (acceptsGzip(request.headers['accept-encoding'])) {
      cached.packed ??= packHead(cached.head)
      return reply.header('content-encoding', 'gzip').send(withTail(cached.packed, tail))
    }
    // Other codings, or none, as every other reply: compressed on the way out if asked.
    return reply.send(Buffer.concat([cached.head, tail]))
  })
}
