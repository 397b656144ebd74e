import {StyleSheet, Text, View} from 'react-native'

import {num, type Loose} from '../../service/decode'
import type {CurrentDayQuotes} from '../../service/replies/ticker'
import {showValue} from '../../ui/format'
import {Icon} from '../../ui/Icon'
import {palette, styles} from '../../ui/theme'
import {isNoData, percentOf} from './rules'

// "$", the last price, then the day's change: up and green only above 0.
export function PriceLine({price, changePercent}: {price: unknown; changePercent: unknown}) {
  const rising = (num(changePercent) ?? 0) > 0
  const arrow = rising ? 'arrow-up' : 'arrow-down'
  return (
    <View style={local.line} testID="price-line">
      <Text style={[styles.normalFont, styles.whiteText, styles.boldFont]}>
        {'$' + showValue(price) + ' '}
      </Text>
      <Icon
        name={arrow}
        size={14}
        color={rising ? palette.positiveIcon : palette.negative}
        testID={arrow}
      />
      <Text
        style={[
          styles.normalFont,
          styles.boldFont,
          rising ? styles.lightGreenText : styles.lightRedText,
        ]}
        testID="price-change"
      >
        {percentOf(changePercent) + '%'}
      </Text>
    </View>
  )
}

export const NO_TICKER_DATA_TEXT = 'No data found for this stock'

// The header's line for a ticker the service does not know.
export function NoDataLine({dataFound}: {dataFound: unknown}) {
  if (!isNoData(dataFound)) return null
  return (
    <Text style={[styles.normalFont, styles.boldFont, styles.lightRedText]} testID="no-data">
      {NO_TICKER_DATA_TEXT}
    </Text>
  )
}

// The header's lines of the stock and options dashboards: the no-data line, then the price line.
export function QuoteLines({
  reply,
}: {
  reply: Loose<{data_found: number; current_day_quotes: CurrentDayQuotes}>
}) {
  const quotes = reply.current_day_quotes
  return (
    <>
      <NoDataLine dataFound={reply.data_found} />
      <PriceLine price={quotes?.iexRealtimePrice} changePercent={quotes?.changePercent} />
    </>
  )
}

const local = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
})
