import type {ChartPoint} from '../../src/service/replies/market'
import type {Referral} from '../stores/referrals'
import {createRandom, streamSeed} from './random'

const DAY_MS = 24 * 3600_000
export const REFERRAL_DAYS = 30

export const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10)

// Each member's programme brings in sign-ups at its own rate: from a quiet one every few days
// to a few a day.
const dailyRate = (seed: number, memberId: number) =>
  createRandom(streamSeed(seed, 'referral-rate', memberId)).float(0.3, 2.5, 2)

// A member's made-up sign-ups of one day, most of them paying: the same for the same seed,
// member and day, so the programme grows day by day from wherever it was last added through.
export function seededReferrals(seed: number, memberId: number, day: string): Referral[] {
  const rate = dailyRate(seed, memberId)
  const random = createRandom(streamSeed(seed, 'referrals', memberId, day))
  const count = random.int(0, Math.round(2 * rate))
  return Array.from({length: count}, () => {
    const isActive = random.chance(0.6)
    return {
      referred_on: day,
      is_active: isActive ? 1 : 0,
      payout: isActive ? random.float(5, 40, 2) : 0,
    }
  })
}

// The days after `through` up to `today`, oldest first: the last month for a programme never
// made up before, and at most a year for one left a long time.
export function daysToSeed(through: string | undefined, today: string): string[] {
  const end = Date.parse(today)
  const first = through ? Date.parse(through) + DAY_MS : end - (REFERRAL_DAYS - 1) * DAY_MS
  const days: string[] = []
  for (let day = Math.max(first, end - 365 * DAY_MS); day <= end; day += DAY_MS) {
    days.push(dayText(day))
  }
  return days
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
