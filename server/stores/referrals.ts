import type {Db} from '../db'

export type Referral = {referred_on: string; is_active: number; payout: number}

/**
 * Undefined when no user has this id.
 */
export const referralCode = (db: Db, memberId: number) =>
  (
    db.prepare('SELECT referral_code FROM users WHERE id = ?').get(memberId) as
      {referral_code: string} | undefined
  )?.referral_code

// Oldest first.
export const memberReferrals = (db: Db, memberId: number): Referral[] =>
  db
    .prepare(
      `SELECT referred_on, is_active, payout FROM referrals WHERE user_id = ?
       ORDER BY referred_on, id`,
    )
    .all(memberId) as Referral[]

export const addReferrals = (db: Db, memberId: number, referrals: Referral[]) => {
  const add = db.prepare(
    'INSERT INTO referrals (user_id, referred_on, is_active, payout) VALUES (?, ?, ?, ?)',
  )
  // All rows go in or none do; an empty array adds nothing.
  db.transaction(() => {
    for (const {referred_on, is_active, payout} of referrals) {
      add.run(memberId, referred_on, is_active, payout)
    }
  })()
}

// The member whose link carries this code.
export const referralOwner = (db: Db, code: string) =>
  (db.prepare('SELECT id FROM users WHERE referral_code = ?').get(code) as {id: number} | undefined)
    ?.id

// A sign-up through a member's link: it counts from today, paying nothing until it subscribes.
export const addSignup = (db: Db, ownerId: number, referredId: number, day: string) => {
  db.prepare(
    `INSERT OR IGNORE INTO referrals (user_id, referred_on, is_active, payout, referred_user_id)
     VALUES (?, ?, 0, 0, ?)`,
  ).run(ownerId, day, referredId)
}

// The last day the member's made-up programme holds: the stored one, or for figures made before
// the day was kept, the day of their latest referral.
export const seededThrough = (db: Db, memberId: number) => {
  const row = db
    .prepare(
      `SELECT referrals_seeded_through AS through,
        (SELECT MAX(referred_on) FROM referrals WHERE user_id = users.id) AS latest
       FROM users WHERE id = ?`,
    )
    .get(memberId) as {through: string | null; latest: string | null} | undefined
  return row?.through ?? row?.latest ?? undefined
}

export const setSeededThrough = (db: Db, memberId: number, day: string) => {
  db.prepare('UPDATE users SET referrals_seeded_through = ? WHERE id = ?').run(day, memberId)
}
