import type {FastifyReply, FastifyRequest} from 'fastify'
import {createHash, randomBytes} from 'node:crypto'

import type {Member} from './stores/accounts'
import {createSession, deleteOtherSessions, deleteSession, sessionMember} from './stores/sessions'

export type {Member} from './stores/accounts'

export const SESSION_COOKIE = 'quorvex_session'
const SESSION_MS = 30 * 24 * 60 * 60 * 1000

const digest = (sessionId: string) => createHash('sha256').update(sessionId).digest('base64url')

const sessionId = (request: FastifyRequest) => request.cookies[SESSION_COOKIE]

// The signed-in member of this request's cookie, or undefined for a guest or an expired session.
export const currentMember = (request: FastifyRequest): Member | undefined => {
  const id = sessionId(request)
  return id ? sessionMember(request.server.db, digest(id), Date.now()) : undefined
}

// Always a fresh id: a session id that existed before sign-in is never promoted to a member's.
export const startSession = (request: FastifyRequest, reply: FastifyReply, memberId: number) => {
  endSession(request, reply)
  const id = randomBytes(32).toString('base64url')
  const now = Date.now()
  createSession(request.server.db, digest(id), memberId, now, now + SESSION_MS)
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
  deleteSession(request.server.db, digest(id))
  reply.clearCookie(SESSION_COOKIE, {path: '/'})
}

// After a password change the member's other devices must sign in again; this one stays.
export const endOtherSessions = (request: FastifyRequest, memberId: number) => {
  deleteOtherSessions(request.server.db, memberId, digest(sessionId(request) ?? ''))
}
