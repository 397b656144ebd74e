/** @jest-environment node */
import {requestUrl, setServiceBaseUrl} from '../src/service/http'
import {PATHS} from '../src/service/paths'
import type {DemoService} from './testing'
import {createDevice, httpRequest, startDemoService} from './testing'
import {signedUpMember, type SignedUpMember} from './testingMembers'

/**
 * One running service is shared by all the tests below, so they sign up their own members and
 * compare replies for those members rather than counting on an empty database.
 */
let service: DemoService
// The address is known only once the service has started, and requestUrl needs it, so URLs are
// built inside the tests and not while the file loads.
beforeAll(async () => {
  service = await startDemoService()
  setServiceBaseUrl(service.url)
})
afterAll(() => service.close())

/**
 * Used with toEqual, so a refusal that carried extra data beside success and message would fail
 * the test.
 */
const refused = (message: RegExp) => ({success: 0, message: expect.stringMatching(message)})

/**
 * All three values travel as query text, which is why enable is a string and a test can send '1'.
 * Passing undefined for token picks the default text 'false'.
 */
const turn = (member: SignedUpMember, tool: string, enable: string, token = 'false') =>
  member.get(PATHS.enableNotifications, [
    ['tool', tool],
    ['enable', enable],
    ['token', token],
  ])

describe('notification choices over HTTP', () => {
  it("keeps each member's switches apart and names only those turned on", async () => {
    const [dana, lee] = [await signedUpMember('dana'), await signedUpMember('lee')]
    expect(await dana.get(PATHS.getNotifications)).toEqual({success: 1, tools_to_return: {}})
    expect(await turn(dana, 'kestrel', 'true', 'push-token-dana')).toEqual({success: 1})
    expect(await turn(dana, 'news', 'true')).toEqual({success: 1})
    expect(await turn(dana, 'flow', 'true')).toEqual({success: 1})
    // Switching flow on and then off must drop it from the reply below, not list it as 0.
    expect(await turn(dana, 'flow', 'false')).toEqual({success: 1})
    // Lee's switch is made before dana's list is read, so a choice stored without regard to its
    // member would show up there.
    expect(await turn(lee, 'augur', 'true')).toEqual({success: 1})
    expect(await dana.get(PATHS.getNotifications)).toEqual({
      success: 1,
      tools_to_return: {kestrel: 1, news: 1},
    })
    expect(await lee.get(PATHS.getNotifications)).toEqual({
      success: 1,
      tools_to_return: {augur: 1},
    })
  })

  // '__proto__' is a name that a plain object lookup would find by inheritance, so it must be
  // refused like any other unknown tool.
  it.each([
    ['an unknown tool', ['__proto__', 'true'], /no notifications of this kind/],
    ['an enable that is no boolean text', ['news', '1'], /on or off/],
    ['an over-long token', ['news', 'true', 't'.repeat(513)], /too long/],
  ])('refuses %s', async (_, [tool = '', enable = '', token], message) => {
    const dana = await signedUpMember('refused')
    expect(await turn(dana, tool, enable, token)).toEqual(refused(message))
    // A refused call must also leave nothing stored.
    expect(await dana.get(PATHS.getNotifications)).toEqual({success: 1, tools_to_return: {}})
  })

  it('refuses a guest, and a turn sent by another site', async () => {
    const guest = createDevice()
    const reply = await guest.transport(requestUrl(PATHS.getNotifications), {method: 'GET'})
    expect(JSON.parse(reply.text)).toEqual(refused(/log in/))
    const dana = await signedUpMember('foreign')
    // The cookie is dana's own, so this refusal comes from the cross-site mark and not from a
    // missing session; the message pattern tells the two apart.
    const foreign = await httpRequest(
      requestUrl(PATHS.enableNotifications, [
        ['tool', 'news'],
        ['enable', 'true'],
        ['token', 'false'],
      ]),
      {headers: {Cookie: dana.cookie(), 'Sec-Fetch-Site': 'cross-site'}},
    )
    expect(JSON.parse(foreign.body)).toEqual(refused(/in the Quorvex app/))
  })
})

describe('referrals over HTTP', () => {
  type Point = {x: string | number; y: number}

  it("gives each member a link on the service's own origin and figures that agree", async () => {
    const [dana, lee] = [await signedUpMember('dana'), await signedUpMember('lee')]
    const first = await dana.get(PATHS.referrals)
    const host = new URL(service.url).host
    expect(first.referral_link).toMatch(new RegExp(`^http://${host}/Signup\\?ref=[\\w-]+$`))
    // Reading twice must neither issue a new code nor change the figures.
    expect(await dana.get(PATHS.referrals)).toEqual(first)
    expect((await lee.get(PATHS.referrals)).referral_link).not.toBe(first.referral_link)

    const stats = first.payout_stats as Record<string, unknown>
    const perDay = first.referral_stats as Point[]
    const payouts = first.individual_payouts_by_dates as Point[]
    // The service's day is the UTC one, as toISOString gives it.
    expect(stats.today_date).toBe(new Date().toISOString().slice(0, 10))
    expect(perDay).toHaveLength(30)
    // The total covers the same 30 days as the points, so the two must add up.
    expect(perDay.reduce((sum, point) => sum + point.y, 0)).toBe(stats.total_referrals)
    expect(Number(stats.active_referrals)).toBeLessThanOrEqual(Number(stats.total_referrals))
    // The last payout point is the total so far: a y of 12.5 must read "$12.50", and an empty list
    // "$0.00".
    expect(stats.total_payout).toBe(`$${(payouts.at(-1)?.y ?? 0).toFixed(2)}`)
  })

  it('records a sign-up through a link for its owner, and none through a code of no one', async () => {
    const dana = await signedUpMember('dana')
    // Figures are compared before and after, since a member may not start from zero: a total of 12
    // must become 13 after these three sign-ups, as only the friend used dana's code.
    const before = await dana.get(PATHS.referrals)
    const ref = new URL(String(before.referral_link)).searchParams.get('ref')!
    const friend = await signedUpMember('friend', {ref})
    await signedUpMember('stranger', {ref: 'no-such-code'})
    await signedUpMember('odd', {ref: '<script>'})
    const after = await dana.get(PATHS.referrals)
    const total = (reply: typeof before) =>
      (reply.payout_stats as Record<string, number>).total_referrals!
    expect(total(after)).toBe(total(before) + 1)
    // Points run oldest to newest, so the last one is today's.
    const today = (reply: typeof before) => (reply.referral_stats as Point[]).at(-1)!.y
    expect(today(after)).toBe(today(before) + 1)
    // a new sign-up pays nothing yet
    expect(after.payout_stats).toMatchObject({
      active_referrals: (before.payout_stats as Record<string, number>).active_referrals,
      total_payout: (before.payout_stats as Record<string, string>).total_payout,
    })
    expect((await friend.get(PATHS.referrals)).referral_link).not.toBe(before.referral_link)
  })

  it('refuses a guest', async () => {
    const reply = await createDevice().transport(requestUrl(PATHS.referrals), {method: 'GET'})
    expect(JSON.parse(reply.text)).toEqual(refused(/log in/))
  })
})
