/*
 * Holds one row per member and tool: whether the tool is on, and the token given with the last
 * switch. Writes store the boolean as 1 or 0, and reads turn it back.
 */
import type {Db} from '../db'

// The member's switch per tool; a tool never switched has no row, and reads as off.
export const notificationChoices = (db: Db, memberId: number): Map<string, boolean> => {
  const rows = db
    .prepare('SELECT tool, enabled FROM notification_choices WHERE user_id = ?')
    .all(memberId) as {tool: string; enabled: number}[]
  return new Map(rows.map(({tool, enabled}) => [tool, enabled === 1]))
}

export const setNotificationChoice = (
  db: Db,
  memberId: number,
  tool: string,
  enabled: boolean,
  token: string | undefined,
) => {
  // Switching again overwrites the token as well, so a call without one clears the token stored
  // earlier.
  db.prepare(
    `INSERT INTO notification_choices (user_id, tool, enabled, token, updated_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, tool) DO UPDATE SET enabled = excluded.enabled,
       token = excluded.token, updated_at = excluded.updated_at`,
  ).run(memberId, tool, enabled ? 1 : 0, token ?? null, Date.now())
}
