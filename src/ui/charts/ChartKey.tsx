import {StyleSheet, Text, View} from 'react-native'
import Svg, {Circle, Line} from 'react-native-svg'

import {styles} from '../theme'
import {keyLine} from './Legend'

// A mark of a chart as its key draws it: a dashed line, or a dot at its opacity.
export type KeyItem = {label: string; color: string} & (
  {mark: 'dash'; dash: string} | {mark: 'dot'; opacity?: number}
)

const SWATCH = {width: 18, height: 10}

// One small centred line under a chart, naming the marks that its legend does not (moving
// averages, actual and estimated dots), each beside its mark in the chart's own colour.
export function ChartKey({items}: {items: readonly KeyItem[]}) {
  return (
    <View style={[keyLine.line, local.line]}>
      {items.map(item => (
        <View key={item.label} style={keyLine.item}>
          <Svg {...SWATCH} accessibilityElementsHidden importantForAccessibility="no">
            {item.mark === 'dash' ? (
              <Line
                x1={0}
                x2={SWATCH.width}
                y1={SWATCH.height / 2}
                y2={SWATCH.height / 2}
                stroke={item.color}
                strokeWidth={2}
                strokeDasharray={item.dash}
              />
            ) : (
              <Circle
                cx={SWATCH.width / 2}
                cy={SWATCH.height / 2}
                r={4}
                fill={item.color}
                fillOpacity={item.opacity ?? 1}
              />
            )}
          </Svg>
          <Text style={[styles.smallFont, styles.dimText, keyLine.label]}>{item.label}</Text>
        </View>
      ))}
    </View>
  )
}

const local = StyleSheet.create({line: {marginTop: 4, marginBottom: 6}})
