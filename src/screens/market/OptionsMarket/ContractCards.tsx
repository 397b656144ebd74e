/*
 * Draws a list of option contracts as cards whose badge shows which list they came from.
 * ContractCards runs the raw list through records and hands each contract's fields to
 * ContractCard, which turns them into text with showValue, since they are typed as unknown. The
 * contract's detail line is built twice, once as drawn text and once as the accessibility label,
 * so a change of wording has to be made in both.
 */
import {StyleSheet, Text, View} from 'react-native'

import {records, type LooseList} from '../../../service/decode'
import type {OptionContract} from '../../../service/replies/market'
import {Badge, cardLook} from '../../../ui/cardParts'
import {showValue, unbroken} from '../../../ui/format'
import {styles} from '../../../ui/theme'

// The options market's contract cards. Only exactly "call" reads "Call"; anything else is a put.
const isCall = (value: unknown) => value === 'call'

/**
 * Picks the badge look and ends the container's test id, as in contracts-leaps.
 */
export type ContractVariant = 'cheap' | 'leaps' | 'otm'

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
  const call = isCall(call_or_put)
  const side = call ? 'Call' : 'Put'
  // Keeps the expiry as sent, while the drawn line passes it through unbroken. A call at strike
  // 150 gives "$150 Call for 2024-06-21 @ 0.45/0.47" here.
  const detail = `$${showValue(strike)} ${side} for ${showValue(expiry)} @ ${showValue(bidask)}`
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
          accessibilityLabel={detail}
        >
          {'$' + showValue(strike) + ' '}
          <Text style={[styles.boldFont, call ? styles.lightGreenText : styles.lightRedText]}>
            {side}
          </Text>
          {' for ' + unbroken(showValue(expiry)) + ' @ ' + showValue(bidask)}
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
  // The container is drawn even without contracts. The index is the key because one symbol may
  // occur in several contracts of a list.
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

const local = StyleSheet.create({
  rows: {marginTop: 10},
  centred: {alignItems: 'center'},
  volume: {marginTop: 4},
  centreText: {textAlign: 'center', marginTop: 2},
})
