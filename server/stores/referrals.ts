/*
 * Reads a member's referral code from users, and reads or adds that member's rows in referrals.
 * Both directions use the column names and types of Referral, so is_active stays a number.
 */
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
