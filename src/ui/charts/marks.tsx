import {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg'

import {fonts} from '../theme'
import {BAR_LABEL_SIZE, type BarLabel, type ColouredBar} from './bars'
import {chartColours} from './look'
import type {XY} from './paths'

// Thin drawing of computed marks; every mark carries a testID so tests can count them.

export function LineSeries(props: {d: string; color: string; width?: number; dash?: string}) {
  const {d, color, width = 2, dash} = props
  if (!d) return null
  return (
    <Path
      testID="line"
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dash}
      fill="none"
    />
  )
}

// A filled area with its line on top. The fill is drawn at `fillOpacity` over the fill colour's
// own opacity, so "rgba(232, 194, 9, 0.1)" at the default of 1 draws at 10 %.
export function AreaSeries(props: {
  line: string
  area: string
  color: string
  fill: string
  fillOpacity?: number
  width?: number
}) {
  const {line, area, color, fill, fillOpacity = 1, width = 2} = props
  if (!line) return null
  return (
    <G testID="area">
      <Path testID="area-fill" d={area} fill={fill} fillOpacity={fillOpacity} stroke="none" />
      <Path testID="line" d={line} stroke={color} strokeWidth={width} fill="none" />
    </G>
  )
}

export function Bars({bars, labels = []}: {bars: ColouredBar[]; labels?: BarLabel[]}) {
  return (
    <G>
      {bars.map(({rect, color}, index) => (
        <Rect key={index} testID="bar" {...rect} fill={color} />
      ))}
      {labels.map(({x, y, text, anchor}, index) => (
        <SvgText
          key={`label-${index}`}
          testID="bar-label"
          x={x}
          y={y}
          textAnchor={anchor}
          fill={chartColours.barLabel}
          fontSize={BAR_LABEL_SIZE}
          fontFamily={fonts.regular}
        >
          {text}
        </SvgText>
      ))}
    </G>
  )
}

export function Dots(props: {points: XY[]; color: string; size: number; opacity?: number}) {
  const {points, color, size, opacity = 1} = props
  return (
    <G>
      {points.map(([x, y], index) => (
        <Circle
          key={index}
          testID="dot"
          cx={x}
          cy={y}
          r={size / 2}
          fill={color}
          fillOpacity={opacity}
        />
      ))}
    </G>
  )
}
