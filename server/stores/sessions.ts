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

// Expired sessions go whenever a new one starts, so the table never outgrows the live ones.
export const createSession = (
  db: Db,
  idDigest: string,
  memberId: number,
  now: number,
  expiresAt: number,
) => {
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now)
  db.prepare(
    'INSERT INTO sessions (id_digest, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(idDigest, memberId, now, expiresAt)
}

export const deleteSession = (db: Db, idDigest: string) => {
  db.prepare('DELETE FROM sessions WHERE id_digest = ?').run(idDigest)
}

export const deleteOtherSessions = (db: Db, memberId: number, keptDigest: string) => {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND id_digest != ?').run(memberId, keptDigest)
}
