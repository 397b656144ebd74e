/*
 * Draws the member's referral page from one dashboard reply: the link, four figures and two
 * charts. The dashboard hook fetches by the config below, the dashboard frame hands the reply to
 * the sections, and these read each member loosely, so a gap in the reply blanks its own spot and
 * leaves the others drawn. Apart from the hooks the page keeps no state of its own.
 */
import {StyleSheet, Text, View} from 'react-native'

import {text} from '../../../service/decode'
import type {LooseReply} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {useAppFonts} from '../../../ui/appFonts'
import {AreaChart, chartColours} from '../../../ui/charts'
import {DashboardScreen} from '../../../ui/dashboard/DashboardScreen'
import {StatCards} from '../../../ui/dashboard/sections'
import {Separator, SmallHeading, SmallSubHeading} from '../../../ui/headings'
import {Icon} from '../../../ui/Icon'
import {SectionBoundary} from '../../../ui/SectionBoundary'
import {palette, styles} from '../../../ui/theme'
import {dashboardConfig, useDashboard} from '../../data/useDashboard'
import {useOpeningProbe} from '../useOpeningProbe'
import {ReferralsBarChart} from './ReferralsBarChart'

// One reply per visit, drawn whatever its success; the sections show empty before it arrives.
// A member that is missing or of the wrong kind stays empty.
export const REFERRALS_DASHBOARD = dashboardConfig({
  path: PATHS.referrals,
  keeps: 'every',
  checksSuccess: false,
  waitsForReply: false,
  reloadsOnGain: 'never',
})

// A full-width line of text the member can select and copy; pressing it does nothing.
function SelectableSubHeading({heading}: {heading: string}) {
  // The text itself is the child, so the test can read the link back from the element's children;
  // with no link it is an empty line, not a missing one.
  return (
    <Text selectable style={[styles.smallHeadingSub, local.fullWidth]} testID="referral-link">
      {heading}
    </Text>
  )
}

/**
 * Pairs of card heading and the payout_stats member shown under it, in the order the cards stand.
 * The const assertion keeps the member names literal, so that the lookup into the stats is checked
 * by type; a plain string array would lose that.
 */
const CARDS = [
  ['Last Updated', 'today_date'],
  ['Total Referrals', 'total_referrals'],
  ['Active Referrals', 'active_referrals'],
  ['Total Payout', 'total_payout'],
] as const

/**
 * The hooks run on each render, before the frame is drawn, and the sections are drawn by a
 * function of the reply so that they need no hook for the data.
 */
export function Referrals() {
  const dashboard = useDashboard(REFERRALS_DASHBOARD)
  // Asked for, not waited for: a family loaded at start stays as it is.
  useAppFonts()
  useOpeningProbe('member-only', 'Sign in to see your referrals')

  return (
    <DashboardScreen dashboard={dashboard} testID="referrals">
      {reply => <ReferralSections reply={reply} />}
    </DashboardScreen>
  )
}

/**
 * Nothing here may assume that a member exists or has the right kind. The link goes through text,
 * which makes '' of a number such as 7, and the charts are handed their members unchecked, since
 * they take unknown data and draw nothing from an object like {}.
 */
function ReferralSections({reply}: {reply: LooseReply<typeof PATHS.referrals>}) {
  // May be undefined, or an empty array in a malformed reply. The optional lookup below then gives
  // undefined for each of the four members, and the cards show their headings over empty values.
  const stats = reply.payout_stats
  // The cards are plain figures without a trend: an empty third line, arrow direction 2 and
  // percentage 0 together give a card with neither an arrow nor a "%". Changing one of these
  // values can bring the change line back, which the screen's test forbids.
  return (
    <>
      <Separator marginSeparator={10} />
      <View style={local.section}>
        <View style={local.linkLine}>
          <Icon name="link" size={16} color={palette.positiveIcon} style={local.linkIcon} />
          <Text style={[styles.smallHeading, styles.lightGreenText, styles.boldFont]}>
            {' Referral Link'}
          </Text>
        </View>
        <SelectableSubHeading heading={text(reply.referral_link)} />
      </View>
      <Separator marginSeparator={10} />
      <StatCards
        cards={CARDS.map(([heading, member]) => ({
          heading,
          subHeading: stats?.[member],
          subSubHeading: '',
          arrowDirection: 2,
          percentage: 0,
        }))}
      />
      <Separator marginSeparator={10} />
      <View style={local.section}>
        <SmallHeading heading="Total Payouts" />
        <SmallSubHeading heading="Accumulation of all payouts" />
      </View>
      <SectionBoundary>
        <AreaChart
          data={reply.individual_payouts_by_dates}
          barColor={palette.highlight}
          fill={chartColours.highlightFill}
          ylabel=""
          about="Accumulated payouts"
          unit="$"
          height={180}
          left={50}
          testID="payouts-chart"
        />
      </SectionBoundary>
      <Separator marginSeparator={10} />
      <View style={local.section}>
        <SmallHeading heading="Referrals Per Day" />
        <SmallSubHeading heading="Total referrals brought per day" />
      </View>
      <View style={local.barChart}>
        <SectionBoundary>
          <ReferralsBarChart data={reply.referral_stats} height={180} left={40} />
        </SectionBoundary>
      </View>
    </>
  )
}

const local = StyleSheet.create({
  section: {paddingHorizontal: 15, marginTop: 10},
  linkLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  linkIcon: {marginRight: 10},
  fullWidth: {width: '100%'},
  barChart: {marginTop: 10, marginBottom: 30},
})
