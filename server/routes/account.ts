import type {FastifyInstance, FastifyPluginAsync} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {tooManyAttempts} from '../attempts'
import {isForeignRequest} from '../foreign'
import {isEmailAddress, LIMITS, MIN_PASSWORD, textField} from '../input'
import {marketNow} from '../market/clock'
import {dayText} from '../market/referrals'
import {hashPassword, UNUSABLE_HASH, verifyPassword} from '../passwords'
import {done, refuse} from '../replies'
import {currentMember, endOtherSessions, endSession, startSession} from '../session'
import {
  createMember,
  findMemberByEmail,
  isUniqueViolation,
  setPasswordHash,
} from '../stores/accounts'
import {addSignup, referralOwner} from '../stores/referrals'

const MESSAGES = {
  signedIn: 'You are now logged in.',
  registered: 'Your account has been created.',
  incorrect: 'Incorrect email or password.',
  loginMissing: 'Please enter your email and password.',
  registerMissing: 'Please enter your name, email and password.',
  malformedEmail: 'Email is not of the correct format.',
  emailInUse: 'An account with this email already exists. Please log in instead.',
  nameTooLong: `Your name can have at most ${LIMITS.name} characters.`,
  passwordMissing: 'Please enter a new password.',
  passwordTooShort: `Your password needs at least ${MIN_PASSWORD} characters.`,
  passwordTooLong: `Your password can have at most ${LIMITS.password} characters.`,
  signInFirst: 'Please log in first.',
  passwordBlank: 'Your password needs at least one letter, digit or symbol.',
  foreignRequest: 'Please change your password in the Quorvex app.',
  foreignLogout: 'Please log out in the Quorvex app.',
  demoPasswordKept: 'The demo account is shared, so its password cannot be changed.',
}

// Spaces, control and format characters, marks and the blank letters alone would make a
// password nobody can see or type again.
const isBlank = (password: string) =>
  /^[\s\p{C}\p{Z}\p{M}\u115f\u1160\u3164\uffa0\u2800]*$/u.test(password)

// The refusal for a new password, or undefined when it is acceptable.
const passwordProblem = (password: string) => {
  // The first problem found is the one reported, so a blank password of the wrong length hears
  // about its length. Length counts UTF-16 units, which makes most emoji count as two or more.
  if (!password) return MESSAGES.passwordMissing
  if (password.length < MIN_PASSWORD) return MESSAGES.passwordTooShort
  if (password.length > LIMITS.password) return MESSAGES.passwordTooLong
  if (isBlank(password)) return MESSAGES.passwordBlank
  return undefined
}

// A sign-up through a member's referral link counts for that member; a code that names no one
// (or is no code at all) leaves the sign-up as it is.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,32}$/
const recordSignup = (app: FastifyInstance, code: string | undefined, memberId: number) => {
  if (!code || !REFERRAL_CODE.test(code)) return
  const owner = referralOwner(app.db, code)
  if (owner === undefined || owner === memberId) return
  addSignup(app.db, owner, memberId, dayText(marketNow(app.settings).getTime()))
}

export const accountRoutes: FastifyPluginAsync = async app => {
  app.get(PATHS.userState, async (request): Promise<PathReplies['userState']> => {
    const member = currentMember(request)
    return {
      success: 1,
      email: member?.email ?? '',
      name: member?.name ?? '',
      logged_in: member ? 1 : 0,
    }
  })

  app.post(PATHS.login, async (request, reply): Promise<PathReplies['login']> => {
    const email = textField(request.body, 'email')?.trim()
    const password = textField(request.body, 'password')
    if (!email || !password) return refuse(MESSAGES.loginMissing)
    if (email.length > LIMITS.email || password.length > LIMITS.password) {
      return refuse(MESSAGES.incorrect)
    }
    // Everyone knows the demo password, so nobody can lock the others out of it by guessing;
    // the limit per address still holds for it.
    const account = email.toLowerCase()
    const isLimited = account !== app.settings.demoEmail.toLowerCase()
    const wait = isLimited ? app.failedLogins.wait(account) : undefined
    if (wait !== undefined) return tooManyAttempts(reply, wait)
    const member = findMemberByEmail(app.db, email)
    const isCorrect = await verifyPassword(password, member?.password_hash ?? UNUSABLE_HASH)
    if (!member || !isCorrect) {
      if (isLimited) app.failedLogins.fail(account)
      return refuse(MESSAGES.incorrect)
    }
    app.failedLogins.clear(account)
    startSession(request, reply, member)
    return {success: 1, email: member.email, name: member.name, message: MESSAGES.signedIn}
  })

  app.get(PATHS.logout, async (request, reply): Promise<PathReplies['logout']> => {
    if (isForeignRequest(request)) return refuse(MESSAGES.foreignLogout)
    endSession(request, reply)
    return done()
  })

  app.post(PATHS.register, async (request, reply): Promise<PathReplies['register']> => {
    const email = textField(request.body, 'email')
    const name = textField(request.body, 'name')?.trim()
    const password = textField(request.body, 'password') ?? ''
    if (!email || !name || !password) return refuse(MESSAGES.registerMissing)
    if (!isEmailAddress(email)) return refuse(MESSAGES.malformedEmail)
    if (name.length > LIMITS.name) return refuse(MESSAGES.nameTooLong)
    const problem = passwordProblem(password)
    if (problem) return refuse(problem)
    if (findMemberByEmail(app.db, email)) return refuse(MESSAGES.emailInUse)
    const passwordHash = await hashPassword(password)
    try {
      const member = createMember(app.db, {email, name, passwordHash})
      recordSignup(app, textField(request.body, 'ref'), member.id)
      startSession(request, reply, member)
      return {success: 1, email: member.email, name: member.name, message: MESSAGES.registered}
    } catch (error) {
      // Another registration for the same address can land while this one hashes.
      if (isUniqueViolation(error)) return refuse(MESSAGES.emailInUse)
      throw error
    }
  })

  // The new password travels in the query: the logger is set up never to record query strings.
  app.get(PATHS.changePassword, async (request): Promise<PathReplies['changePassword']> => {
    if (isForeignRequest(request)) return refuse(MESSAGES.foreignRequest)
    const member = currentMember(request)
    if (!member) return refuse(MESSAGES.signInFirst)
    // Every visitor signs in with the published demo password; a change would lock them out.
    if (member.email.toLowerCase() === app.settings.demoEmail.toLowerCase()) {
      return refuse(MESSAGES.demoPasswordKept)
    }
    const password = textField(request.query, 'password') ?? ''
    const problem = passwordProblem(password)
    if (problem) return refuse(problem)
    setPasswordHash(app.db, member.id, await hashPassword(password))
    endOtherSessions(request, member.id)
    return done()
  })
}
