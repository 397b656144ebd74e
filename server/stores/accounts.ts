/*
 * Keeps members in the users table: finds one by email, creates one together with a first
 * watchlist, and replaces a name or password hash. Nothing here hashes a password; the given
 * passwordHash is stored as it comes.
 */
import {randomBytes} from 'node:crypto'

import type {Db} from '../db'
import {createWatchlist} from './watchlists'

export type Member = {id: number; email: string; name: string}

type NewMember = {email: string; name: string; passwordHash: string; defaultSymbols?: string[]}

export const findMemberByEmail = (db: Db, email: string) =>
  db.prepare('SELECT id, email, name, password_hash FROM users WHERE email = ?').get(email) as
    (Member & {password_hash: string}) | undefined

// Every member has a "Default" list from the start: the app shows it first and never deletes it.
export const createMember = (db: Db, member: NewMember): Member => {
  // One transaction around both inserts: if createWatchlist throws, the user row is rolled back
  // too, so no member is left without a list.
  const create = db.transaction(() => {
    const {lastInsertRowid} = db
      .prepare(
        `INSERT INTO users (email, name, password_hash, referral_code, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(member.email, member.name, member.passwordHash, referralCode(), Date.now())
    const id = Number(lastInsertRowid)
    createWatchlist(db, id, 'Default', member.defaultSymbols ?? [])
    return {id, email: member.email, name: member.name}
  })
  // A taken email is not caught here; the caller can recognise the error with isUniqueViolation.
  return create()
}

export const setPasswordHash = (db: Db, memberId: number, passwordHash: string) => {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, memberId)
}

export const setName = (db: Db, memberId: number, name: string) => {
  db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, memberId)
}

/**
 * Six random bytes give exactly eight URL-safe characters, without padding.
 */
const referralCode = () => randomBytes(6).toString('base64url')

export const isUniqueViolation = (error: unknown) =>
  error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE'
