import {useEffect, useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {asRecord, list, text} from '../../../service/decode'
import {getJson} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {useAppFonts} from '../../../ui/appFonts'
import {AreaChart, chartColours} from '../../../ui/charts'
import {Separator, SmallHeading, SmallSubHeading} from '../../../ui/headings'
import {Icon} from '../../../ui/Icon'
import {ScreenFrame} from '../../../ui/ScreenFrame'
import {SectionBoundary} from '../../../ui/SectionBoundary'
import {StatCard} from '../../../ui/StatCard'
import {palette, styles} from '../../../ui/theme'
import {useOpeningProbe} from '../useOpeningProbe'
import {ReferralsBarChart} from './ReferralsBarChart'

type Shown = {
  referral_link: string
  payout_stats: Record<string, unknown>
  individual_payouts_by_dates: unknown[]
  referral_stats: unknown[]
}

const EMPTY: Shown = {
  referral_link: '',
  payout_stats: {},
  individual_payouts_by_dates: [],
  referral_stats: [],
}

// Whatever `success` says; a member that is missing or of the wrong kind stays empty.
function readReply(body: unknown): Shown {
  const reply = asRecord(body) ?? {}
  return {
    referral_link: text(reply.referral_link),
    payout_stats: asRecord(reply.payout_stats) ?? {},
    individual_payouts_by_dates: list(reply.individual_payouts_by_dates),
    referral_stats: list(reply.referral_stats),
  }
}

// A full-width line of text the member can select and copy; pressing it does nothing.
function SelectableSubHeading({heading}: {heading: string}) {
  return (
    <Text selectable style={[styles.smallHeadingSub, local.fullWidth]} testID="referral-link">
      {heading}
    </Text>
  )
}

const CARDS = [
  ['left', 'Last Updated', 'today_date'],
  ['right', 'Total Referrals', 'total_referrals'],
  ['left', 'Active Referrals', 'active_referrals'],
  ['right', 'Total Payout', 'total_payout'],
] as const

export function Referrals() {
  const [shown, setShown] = useState<Shown>(EMPTY)
  // Asked for, not waited for: a family loaded at start stays as it is.
  useAppFonts()

  useEffect(() => {
    const loadData = async () => {
      const body = await getJson(PATHS.referrals)
      if (body !== undefined) setShown(readReply(body))
    }
    void loadData()
  }, [])
  useOpeningProbe('member-only')

  const stats = shown.payout_stats
  return (
    <ScreenFrame state="loaded" testID="referrals">
      <Separator marginSeparator={10} />
      <View style={local.section}>
        <View style={local.linkLine}>
          <Icon name="link" size={16} color={palette.positiveIcon} style={local.linkIcon} />
          <Text style={[styles.smallHeading, styles.lightGreenText, styles.boldFont]}>
            {' Referral Link'}
          </Text>
        </View>
        <SelectableSubHeading heading={shown.referral_link} />
      </View>
      <Separator marginSeparator={10} />
      <View style={styles.container}>
        {CARDS.map(([direction, heading, member]) => (
          <StatCard
            key={member}
            direction={direction}
            heading={heading}
            subHeading={stats[member]}
            subSubHeading=""
            arrowDirection={2}
            percentage={0}
          />
        ))}
      </View>
      <Separator marginSeparator={10} />
      <View style={local.section}>
        <SmallHeading heading="Total Payouts" />
        <SmallSubHeading heading="Accumulation of all payouts" />
      </View>
      <SectionBoundary>
        <AreaChart
          data={shown.individual_payouts_by_dates}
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
          <ReferralsBarChart data={shown.referral_stats} height={180} left={40} />
        </SectionBoundary>
      </View>
    </ScreenFrame>
  )
}

const local = StyleSheet.create({
  section: {paddingHorizontal: 15, marginTop: 10},
  linkLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  linkIcon: {marginRight: 10},
  fullWidth: {width: '100%'},
  barChart: {marginTop: 10, marginBottom: 30},
})
