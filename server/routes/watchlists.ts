/*
 * Lets a signed-in member read a watchlist with quotes, add or remove a symbol, and delete a whole
 * list. The three changing routes start with a shared check that yields either the member and list
 * name or a refusal ready to send. Lists are looked up by member and name, and the id found is
 * what the later store calls work on. Refusals are ordinary replies with a message, and the
 * reading route fills in its usual arrays beside it.
 */
import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import type {WatchlistSymbol} from '../../src/service/replies/account'
import type {DoneReply} from '../../src/service/replies/session'
import {isForeignRequest} from '../foreign'
import {hasHiddenCharacters, LIMITS, textField} from '../input'
import {marketNow} from '../market/clock'
import {quoteAt} from '../market/quotes'
import {done, refuse} from '../replies'
import {currentMember, type Member} from '../session'
import {
  addWatchlistSymbol,
  countWatchlists,
  createWatchlist,
  deleteWatchlist,
  findWatchlist,
  removeWatchlistSymbol,
  watchlistNames,
  watchlistSymbols,
} from '../stores/watchlists'

/**
 * The delete route refuses this name.
 */
const DEFAULT_WATCHLIST = 'Default'

const MESSAGES = {
  signInFirst: 'Please log in first.',
  foreignRequest: 'Please change your watchlists in the Quorvex app.',
  nameMissing: 'Please give the watchlist a name.',
  nameTooLong: `A watchlist name can have at most ${LIMITS.watchlistName} characters.`,
  nameHidden: 'A watchlist name cannot hold control or invisible characters.',
  symbolMissing: 'Please enter a symbol.',
  symbolTooLong: `A symbol can have at most ${LIMITS.symbol} characters.`,
  symbolHidden: 'A symbol cannot hold control or invisible characters.',
  tooManyLists: `You can keep at most ${LIMITS.watchlists} watchlists.`,
  tooManySymbols: `A watchlist can hold at most ${LIMITS.watchlistSymbols} symbols.`,
  defaultKept: 'The Default watchlist cannot be deleted.',
  // These three are functions because they quote the name or symbol from the request.
  noSuchList: (name: string) => `You have no watchlist named "${name}".`,
  duplicate: (symbol: string) => `${symbol} is already on this watchlist.`,
  notOnList: (symbol: string) => `${symbol} is not on this watchlist.`,
}

// Symbols are kept trimmed and in upper case, whatever the member typed.
const readSymbol = (request: FastifyRequest) =>
  textField(request.query, 'symbol')?.trim().toUpperCase() ?? ''

// Names are kept trimmed, and found by the trimmed name: "Default " is the Default list.
const readName = (request: FastifyRequest) => textField(request.query, 'watchlist')?.trim() ?? ''

/**
 * Callers test for `refusal` and return it at once; after that TypeScript knows that `member` and
 * `name` are present.
 */
type Checked = {member: Member; name: string} | {refusal: DoneReply}

// Every change needs the member's own session and the app's own request.
const checkChange = (request: FastifyRequest): Checked => {
  const member = currentMember(request)
  if (!member) return {refusal: refuse(MESSAGES.signInFirst)}
  if (isForeignRequest(request)) return {refusal: refuse(MESSAGES.foreignRequest)}
  // The name is trimmed but not otherwise checked here. Adding checks it further, while the
  // removing routes simply look it up.
  return {member, name: readName(request)}
}

/**
 * Gives the first problem found, or undefined for a usable name. It must be undefined and not an
 * empty string, because the caller chains the two checks with `??`.
 */
const nameProblem = (name: string) => {
  if (!name) return MESSAGES.nameMissing
  if (name.length > LIMITS.watchlistName) return MESSAGES.nameTooLong
  if (hasHiddenCharacters(name)) return MESSAGES.nameHidden
  return undefined
}

/**
 * This checks form and not whether the market knows the symbol: an unknown one can be added and is
 * later shown without figures.
 */
const symbolProblem = (symbol: string) => {
  if (!symbol) return MESSAGES.symbolMissing
  if (symbol.length > LIMITS.symbol) return MESSAGES.symbolTooLong
  if (hasHiddenCharacters(symbol)) return MESSAGES.symbolHidden
  return undefined
}

