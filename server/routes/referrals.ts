import type {FastifyPluginAsync, FastifyRequest} from 'fastify'

import type {PathReplies} from '../../src/service/pathReplies'
import {PATHS} from '../../src/service/paths'
import {payoutsByDate, payoutStats, referralsPerDay, seedReferrals} from '../market/referrals'
import {refuse} from '../replies'
import {currentMember} from '../session'
import {addReferrals, memberReferrals, referralCode} from '../stores/referrals'

const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i

// The link points at this service itself, always over https as the real one is served. A Host
// header that is no plain host name is not echoed back.
const referralLink = (request: FastifyRequest, code: string) => {
  const host = HOST.test(request.host) ? request.host : 'localhost'
  return `https://${host}/Signup?ref=${encodeURIComponent(code)}`
}

export const referralRoutes: FastifyPluginAsync = async app => {
  app.get(
    PATHS.referrals,
    async (request): Promise<PathReplies['referrals'] | ReturnType<typeof refuse>> => {
      const member = currentMember(request)
      if (!member) return refuse('Please log in first.')
      const now = Date.now()
      // A member's figures are made up once, the first time they are asked for, then kept.
      let referrals = memberReferrals(app.db, member.id)
      if (referrals.length === 0) {
        addReferrals(app.db, member.id, seedReferrals(app.settings.seed, member.id, now))
        referrals = memberReferrals(app.db, member.id)
      }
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
