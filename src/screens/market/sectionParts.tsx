import {StyleSheet, Text, View} from 'react-native'

import {isAtLeastZero} from '../../ui/charts'
import {Section} from '../../ui/dashboard/sections'
import {showValue} from '../../ui/format'
import {Separator} from '../../ui/headings'
import {palette, styles} from '../../ui/theme'
import type {MoversBarChart} from './barCharts'
import {PredictionCard} from './PredictionCard'

// The pieces the market dashboards are built from.

// A stat card's arrow: up unless the change is a fall.
export const arrowFor = (change: unknown) => (isAtLeastZero(change) ? 1 : 0)

// The day's gainers and losers, each in its own section; `noun` says what moved.
export function MoverSections(props: {
  Chart: typeof MoversBarChart
  noun: 'Stocks' | 'Coins'
  gainers: unknown
  losers: unknown
}) {
  const {Chart, noun} = props
  return (
    <>
      <Section
        centred
        heading="Biggest Gainers"
        subHeading={`${noun} with largest bullish movement today`}
      >
        <Chart data={props.gainers} barColor={palette.positiveIcon} winnersOrLosers="winners" />
      </Section>
      <Section
        centred
        heading="Biggest Losers"
        subHeading={`${noun} with largest bearish movement today`}
      >
        <Chart data={props.losers} barColor={palette.negative} winnersOrLosers="losers" />
      </Section>
    </>
  )
}

type Prediction = {probability?: unknown; bear_or_bull?: unknown} | undefined

// The AI's prediction cards, one a name, in a row.
export function PredictionCards({cards}: {cards: readonly [string, Prediction][]}) {
  return (
    <View style={[styles.container, local.cards]}>
      {cards.map(([heading, prediction]) => (
        <PredictionCard
          key={heading}
          heading={heading}
          subHeading={prediction?.probability}
          bearOrBull={prediction?.bear_or_bull}
        />
      ))}
    </View>
  )
}

// The dashboard's last line: when the service last refreshed what it shows.
export function LatestUpdate({time}: {time: unknown}) {
  return (
    <>
      <Separator marginSeparator={20} />
      <Text style={[styles.smallFont, styles.dimText, local.update]}>
        {'Latest Update: ' + showValue(time)}
      </Text>
    </>
  )
}

const local = StyleSheet.create({
  cards: {marginTop: 10},
  update: {textAlign: 'center', marginTop: 10},
})