export const watchlistRoutes: FastifyPluginAsync = async app => {
  // The names come whatever is asked, so the app can still offer the member's other lists.
  app.get(
    PATHS.watchlistData,
    async (request): Promise<PathReplies['watchlistData'] & {message?: string}> => {
      const member = currentMember(request)
      // Spread into both refusals below so that the app finds the same three arrays as in a
      // successful reply.
      const empty = {watchlists_names: [], watchlist_data: [], symbols: []}
      if (!member) return {...refuse(MESSAGES.signInFirst), ...empty}
      const name = readName(request)
      const watchlists_names = watchlistNames(app.db, member.id)
      const id = findWatchlist(app.db, member.id, name)
      if (id === undefined) {
        // The order matters: `watchlists_names` comes after `empty` and replaces its empty array
        // with the member's real names.
        return {...refuse(MESSAGES.noSuchList(name)), ...empty, watchlists_names}
      }
      const symbols = watchlistSymbols(app.db, id)
      const now = marketNow(app.settings)
      // Every symbol is quoted at the same `now`, so the rows of one reply belong to one moment.
      // An unknown symbol shows "N/A" as its price and 0 as its change.
      const watchlist_data = symbols.map((symbol): WatchlistSymbol => {
        const quote = quoteAt(app.settings.seed, symbol, now)
        // A symbol the market does not know is kept, without figures.
        return {
          symbol,
          latest_price: quote?.price ?? 'N/A',
          changePercent: quote?.changePercent ?? 0,
          watchlist_name: name,
        }
      })
      return {success: 1, watchlists_names, watchlist_data, symbols}
    },
  )

  // Adds to a list, or creates the list with this first symbol when the member has none of
  // that name.
  app.get(PATHS.addToWatchlist, async (request): Promise<PathReplies['addToWatchlist']> => {
    const checked = checkChange(request)
    if ('refusal' in checked) return checked.refusal
    const {member, name} = checked
    // The symbol is examined once the name is fine, so a request with both wrong hears about the
    // name.
    const problem = nameProblem(name) ?? symbolProblem(readSymbol(request))
    if (problem) return refuse(problem)
    const symbol = readSymbol(request)
    // Lookup, count and write run in one transaction, so the limits are tested against the same
    // state the write changes. The refusals inside are returned before anything is written, so
    // they need no rollback.
    const add = app.db.transaction((): DoneReply => {
      const id = findWatchlist(app.db, member.id, name)
      if (id === undefined) {
        // The new list would be one more, hence `>=`: if the limit were 10, a member with 9 lists
        // could add a tenth, and one with 10 is refused.
        if (countWatchlists(app.db, member.id) >= LIMITS.watchlists) {
          return refuse(MESSAGES.tooManyLists)
        }
        // The list is created with the symbol already on it, so no separate add follows.
        createWatchlist(app.db, member.id, name, [symbol])
        return done()
      }
      // The limit is tested before the duplicate check, so a full list answers with this message
      // even for a symbol it already holds.
      if (watchlistSymbols(app.db, id).length >= LIMITS.watchlistSymbols) {
        return refuse(MESSAGES.tooManySymbols)
      }
      // A false result means the symbol was already on the list.
      return addWatchlistSymbol(app.db, id, symbol) ? done() : refuse(MESSAGES.duplicate(symbol))
    })
    return add()
  })

  app.get(
    PATHS.removeSymbolWatchlist,
    async (request): Promise<PathReplies['removeSymbolWatchlist']> => {
      const checked = checkChange(request)
      if ('refusal' in checked) return checked.refusal
      const {member, name} = checked
      // Read the same way as when adding, so " abc " finds the stored "ABC". A missing symbol
      // becomes an empty text, and the outcome rests on whether the store removed something.
      const symbol = readSymbol(request)
      const id = findWatchlist(app.db, member.id, name)
      if (id === undefined) return refuse(MESSAGES.noSuchList(name))
      if (!removeWatchlistSymbol(app.db, id, symbol)) return refuse(MESSAGES.notOnList(symbol))
      return done()
    },
  )

  app.get(
    PATHS.removeCompleteWatchlist,
    async (request): Promise<PathReplies['removeCompleteWatchlist']> => {
      const checked = checkChange(request)
      if ('refusal' in checked) return checked.refusal
      const {member, name} = checked
      // Tested before the lookup, so the answer is the same whether or not the member has such a
      // list.
      if (name === DEFAULT_WATCHLIST) return refuse(MESSAGES.defaultKept)
      const id = findWatchlist(app.db, member.id, name)
      if (id === undefined) return refuse(MESSAGES.noSuchList(name))
      deleteWatchlist(app.db, member.id, id)
      return done()
    },
  )
}
