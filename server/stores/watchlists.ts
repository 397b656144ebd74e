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

// A member's own lists only: every lookup and change is keyed by the member as well.

export const watchlistNames = (db: Db, memberId: number): string[] =>
  (
    db.prepare('SELECT name FROM watchlists WHERE user_id = ? ORDER BY id').all(memberId) as {
      name: string
    }[]
  ).map(row => row.name)

export const findWatchlist = (db: Db, memberId: number, name: string) =>
  (
    db.prepare('SELECT id FROM watchlists WHERE user_id = ? AND name = ?').get(memberId, name) as
      {id: number} | undefined
  )?.id

export const watchlistSymbols = (db: Db, watchlistId: number): string[] =>
  (
    db
      .prepare('SELECT symbol FROM watchlist_symbols WHERE watchlist_id = ? ORDER BY position')
      .all(watchlistId) as {symbol: string}[]
  ).map(row => row.symbol)

export const countWatchlists = (db: Db, memberId: number) =>
  (
    db.prepare('SELECT COUNT(*) AS n FROM watchlists WHERE user_id = ?').get(memberId) as {
      n: number
    }
  ).n

// Added at the end of the list; false when the symbol is on it already.
export const addWatchlistSymbol = (db: Db, watchlistId: number, symbol: string): boolean => {
  const {changes} = db
    .prepare(
      `INSERT OR IGNORE INTO watchlist_symbols (watchlist_id, symbol, position)
       SELECT ?, ?, COALESCE(MAX(position), -1) + 1 FROM watchlist_symbols WHERE watchlist_id = ?`,
    )
    .run(watchlistId, symbol, watchlistId)
  return changes === 1
}

export const removeWatchlistSymbol = (db: Db, watchlistId: number, symbol: string): boolean =>
  db
    .prepare('DELETE FROM watchlist_symbols WHERE watchlist_id = ? AND symbol = ?')
    .run(watchlistId, symbol).changes === 1

export const deleteWatchlist = (db: Db, memberId: number, watchlistId: number) => {
  db.prepare('DELETE FROM watchlists WHERE id = ? AND user_id = ?').run(watchlistId, memberId)
}

export const deleteMemberWatchlists = (db: Db, memberId: number) => {
  db.prepare('DELETE FROM watchlists WHERE user_id = ?').run(memberId)
}
