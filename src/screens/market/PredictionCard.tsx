/*
 * Draws one prediction as a small coloured card, with a heading above an arrow and a percentage. A
 * single test on bearOrBull decides background, arrow and test ids together, so they cannot
 * disagree. The values arrive as unknown and become text through showValue.
 */
import {StyleSheet, Text, View} from 'react-native'

import {cardLook, isBullish} from '../../ui/cardParts'
import {showValue} from '../../ui/format'
import {Icon} from '../../ui/Icon'
import {palette, styles} from '../../ui/theme'

// The AI's prediction for one name, on the market dashboards: only exactly "Bullish" takes the
// bullish look.
export function PredictionCard(props: {
  heading: unknown
  /**
   * The number without its sign: 63.5 is drawn as "63.5%".
   */
  subHeading: unknown
  bearOrBull: unknown
}) {
  const {heading, subHeading, bearOrBull} = props
  // A lower-case "bullish" and a missing value both come out bearish; there is no neutral look.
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

const local = StyleSheet.create({
  card: {borderRadius: 5, padding: 10, alignItems: 'center'},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
})
