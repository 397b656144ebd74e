import {asRecord, isDone, list, text, type Reply} from './decode'
import {getJson} from './http'
import {PATHS} from './paths'

export type WatchlistView = {watchlists_names: string[]; watchlist_data: Reply[]}

// What a change found: no reply at all, a refusal, or done.
export type ChangeOutcome = 'failed' | 'refused' | 'done'

// The reply is used whatever `success` says; only a reply that is not a JSON object is dropped.
export async function loadWatchlist(watchlist: string): Promise<WatchlistView | undefined> {
  const reply = asRecord(await getJson(PATHS.watchlistData, [['watchlist', watchlist]]))
  if (!reply) return undefined
  return {
    watchlists_names: list(reply.watchlists_names).filter(
      (name): name is string => typeof name === 'string',
    ),
    watchlist_data: list(reply.watchlist_data).flatMap(row => {
      const record = asRecord(row)
      return record && text(record.symbol) ? [record] : []
    }),
  }
}

async function change(...request: Parameters<typeof getJson>): Promise<ChangeOutcome> {
  const reply = asRecord(await getJson(...request))
  if (!reply) return 'failed'
  return isDone(reply) ? 'done' : 'refused'
}

// Adds a symbol to a list, creating the list when the member has none of that name.
export const addToWatchlist = (watchlist: string, symbol: string) =>
  change(PATHS.addToWatchlist, [
    ['watchlist', watchlist],
    ['symbol', symbol],
  ])

export const removeSymbol = (watchlist: string, symbol: string) =>
  change(PATHS.removeSymbolWatchlist, [
    ['watchlist', watchlist],
    ['symbol', symbol],
  ])

export const removeWatchlist = (watchlist: string) =>
  change(PATHS.removeCompleteWatchlist, [['watchlist', watchlist]])
