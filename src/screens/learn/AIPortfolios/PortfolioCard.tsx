/*
 * Draws one portfolio card: a star and name, two lines of symbols, and the latest return with an
 * arrow. Two pure helpers prepare the reply's raw values, one splitting the symbols and the other
 * choosing arrow and colour, so both rules can be tested without rendering.
 */
import {memo} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {text} from '../../../service/decode'
import {isAboveZero} from '../../../ui/charts'
import {showValue} from '../../../ui/format'
import {Icon, type Glyph} from '../../../ui/Icon'
import {SolidIcon} from '../../../ui/SolidIcon'
import {palette, styles} from '../../../ui/theme'

// The card's two lines of symbols: the first three, then the fourth and fifth; the rest are
// not shown, and blanks inside a field stay as sent.
export function symbolLines(symbols: unknown): [string, string] {
  // 'AAPL, MSFT,,AMD' splits into four fields, one of them empty, giving 'AAPL, MSFT,' and 'AMD'.
  // A missing value gives two empty lines, so the caller always has a pair to draw.
  const fields = text(symbols).split(',')
  return [fields.slice(0, 3).join(','), fields.slice(3, 5).join(',')]
}

// Up and the positive colour only above 0; 0, a loss and anything unreadable are down and red.
export function returnLook(latest: unknown): {arrow: Glyph; color: string} {
  return isAboveZero(latest)
    ? {arrow: 'arrow-up', color: palette.positive}
    : {arrow: 'arrow-down', color: palette.negative}
}

/**
 * The two values typed unknown come straight from the reply, unchecked; the card relies on its
 * helpers and showValue to cope with them.
 */
type Props = {
  heading: string
  subHeading: unknown
  subSubHeading: unknown
  starColor: string
  direction: 'left' | 'right'
}

/**
 * memo compares props one by one, so a card is skipped when the screen renders again with the same
 * strings and numbers.
 */
export const PortfolioCard = memo(function PortfolioCard(props: Props) {
  const {heading, subHeading, subSubHeading, starColor, direction} = props
  const [first, second] = symbolLines(subHeading)
  // This colour is for the arrow and the figure; the star keeps the portfolio's own colour,
  // whatever the return.
  const {arrow, color} = returnLook(subSubHeading)
  return (
    <View style={direction === 'left' ? styles.statCard : styles.statCardRight}>
      <View style={[styles.innerStatCard, local.card]} testID="portfolio-card">
        <View style={local.line}>
          <SolidIcon
            name="angle-double-right"
            size={16}
            color={starColor}
            testID="portfolio-star"
          />
          <Text style={[styles.whiteText, styles.boldFont, local.name]} testID="portfolio-name">
            {heading}
          </Text>
        </View>
        <Text style={[styles.lightText, styles.smallFont]}>{first}</Text>
        <Text style={[styles.lightText, styles.smallFont]}>{second}</Text>
        <View style={local.line}>
          <Icon name={arrow} size={10} color={color} />
          <Text style={[styles.boldFont, local.value, {color}]} testID="portfolio-return">
            {showValue(subSubHeading) + '%'}
          </Text>
        </View>
      </View>
    </View>
  )
})

/**
 * The minimum height keeps a card with blank symbol lines from shrinking below 96.
 */
const local = StyleSheet.create({
  card: {minHeight: 96},
  line: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  name: {marginLeft: 6, fontSize: 14},
  value: {marginLeft: 4, fontSize: 14, marginTop: 4},
})
