/*
 * Answers a member's request for their referral link, payouts and daily sign-up counts. Each
 * request first extends the stored programme to the market clock's current day, then reads the
 * rows back and works out the figures from that one list. The clock is read once, so the growth
 * and the statistics agree on what today is.
 */
import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import type {Db} from '../db'
import {marketNow} from '../market/clock'
import {
  dayText,
  daysToSeed,
  payoutsByDate,
  payoutStats,
  referralsPerDay,
  seededReferrals,
} from '../market/referrals'
import {requestOrigin} from '../origin'
import {refuse} from '../replies'
import {currentMember} from '../session'
import {
  addReferrals,
  memberReferrals,
  referralCode,
  seededThrough,
  setSeededThrough,
} from '../stores/referrals'

// The link opens this service's own sign-up screen, at the origin the member reached it at.
const referralLink = (request: FastifyRequest, code: string) =>
  `${requestOrigin(request)}/Signup?ref=${encodeURIComponent(code)}`

// The member's made-up programme, added through today: one day's sign-ups at a time.
export const growProgramme = (db: Db, seed: number, memberId: number, today: string) =>
  db.transaction(() => {
    // The mark of the last seeded day is read inside the transaction that moves it. A failure
    // midway leaves both the rows and the mark as they were, so no day is added twice or skipped.
    const days = daysToSeed(seededThrough(db, memberId), today)
    if (days.length === 0) return
    addReferrals(
      db,
      memberId,
      days.flatMap(day => seededReferrals(seed, memberId, day)),
    )
    // The mark moves even when the days brought no sign-ups, so quiet days are not worked out
    // again.
    setSeededThrough(db, memberId, today)
  })()

export const referralRoutes: FastifyPluginAsync = async app => {
  app.get(
    PATHS.referrals,
    async (request): Promise<PathReplies['referrals'] | ReturnType<typeof refuse>> => {
      const member = currentMember(request)
      if (!member) return refuse('Please log in first.')
      const now = marketNow(app.settings).getTime()
      growProgramme(app.db, app.settings.seed, member.id, dayText(now))
      // Read after the growth step, so sign-ups added by this very request are counted.
      const referrals = memberReferrals(app.db, member.id)
      return {
        success: 1,
        referral_link: referralLink(request, referralCode(app.db, member.id) ?? ''),
        payout_stats: payoutStats(referrals, now),
        individual_payouts_by_dates: payoutsByDate(referrals),
        referral_stats: referralsPerDay(referrals, now),
      }
    },
  )
}
