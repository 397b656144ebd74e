import {isDone, list, records, text, type Loose} from './decode'
import {getJson} from './http'
import {PATHS} from './paths'
import type {WatchlistSymbol} from './replies/account'

export type WatchlistView = {watchlists_names: string[]; watchlist_data: Loose<WatchlistSymbol>[]}

// What a change found: no reply at all, a refusal, or done.
export type ChangeOutcome = 'failed' | 'refused' | 'done'

// Any parsed reply is used, whatever `success` says: what it lacks reads as empty lists. Only a
// failed request or a body that is not JSON keeps what is shown.
export async function loadWatchlist(watchlist: string): Promise<WatchlistView | undefined> {
  const reply = await getJson(PATHS.watchlistData, [['watchlist', watchlist]])
  if (reply === undefined) return undefined
  return {
    watchlists_names: list(reply.watchlists_names).filter(
      (name): name is string => typeof name === 'string',
    ),
    watchlist_data: records(reply.watchlist_data).filter(row => text(row.symbol)),
  }
}

// Any parsed reply but a `success` of 1 is a refusal.
async function change(...request: Parameters<typeof getJson>): Promise<ChangeOutcome> {
  const reply = await getJson(...request)
  if (reply === undefined) return 'failed'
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
