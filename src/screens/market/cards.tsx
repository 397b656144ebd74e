/*
 * Draws the market's small cards from loosely typed reply values: predictions, news, earnings,
 * insider transactions, option contracts and chatter figures. Plain text goes through showValue
 * and badges take the raw value, while looks are chosen by tests on the raw value, so formatting
 * never affects a colour. ContractCards is the one list component and maps a raw list to
 * ContractCard; the other cards are placed one by one by their caller. ChatterStatsCard is put
 * together from LabelLine and ValueLine.
 */
import {StyleSheet, Text, View} from 'react-native'

import {records, type LooseList} from '../../service/decode'
import type {OptionContract} from '../../service/replies/market'
import {Badge, cardLook, InsiderBadge, insiderLook, isBullish, LinkRow} from '../../ui/cardParts'
import {isAboveZero} from '../../ui/charts'
import {showValue} from '../../ui/format'
import {Icon} from '../../ui/Icon'
import {palette, styles} from '../../ui/theme'

// The market's compact cards. Their text tests are exact and case-sensitive: any other value
// takes the bearish, sell or put look.
const isCall = (value: unknown) => value === 'call'

export function PredictionCard(props: {
  heading: unknown
  subHeading: unknown
  bearOrBull: unknown
}) {
  const {heading, subHeading, bearOrBull} = props
  // One flag sets background, arrow and test ids, so they cannot disagree. A missing or lower-case
  // value comes out bearish, as there is no neutral card.
  const bullish = isBullish(bearOrBull)
  return (
    <View style={cardLook.third}>
      <View
        style={[
          local.card,
          bullish ? styles.innerStatCardPredictionBullish : styles.innerStatCardPredictionBearish,
        ]}
        testID={bullish ? 'prediction-bullish' : 'prediction-bearish'}
      >
        <Text style={[styles.cardTextSubHeading, styles.whiteText]}>{showValue(heading)}</Text>
        <View style={local.line}>
          <Icon
            name={bullish ? 'arrow-up' : 'arrow-down'}
            size={14}
            color={palette.white}
            testID={bullish ? 'arrow-up' : 'arrow-down'}
          />
          <Text style={[styles.normalFont, styles.whiteText]}>{showValue(subHeading) + '%'}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * The whole card is the press target: LinkRow wraps it and receives the raw url, so whether a link
 * may be opened is not decided here.
 */
export function NewsRow(props: {title: unknown; url: unknown; newstime: unknown; ticker: unknown}) {
  const {title, url, newstime, ticker} = props
  return (
    <LinkRow url={url} testID="news-row">
      <View style={[styles.innerStatCard, local.newsCard]}>
        <View style={local.spread}>
          <Badge value={ticker} look={styles.earningsSymbolCard} />
          <Text style={[styles.smallFont, styles.dimText]}>{'  ' + showValue(newstime)}</Text>
        </View>
        <Text style={[styles.normalFont, styles.whiteText, local.headline]}>
          {showValue(title)}
        </Text>
      </View>
    </LinkRow>
  )
}

/**
 * The badge's look is an array, which adds a top margin to the same earnings style that NewsRow
 * uses without one.
 */
export function EarningsCard({date, symbol}: {date: unknown; symbol: unknown}) {
  return (
    <View style={cardLook.third}>
      <View style={[styles.innerStatCard, local.centred]} testID="earnings-card">
        <Text style={[styles.smallFont, styles.dimText]}>{showValue(date)}</Text>
        <Badge value={symbol} look={[local.badgeBelow, styles.earningsSymbolCard]} />
      </View>
    </View>
  )
}

export function InsiderTransactionCard(props: {
  symbol: unknown
  buysell: unknown
  amount: unknown
  date: unknown
}) {
  const {symbol, buysell, amount, date} = props
  // The amount takes its colour from this look, while InsiderBadge works from buysell itself; both
  // need the same value, or badge and amount could show different sides.
  const look = insiderLook(buysell)
  return (
    <View style={cardLook.third}>
      <View style={styles.innerStatCard} testID="insider-card">
        <View style={local.spread}>
          <Text style={[styles.normalFont, styles.whiteText, styles.boldFont, local.shrink]}>
            {showValue(symbol)}
          </Text>
          <InsiderBadge buysell={buysell} />
        </View>
        <Text style={[styles.normalFont, styles.boldFont, look.amount, local.right]}>
          {showValue(amount)}
        </Text>
        <Text style={[styles.xsmallFont, styles.dimText, local.right]}>{showValue(date)}</Text>
      </View>
    </View>
  )
}

/**
 * Tells which list a card comes from. It changes the badge but not the text, and it ends the
 * container's test id.
 */
export type ContractVariant = 'cheap' | 'leaps' | 'otm'

/**
 * Needs an entry for every ContractVariant, since ContractCard looks the style up without a
 * fallback.
 */
const CONTRACT_BADGES = {
  cheap: styles.cheapliesSymbolCard,
  leaps: styles.leapsSymbolCard,
  otm: styles.otmSymbolCard,
}

export function ContractCard(props: {
  variant: ContractVariant
  symbol: unknown
  call_or_put: unknown
  strike: unknown
  expiry: unknown
  bidask: unknown
  volume: unknown
}) {
  const {variant, symbol, call_or_put, strike, expiry, bidask, volume} = props
  // The test is on lower-case "call", while the word shown is "Call"; a value of "Call" or
  // undefined therefore reads "Put" in the red style.
  const call = isCall(call_or_put)
  return (
    <View style={cardLook.third}>
      <View style={[styles.innerStatCard, local.centred]} testID="contract-card">
        <Badge value={symbol} look={CONTRACT_BADGES[variant]} />
        <Text style={[styles.normalFont, styles.whiteText, styles.boldFont, local.volume]}>
          {showValue(volume) + ' Vol'}
        </Text>
        <Text
          style={[styles.xsmallFont, styles.dimText, local.centreText]}
          testID="contract-detail"
        >
          {'$' + showValue(strike) + ' '}
          <Text style={[styles.boldFont, call ? styles.lightGreenText : styles.lightRedText]}>
            {call ? 'Call' : 'Put'}
          </Text>
          {' for ' + showValue(expiry) + ' @ ' + showValue(bidask)}
        </Text>
      </View>
    </View>
  )
}

// One card per contract of a list, three to a row, in list order.
export function ContractCards(props: {
  data: LooseList<OptionContract> | undefined
  variant: ContractVariant
}) {
  // The index serves as key because a symbol can occur in several contracts of one list. The
  // container and its test id are there even when the list has no contracts.
  return (
    <View style={[styles.container, local.rows]} testID={`contracts-${props.variant}`}>
      {records(props.data).map((contract, index) => (
        <ContractCard
          key={index}
          variant={props.variant}
          symbol={contract.symbol}
          call_or_put={contract.call_or_put}
          strike={contract.strike}
          expiry={contract.expiry}
          bidask={contract.bidask}
          volume={contract.volume}
        />
      ))}
    </View>
  )
}

// A change rises above 0; 0, below and anything that is no number fall.
const changeStyle = (change: unknown) =>
  isAboveZero(change) ? styles.lightGreenText : styles.lightRedText

/**
 * The upper line of a figure: its name on the left and the fixed word "Change" on the right, above
 * the two values that ValueLine places the same way.
 */
function LabelLine({label}: {label: string}) {
  return (
    <View style={[local.spread, local.statLine]}>
      <Text style={[styles.xsmallFont, styles.dimText]}>{label}</Text>
      <Text style={[styles.xsmallFont, styles.dimText]}>Change</Text>
    </View>
  )
}

/**
 * The colour comes from the raw change and the text from showValue, with the percent sign added
 * here: 4.2 shows as "4.2%" in green and 0 as "0%" in red. The value on the left stays white
 * whichever way it moved.
 */
function ValueLine({value, change}: {value: unknown; change: unknown}) {
  return (
    <View style={local.spread}>
      <Text style={[styles.normalFont, styles.whiteText, styles.boldFont]}>{showValue(value)}</Text>
      <Text
        style={[styles.normalFont, styles.boldFont, changeStyle(change)]}
        testID="chatter-change"
      >
        {showValue(change) + '%'}
      </Text>
    </View>
  )
}

// One stock's mentions and likes with their changes, half the row wide.
export function ChatterStatsCard(props: {
  symbol: unknown
  mentions: unknown
  mentions_change: unknown
  likes: unknown
  likes_change: unknown
}) {
  // Mentions come first, then likes. Each LabelLine has to stand directly before its ValueLine, as
  // nothing but position links a name to its figures.
  return (
    <View style={local.half}>
      <View style={styles.innerStatCard} testID="chatter-stats-card">
        <View style={local.centred}>
          <Badge value={props.symbol} look={local.chatterBadge} />
        </View>
        <LabelLine label="Mentions" />
        <ValueLine value={props.mentions} change={props.mentions_change} />
        <LabelLine label="Avg Likes" />
        <ValueLine value={props.likes} change={props.likes_change} />
      </View>
    </View>
  )
}

/**
 * In React Native padding counts inside the width, so two chatter cards of 50 % fit side by side
 * despite their padding of 3.
 */
const local = StyleSheet.create({
  half: {width: '50%', padding: 3},
  rows: {marginTop: 10},
  statLine: {marginTop: 4},
  chatterBadge: {backgroundColor: palette.accentButton},
  card: {borderRadius: 5, padding: 10, alignItems: 'center'},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  spread: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  centred: {alignItems: 'center'},
  badgeBelow: {marginTop: 4},
  newsCard: {width: '100%'},
  headline: {marginTop: 6},
  shrink: {flexShrink: 1},
  right: {textAlign: 'right', marginTop: 4},
  volume: {marginTop: 4},
  centreText: {textAlign: 'center', marginTop: 2},
})
