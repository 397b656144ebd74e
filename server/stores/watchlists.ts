import type {WatchlistDictionary} from '../../src/service/replies/feeds'
import type {Db} from '../db'
import type {Member} from './accounts'

// Lists in creation order and symbols in the order they were added. A name made of digits
// still comes first once this is an object: JSON keeps integer-like keys in front.
export const watchlistDictionary = (db: Db, member: Member | undefined): WatchlistDictionary => {
  if (!member) return {}
  const rows = db
    .prepare(
      `SELECT watchlists.name, watchlist_symbols.symbol FROM watchlists
       LEFT JOIN watchlist_symbols ON watchlist_symbols.watchlist_id = watchlists.id
       WHERE watchlists.user_id = ?
       ORDER BY watchlists.id, watchlist_symbols.position`,
    )
    .all(member.id) as {name: string; symbol: string | null}[]
  // A Map, so that a list named "__proto__" or "constructor" is just another list.
  const lists = new Map<string, string[]>()
  for (const {name, symbol} of rows) {
    const symbols = lists.get(name) ?? []
    lists.set(name, symbols)
    if (symbol !== null) symbols.push(symbol)
  }
  return Object.fromEntries(lists)
}

export const createWatchlist = (db: Db, memberId: number, name: string, symbols: string[]) => {
  const {lastInsertRowid} = db
    .prepare('INSERT INTO watchlists (user_id, name) VALUES (?, ?)')
    .run(memberId, name)
  const add = db.prepare(
    'INSERT OR IGNORE INTO watchlist_symbols (watchlist_id, symbol, position) VALUES (?, ?, ?)',
  )
  symbols.forEach((symbol, position) => add.run(lastInsertRowid, symbol.toUpperCase(), position))
  return Number(lastInsertRowid)
}
