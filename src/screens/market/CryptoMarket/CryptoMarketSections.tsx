import {StyleSheet, Text, View} from 'react-native'

import type {Loose} from '../../../service/decode'
import type {CryptoMarketReply} from '../../../service/replies/market'
import {
  CandlestickChart,
  CoinMoversBarChart,
  isAboveZero,
  isAtLeastZero,
  PredictionCard,
} from '../../../ui/charts'
import {DashboardSection as Section} from '../../../ui/dashboard/DashboardScreen'
import {showValue} from '../../../ui/format'
import {Separator} from '../../../ui/headings'
import {StatCard} from '../../../ui/StatCard'
import {palette, styles} from '../../../ui/theme'

// The loaded dashboard, drawn whole from the kept reply; a missing list leaves its section
// empty.

type Reply = Loose<CryptoMarketReply>

const arrowFor = (change: unknown) => (isAtLeastZero(change) ? 1 : 0)

// The word needs a rise, while its colour and arrow only need no fall: at exactly 0 the market
// reads "Bearish" in green with an up arrow.
export const directionWord = (change: unknown) => (isAboveZero(change) ? 'Bullish' : 'Bearish')

export function CryptoMarketStats({reply}: {reply: Reply}) {
  const cards = [
    ['Market Direction', directionWord(reply.total_change), reply.total_change],
    ['Bitcoin', reply.btc_price, reply.btc_change],
    ['Ethereum', reply.eth_price, reply.eth_change],
    ['Litecoin', reply.ltc_price, reply.ltc_change],
  ] as const
  return (
    <View style={styles.container}>
      {cards.map(([heading, value, change], index) => (
        <StatCard
          key={heading}
          direction={index % 2 === 0 ? 'left' : 'right'}
          heading={heading}
          subHeading={value}
          subSubHeading={change}
          arrowDirection={arrowFor(change)}
          percentage={1}
        />
      ))}
    </View>
  )
}

const COINS = [
  {heading: 'BTC', key: 'BTCUSDT', name: 'Bitcoin'},
  {heading: 'ETH', key: 'ETHUSDT', name: 'Ethereum'},
  {heading: 'LTC', key: 'LTCUSDT', name: 'Litecoin'},
] as const

export function CryptoMarketSections({reply}: {reply: Reply}) {
  return (
    <>
      <Section
        heading="Market Predictions"
        subHeading="Short term swing market predictions by our AI"
      >
        <View style={[styles.container, local.cards]}>
          {COINS.map(({heading, key}) => {
            const prediction = reply[key]?.ai_predictions
            return (
              <PredictionCard
                key={key}
                heading={heading}
                subHeading={prediction?.probability}
                bearOrBull={prediction?.bear_or_bull}
              />
            )
          })}
        </View>
      </Section>
      {COINS.map(({key, name}) => (
        <Section
          key={key}
          heading={`${name} Daily Price`}
          subHeading={`Candlestick chart of ${name.toLowerCase()}'s daily price`}
        >
          <CandlestickChart data={reply[key]?.historical_data} about={`${name} daily price`} />
        </Section>
      ))}
      <Section heading="Biggest Gainers" subHeading="Coins with largest bullish movement today">
        <View style={local.centred}>
          <CoinMoversBarChart
            data={reply.biggest_gainers}
            barColor={palette.positiveIcon}
            winnersOrLosers="winners"
          />
        </View>
      </Section>
      <Section heading="Biggest Losers" subHeading="Coins with largest bearish movement today">
        <View style={local.centred}>
          <CoinMoversBarChart
            data={reply.biggest_losers}
            barColor={palette.negative}
            winnersOrLosers="losers"
          />
        </View>
      </Section>
      <Separator marginSeparator={20} />
      <Text style={[styles.smallFont, styles.dimText, local.update]}>
        {'Latest Update: ' + showValue(reply.latest_modified_time)}
      </Text>
    </>
  )
}

const local = StyleSheet.create({
  centred: {alignItems: 'center'},
  cards: {marginTop: 10},
  update: {textAlign: 'center', marginTop: 10},
})
