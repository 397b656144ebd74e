/*
 * Draws the dashboard's news, analyst, correlation and insider entries from loosely typed reply
 * fields. Each value arrives as unknown and becomes text through showValue or twoDecimals, while
 * arrows and colours are picked by separate tests on the sentiment, colour or trade side. The
 * components keep no state, and memo skips a redraw while their props stay the same.
 */
import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {num} from '../../../service/decode'
import {Badge, cardLook, InsiderBadge, insiderLook, isBullish, LinkRow} from '../../../ui/cardParts'
import {showValue} from '../../../ui/format'
import {Icon, type Glyph} from '../../../ui/Icon'
import {palette, styles} from '../../../ui/theme'

// The stock dashboard's rows and cards. Their text tests are exact and case-sensitive, as the
// market cards' are; inputs a row does not show are accepted and ignored.

export const isBearish = (value: unknown) => value === 'Bearish'
/**
 * Any other value, "Green" and undefined included, makes CorrelationRow draw its red, downward
 * form.
 */
export const isGreen = (value: unknown) => value === 'green'

// Exactly two decimals; a correlation that is no number shows nothing.
export const twoDecimals = (value: unknown) => num(value)?.toFixed(2) ?? ''

/**
 * The glyph names also serve as test ids in AnalystGradeRow, so renaming one changes how tests
 * find the icon.
 */
const SENTIMENT_ARROWS: Record<'bullish' | 'bearish' | 'other', {name: Glyph; color: string}> = {
  bullish: {name: 'arrow-up', color: palette.positiveIcon},
  bearish: {name: 'arrow-down', color: palette.negative},
  other: {name: 'arrow-right', color: palette.dim},
}

/**
 * Every value that passes neither test lands on the dim right arrow, so a missing sentiment or a
 * lower-case "bullish" still gets an icon.
 */
export const sentimentArrow = (sentiment: unknown) =>
  SENTIMENT_ARROWS[isBullish(sentiment) ? 'bullish' : isBearish(sentiment) ? 'bearish' : 'other']

/**
 * The time is nested inside the headline's Text so that it runs on after the last word and wraps
 * with it; the two leading spaces keep them apart.
 */
export const StockNewsRow = memo(function StockNewsRow(props: {
  title: unknown
  newstime: unknown
  ticker?: unknown
  source: unknown
  url: unknown
}) {
  const {title, newstime, source, url} = props
  return (
    <LinkRow url={url} testID="stock-news-row">
      <View style={styles.innerStatCard}>
        <View style={local.start}>
          <Badge value={source} look={styles.earningsSymbolCard} />
        </View>
        <Text style={[styles.normalFont, styles.whiteText, local.headline]}>
          {showValue(title)}
          <Text style={[styles.smallFont, styles.dimText]}>{'  ' + showValue(newstime)}</Text>
        </Text>
      </View>
    </LinkRow>
  )
})

// The grade stands on one line beside its arrow: a grade longer than a third of a phone's row
// holds at the normal size ("Underweight") takes the small one rather than wrap under the arrow.
const LONG_GRADE = 9
/**
 * Counts characters and does not measure width: "Buy" (3) stays normal, as would any grade of
 * exactly 9, and "Underweight" (11) goes small.
 */
const gradeFont = (grade: string) =>
  grade.length > LONG_GRADE ? styles.smallFont : styles.normalFont

/**
 * The grade is held to a single line, so one too long even for the small font is cut short and
 * does not wrap.
 */
export const AnalystGradeRow = memo(function AnalystGradeRow(props: {
  symbol?: unknown
  gradeTime: unknown
  toGrade: unknown
  company: unknown
  fromGrade?: unknown
  sentiment: unknown
}) {
  const {gradeTime, toGrade, company, sentiment} = props
  const arrow = sentimentArrow(sentiment)
  // Converted once, so that gradeFont measures the very text that is drawn and always receives a
  // string.
  const grade = showValue(toGrade)
  return (
    <View style={cardLook.third}>
      <View style={[styles.innerStatCard, local.centred]} testID="analyst-row">
        <View style={local.gradeLine}>
          <Icon name={arrow.name} size={12} color={arrow.color} testID={arrow.name} />
          <Text
            style={[gradeFont(grade), styles.whiteText, styles.boldFont, local.grade]}
            numberOfLines={1}
          >
            {grade}
          </Text>
        </View>
        <Text style={[styles.smallFont, styles.dimText, styles.boldFont, local.centreText]}>
          {showValue(company)}
        </Text>
        <Text style={[styles.xsmallFont, styles.dimText, local.centreText]}>
          {showValue(gradeTime)}
        </Text>
      </View>
    </View>
  )
})

/**
 * The caller's colour alone sets the arrow and the shade; the sign of the number plays no part, so
 * 0.9 sent with "red" still points down. A correlation that is no number leaves its text empty but
 * keeps the arrow and symbol.
 */
export const CorrelationRow = memo(function CorrelationRow(props: {
  symbol: unknown
  correlation: unknown
  color: unknown
}) {
  const {symbol, correlation, color} = props
  const green = isGreen(color)
  return (
    <View style={local.fifth}>
      <View style={[styles.innerStatCard, local.centred, local.tight]} testID="correlation-row">
        <Icon
          name={green ? 'arrow-up' : 'arrow-down'}
          size={12}
          color={green ? palette.positiveIcon : palette.negative}
          testID={green ? 'arrow-up' : 'arrow-down'}
        />
        <Text style={[styles.smallFont, styles.whiteText, styles.boldFont]}>
          {showValue(symbol)}
        </Text>
        <Text
          style={[
            styles.smallFont,
            styles.boldFont,
            green ? styles.lightGreenText : styles.lightRedText,
          ]}
          testID="correlation"
        >
          {twoDecimals(correlation)}
        </Text>
      </View>
    </View>
  )
})

export const InsiderTradeCard = memo(function InsiderTradeCard(props: {
  amount: unknown
  buysell: unknown
  symbol?: unknown
  date: unknown
}) {
  const {amount, buysell, date} = props
  // Taken from the same buysell value as the badge, so the amount's colour and the badge agree.
  const look = insiderLook(buysell)
  return (
    <View style={cardLook.third}>
      <View style={[styles.innerStatCard, local.centred]} testID="insider-trade-card">
        <View style={local.spread}>
          <InsiderBadge buysell={buysell} />
          <Text style={[styles.xsmallFont, styles.dimText, local.shrink]}>{showValue(date)}</Text>
        </View>
        <Text style={[styles.normalFont, styles.boldFont, look.amount, local.amount]}>
          {showValue(amount)}
        </Text>
      </View>
    </View>
  )
})

/**
 * The cards centre their children, so spread needs alignSelf stretch: without it the line would
 * shrink to its content and space-between would have no room to share out. The flexShrink on grade
 * and shrink lets long text give way before it pushes its neighbour out of the card. The fifth
 * width puts five correlations across a row.
 */
const local = StyleSheet.create({
  fifth: {width: '20%', padding: 2},
  tight: {paddingHorizontal: 2},
  centred: {alignItems: 'center'},
  centreText: {textAlign: 'center'},
  start: {flexDirection: 'row'},
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  headline: {marginTop: 6},
  gradeLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  grade: {marginLeft: 4, flexShrink: 1},
  shrink: {flexShrink: 1, marginLeft: 4, textAlign: 'right'},
  amount: {marginTop: 4},
})
