import type {FastifyReply, FastifyRequest} from 'fastify'
import {createHash, randomBytes} from 'node:crypto'

import type {Member} from './stores/accounts'
import {createSession, deleteOtherSessions, deleteSession, sessionMember} from './stores/sessions'

export type {Member} from './stores/accounts'

export const SESSION_COOKIE = 'quorvex_session'
const SESSION_MS = 30 * 24 * 60 * 60 * 1000
// Devices a member stays signed in on; the shared demo account is signed in by every visitor.
export const SESSIONS_KEPT = 10
const DEMO_SESSIONS_KEPT = 1000

const digest = (sessionId: string) => createHash('sha256').update(sessionId).digest('base64url')

const sessionId = (request: FastifyRequest) => request.cookies[SESSION_COOKIE]

// The signed-in member of this request's cookie, or undefined for a guest or an expired session.
export const currentMember = (request: FastifyRequest): Member | undefined => {
  const id = sessionId(request)
  return id ? sessionMember(request.server.db, digest(id), Date.now()) : undefined
}

// Always a fresh id: a session id that existed before sign-in is never promoted to a member's.
export const startSession = (request: FastifyRequest, reply: FastifyReply, member: Member) => {
  endSession(request, reply)
  const id = randomBytes(32).toString('base64url')
  const now = Date.now()
  const {demoEmail} = request.server.settings
  const isDemo = member.email.toLowerCase() === demoEmail.toLowerCase()
  createSession(request.server.db, {
    idDigest: digest(id),
    memberId: member.id,
    now,
    expiresAt: now + SESSION_MS,
    kept: isDemo ? DEMO_SESSIONS_KEPT : SESSIONS_KEPT,
  })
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
