import type {ChartPoint} from '../../src/service/replies/market'
import type {Referral} from '../stores/referrals'
import {createRandom, streamSeed} from './random'

const DAY_MS = 24 * 3600_000
export const REFERRAL_DAYS = 30

export const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10)

// A member's made-up programme: a few sign-ups a day over the last month, most of them paying.
// The same seed and member always give the same figures.
export function seedReferrals(seed: number, memberId: number, now: number): Referral[] {
  const random = createRandom(streamSeed(seed, 'referrals', memberId))
  const referrals: Referral[] = []
  for (let day = REFERRAL_DAYS - 1; day >= 0; day -= 1) {
    const referred_on = dayText(now - day * DAY_MS)
    const count = random.int(0, 3)
    for (let index = 0; index < count; index += 1) {
      const isActive = random.chance(0.6)
      referrals.push({
        referred_on,
        is_active: isActive ? 1 : 0,
        payout: isActive ? random.float(5, 40, 2) : 0,
      })
    }
  }
  if (referrals.length === 0) {
    referrals.push({referred_on: dayText(now), is_active: 1, payout: 10})
  }
  return referrals
}

const cents = (value: number) => Math.round(value * 100) / 100

// Payouts summed up date by date, one point for each date with a referral.
export function payoutsByDate(referrals: readonly Referral[]): ChartPoint[] {
  const points: ChartPoint[] = []
  let total = 0
  for (const {referred_on, payout} of referrals) {
    total = cents(total + payout)
    const x = referred_on.slice(5)
    const last = points.at(-1)
    if (last?.x === x) last.y = total
    else points.push({x, y: total})
  }
  return points
}

// Sign-ups on each of the last days, the oldest as day 1.
export function referralsPerDay(referrals: readonly Referral[], now: number): ChartPoint[] {
  return Array.from({length: REFERRAL_DAYS}, (_, index) => {
    const day = dayText(now - (REFERRAL_DAYS - 1 - index) * DAY_MS)
    return {x: index + 1, y: referrals.filter(referral => referral.referred_on === day).length}
  })
}

export function payoutStats(referrals: readonly Referral[], now: number) {
  const total = referrals.reduce((sum, referral) => cents(sum + referral.payout), 0)
  return {
    today_date: dayText(now),
    total_referrals: referrals.length,
    active_referrals: referrals.filter(referral => referral.is_active === 1).length,
    total_payout: `$${total.toFixed(2)}`,
  }
}
