import type {Db} from '../db'

// Tokens kept per member, and per address for guests: a device that registers one more pushes
// out the one not renewed for longest, which is the one of a device no longer in use.
export const PUSH_TOKENS_KEPT = 10
// Guests' tokens all told, so that requests from many addresses cannot fill the table.
export const GUEST_TOKENS_KEPT = 1000

// A token follows whoever uses the device now: a guest's save makes it anonymous again.
export const savePushToken = (
  db: Db,
  token: string,
  memberId: number | undefined,
  address?: string,
) => {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO push_tokens (token, user_id, address, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, address = excluded.address,
         updated_at = excluded.updated_at`,
    ).run(token, memberId ?? null, address ?? null, Date.now())
    const owner = memberId === undefined ? 'user_id IS NULL AND address IS ?' : 'user_id = ?'
    db.prepare(
      `DELETE FROM push_tokens WHERE rowid IN (
         SELECT rowid FROM push_tokens WHERE ${owner}
         ORDER BY updated_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    ).run(memberId ?? address ?? null, PUSH_TOKENS_KEPT)
    if (memberId !== undefined) return
    db.prepare(
      `DELETE FROM push_tokens WHERE rowid IN (
         SELECT rowid FROM push_tokens WHERE user_id IS NULL
         ORDER BY updated_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
    ).run(GUEST_TOKENS_KEPT)
  })()
}
