/*
 * Opens the referrals dashboard against a fake service and checks what the page draws from its
 * reply. One test feeds a complete reply and reads the link, the cards and both charts from it.
 * The table test feeds an empty reply, an ill-typed one and none, and expects blank texts and
 * charts instead of a broken page. Queries go through a helper scoped to the page, while chart
 * marks are looked up on the whole screen.
 */
import {screen, within} from '@testing-library/react-native'

import {Line} from 'react-native-svg'

import {PATHS} from '../../../service/paths'
import {fills, marks} from '../../../testing/chartQueries'
import {openDashboard} from '../../../testing/openDashboard'
import {memberReply} from '../../../testing/render'
import {chartColours} from '../../../ui/charts'
import {palette} from '../../../ui/theme'

/**
 * The card values mix kinds on purpose of coverage: total_referrals is the number 14 and
 * active_referrals the string '9', and both are expected on the cards as strings. The middle point
 * of referral_stats has y 0.
 */
const REPLY = {
  success: 1,
  referral_link: 'https://quorvex.example/Signup?ref=' + 'a'.repeat(120),
  payout_stats: {
    today_date: '2026-12-23',
    total_referrals: 14,
    active_referrals: '9',
    total_payout: '$212.50',
  },
  individual_payouts_by_dates: [
    {x: '12-01', y: 20},
    {x: '12-05', y: 212.5},
  ],
  referral_stats: [
    {x: 1, y: 2},
    {x: 2, y: 0},
    {x: 3, y: 5},
  ],
}

/**
 * Passing undefined sets no reply for the referrals path, which is how the table test gets its
 * transport failure. The user state is answered as a member because the screen opens as
 * member-only.
 */
async function openReferrals(reply: unknown) {
  const {run} = await openDashboard('Referrals', PATHS.referrals, opened => {
    opened.service.reply(PATHS.userState, memberReply())
    if (reply !== undefined) opened.service.replyAnything(PATHS.referrals, reply)
  })
  return run
}

/**
 * A function, so that each call queries the tree as it stands then.
 */
const page = () => within(screen.getByTestId('referrals'))
const cardValues = () =>
  page()
    .getAllByTestId('stat-value')
    .map(value => value.props.children)

describe('Referrals', () => {
  it('shows the link as selectable text, four plain cards and both charts', async () => {
    const run = await openReferrals(REPLY)
    expect(run.service.sent(PATHS.referrals)[0]?.query).toBe('')
    const link = page().getByTestId('referral-link')
    expect([link.props.children, link.props.selectable]).toEqual([REPLY.referral_link, true])
    expect(cardValues()).toEqual(['2026-12-23', '14', '9', '$212.50'])
    for (const heading of ['Last Updated', 'Total Referrals', 'Active Referrals', 'Total Payout']) {
      expect(page().getByText(heading)).toBeTruthy()
    }
    // No arrow and no "%" on any card.
    expect(
      page()
        .getAllByTestId('stat-change')
        .map(change => change.props.children),
    ).toEqual(['', '', '', ''])
    expect(screen.UNSAFE_queryAllByProps({name: 'arrow-up'})).toEqual([])
    expect(screen.UNSAFE_queryAllByProps({name: 'arrow-down'})).toEqual([])
    // One area for the payouts, then three bar fills for three points: the day with y 0 still
    // counts as a bar.
    expect(marks(screen, 'area-fill')).toHaveLength(1)
    expect(fills(screen)).toEqual(Array(3).fill(chartColours.referralBar))
    // Both axis lines and the value grid in the one darker line.
    const lines = within(screen.getByTestId('referrals-chart')).UNSAFE_queryAllByType(Line)
    // The set folds equal strokes together, so a single line in another colour, or no line at all,
    // fails the comparison.
    expect(new Set(lines.map(line => line.props.stroke))).toEqual(
      new Set([palette.chartReferralsLine]),
    )
    for (const text of ['Total Payouts', 'Accumulation of all payouts', 'Referrals Per Day']) {
      expect(page().getByText(text)).toBeTruthy()
    }
    expect(page().getByText('Total referrals brought per day')).toBeTruthy()
    expect(page().queryByText(/discord/i)).toBeNull()
  })

  it.each([
    ['lacks every member', {success: 1}],
    ['holds members of the wrong kind', {referral_link: 7, payout_stats: [], referral_stats: {}}],
    ['fails in transport', undefined],
  ])('leaves texts and charts empty when the reply %s', async (_, reply) => {
    await openReferrals(reply)
    // The element must still be there with an empty string in it; getByTestId throws if it is
    // gone.
    expect(page().getByTestId('referral-link').props.children).toBe('')
    expect(cardValues()).toEqual(['', '', '', ''])
    expect(marks(screen, 'area-fill')).toEqual([])
    expect(fills(screen)).toEqual([])
    expect(page().getByText('Referrals')).toBeTruthy()
  })
})
