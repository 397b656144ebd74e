import {createHash, randomBytes} from 'node:crypto'

import type {FastifyReply, FastifyRequest} from 'fastify'

export type Member = {id: number; email: string; name: string}

export const SESSION_COOKIE = 'quorvex_session'
const SESSION_MS = 30 * 24 * 60 * 60 * 1000

const digest = (sessionId: string) => createHash('sha256').update(sessionId).digest('base64url')

const sessionId = (request: FastifyRequest) => request.cookies[SESSION_COOKIE]

// The signed-in member of this request's cookie, or undefined for a guest or an expired session.
export const currentMember = (request: FastifyRequest): Member | undefined => {
  const id = sessionId(request)
  if (!id) return undefined
  return request.server.db
    .prepare(
      `SELECT users.id, users.email, users.name FROM sessions
       JOIN users ON users.id = sessions.user_id
       WHERE sessions.id_digest = ? AND sessions.expires_at > ?`,
    )
    .get(digest(id), Date.now()) as Member | undefined
}

// Always a fresh id: a session id that existed before sign-in is never promoted to a member's.
export const startSession = (request: FastifyRequest, reply: FastifyReply, memberId: number) => {
  endSession(request, reply)
  const id = randomBytes(32).toString('base64url')
  const now = Date.now()
  const db = request.server.db
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now)
  db.prepare(
    'INSERT INTO sessions (id_digest, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(digest(id), memberId, now, now + SESSION_MS)
  reply.setCookie(SESSION_COOKIE, id, {
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    secure: request.protocol === 'https',
    maxAge: SESSION_MS / 1000,
  })
}

export const endSession = (request: FastifyRequest, reply: FastifyReply) => {
  const id = sessionId(request)
  if (!id) return
  request.server.db.prepare('DELETE FROM sessions WHERE id_digest = ?').run(digest(id))
  reply.clearCookie(SESSION_COOKIE, {path: '/'})
}

// After a password change the member's other devices must sign in again; this one stays.
export const endOtherSessions = (request: FastifyRequest, memberId: number) => {
  const id = sessionId(request) ?? ''
  request.server.db
    .prepare('DELETE FROM sessions WHERE user_id = ? AND id_digest != ?')
    .run(memberId, digest(id))
}
