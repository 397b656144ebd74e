import type {Db} from '../db'
import type {Member} from './accounts'

// Sessions by the digest of their cookie value: the cookie itself is never stored.

export const sessionMember = (db: Db, idDigest: string, now: number) =>
  db
    .prepare(
      `SELECT users.id, users.email, users.name FROM sessions
       JOIN users ON users.id = sessions.user_id
       WHERE sessions.id_digest = ? AND sessions.expires_at > ?`,
    )
    .get(idDigest, now) as Member | undefined

// Expired sessions go whenever a new one starts, so the table never outgrows the live ones, and
// a member keeps `kept` sessions at most: a sign-in past that ends the oldest.
export const createSession = (
  db: Db,
  session: {idDigest: string; memberId: number; now: number; expiresAt: number; kept: number},
) => {
  const {idDigest, memberId, now, expiresAt, kept} = session
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now)
    db.prepare(
      'INSERT INTO sessions (id_digest, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ).run(idDigest, memberId, now, expiresAt)
    db.prepare(
      `DELETE FROM sessions WHERE id_digest IN (
         SELECT id_digest FROM sessions WHERE user_id = ?
         ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    ).run(memberId, kept)
  })()
}

export const deleteSession = (db: Db, idDigest: string) => {
  db.prepare('DELETE FROM sessions WHERE id_digest = ?').run(idDigest)
}

export const deleteOtherSessions = (db: Db, memberId: number, keptDigest: string) => {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND id_digest != ?').run(memberId, keptDigest)
}
