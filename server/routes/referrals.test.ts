/** @jest-environment node */
import {openDatabase} from '../db'
import {referralsPerDay} from '../market/referrals'
import {createMember} from '../stores/accounts'
import {memberReferrals} from '../stores/referrals'
import {growProgramme} from './referrals'

describe("a member's referral programme", () => {
  const db = openDatabase(':memory:')
  const {id} = createMember(db, {email: 'dana@example.com', name: 'Dana', passwordHash: 'x'})
  const upTo = (day: string) => memberReferrals(db, id).filter(item => item.referred_on <= day)

  it('grows day by day from its seeded rate, keeping the days it has', () => {
    growProgramme(db, 1, id, '2027-01-05')
    const first = memberReferrals(db, id)
    expect(first.length).toBeGreaterThan(0)
    expect(first[0]!.referred_on).toBe('2026-12-07')
    // asking again on the same day adds nothing
    growProgramme(db, 1, id, '2027-01-05')
    expect(memberReferrals(db, id)).toEqual(first)

    // a month on, the month between has been added and the old days stand as they were
    growProgramme(db, 1, id, '2027-02-04')
    expect(upTo('2027-01-05')).toEqual(first)
    const perDay = referralsPerDay(memberReferrals(db, id), Date.parse('2027-02-04'))
    expect(perDay.reduce((sum, point) => sum + point.y, 0)).toBeGreaterThan(0)
    expect(memberReferrals(db, id).length).toBeGreaterThan(first.length)
  })
})
