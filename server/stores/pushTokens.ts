import type {Db} from '../db'

// A token follows whoever uses the device now: a guest's save makes it anonymous again.
export const savePushToken = (db: Db, token: string, memberId: number | undefined) => {
  db.prepare(
    `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  ).run(token, memberId ?? null, Date.now())
}
