/*
 * Draws the headings and dividing lines that sections and list cards are built from. The main
 * heading is marked as level 2 and the one inside a section as level 3, so the two nest for screen
 * readers, while the sub-heading stays plain text.
 */
import {StyleSheet, Text, View} from 'react-native'

import {showValue} from './format'
import {heading as headingLevel} from './semantics'
import {palette, styles} from './theme'

export function SmallHeading({heading}: {heading: string}) {
  return (
    <Text style={[styles.smallHeading, local.smallHeading]} {...headingLevel(2)}>
      {heading}
    </Text>
  )
}

export function SmallSubHeading({heading}: {heading: string}) {
  return <Text style={[styles.smallHeadingSub, local.fullWidth]}>{heading}</Text>
}

/**
 * The margin goes above the line only; space below it must come from what follows, such as the 15
 * SmallHeading puts on top.
 */
export function Separator({marginSeparator}: {marginSeparator: number}) {
  return (
    <View style={[local.line, {marginTop: marginSeparator, backgroundColor: palette.separator}]} />
  )
}

// The same line inside a list card, between blocks of its detail lines.
export function RowSeparator({marginSeparator}: {marginSeparator: number}) {
  return (
    <View
      style={[local.line, {marginTop: marginSeparator, backgroundColor: palette.rowSeparator}]}
    />
  )
}

const local = StyleSheet.create({
  smallHeading: {width: '100%', marginTop: 15},
  fullWidth: {width: '100%'},
  verySmall: {width: '100%', marginTop: 10, paddingHorizontal: 15},
  line: {height: 2, width: '100%'},
})

// A heading inside a section, one step below SmallHeading.
export function VerySmallHeading({heading}: {heading: unknown}) {
  // Takes a raw reply value: 1.5 draws as "1.5", while null draws an empty text that still takes
  // up its margin.
  return (
    <Text style={[styles.verySmallHeading, local.verySmall]} {...headingLevel(3)}>
      {showValue(heading)}
    </Text>
  )
}
