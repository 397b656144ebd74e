import {StyleSheet, Text, View} from 'react-native'

import {Icon, type Glyph} from '../Icon'
import {styles} from '../theme'

export type LegendItem = {label: string; color: string; icon?: Glyph}

// One centred line above a chart: for each series its icon in the series colour and its name.
export function Legend({items}: {items: LegendItem[]}) {
  return (
    <View style={[keyLine.line, local.line]}>
      {items.map(({label, color, icon = 'activity'}) => (
        <View key={label} style={keyLine.item}>
          <Icon name={icon} size={14} color={color} />
          <Text style={[styles.smallFont, styles.whiteText, keyLine.label]}>{label}</Text>
        </View>
      ))}
    </View>
  )
}

// A centred line of marks beside their names, as legends and keys draw them.
export const keyLine = StyleSheet.create({
  // Wraps on a narrow window rather than running past its edges.
  line: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%'},
  item: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 8},
  label: {marginLeft: 4},
})

const local = StyleSheet.create({line: {marginTop: 10}})
