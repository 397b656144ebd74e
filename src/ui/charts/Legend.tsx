import {StyleSheet, Text, View} from 'react-native'

import {Icon, type Glyph} from '../Icon'
import {styles} from '../theme'

export type LegendItem = {label: string; color: string; icon?: Glyph}

// One centred line above a chart: for each series its icon in the series colour and its name.
export function Legend({items}: {items: LegendItem[]}) {
  return (
    <View style={local.line}>
      {items.map(({label, color, icon = 'activity'}) => (
        <View key={label} style={local.item}>
          <Icon name={icon} size={14} color={color} />
          <Text style={[styles.smallFont, styles.whiteText, local.label]}>{label}</Text>
        </View>
      ))}
    </View>
  )
}

const local = StyleSheet.create({
  // Wraps on a narrow window rather than running past its edges.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    marginTop: 10,
  },
  item: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 8},
  label: {marginLeft: 4},
})
