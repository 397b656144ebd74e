import {G, Line, Text as SvgText} from 'react-native-svg'

import {fonts, palette} from '../theme'
import {AXIS_FONT_SIZE, type Tick} from './axes'
import type {Box} from './scales'

const TEXT = {fill: palette.secondary, fontSize: AXIS_FONT_SIZE, fontFamily: fonts.regular}
const DASH = '3'

// The axis along the bottom: its line, its tick texts under it and its label at the foot.
export function BottomAxis(props: {box: Box; height: number; ticks: Tick[]; label?: string}) {
  const {box, height, ticks, label} = props
  return (
    <G testID="bottom-axis">
      <Line
        x1={box.left}
        x2={box.right}
        y1={box.bottom}
        y2={box.bottom}
        stroke={palette.chartAxis}
      />
      {ticks.map((tick, index) => (
        <SvgText
          key={`${index}-${tick.label}`}
          {...TEXT}
          x={tick.position}
          y={box.bottom + AXIS_FONT_SIZE + 4}
          textAnchor="middle"
        >
          {tick.label}
        </SvgText>
      ))}
      {label ? (
        <SvgText {...TEXT} x={(box.left + box.right) / 2} y={height - 8} textAnchor="middle">
          {label}
        </SvgText>
      ) : null}
    </G>
  )
}

// The axis along the left: its line, its tick texts before it (turned by 270 degrees when
// asked) and its label, turned, at the left edge.
export function LeftAxis(props: {box: Box; ticks: Tick[]; label?: string; turnTicks?: boolean}) {
  const {box, ticks, label, turnTicks} = props
  const textX = box.left - 6
  return (
    <G testID="left-axis">
      <Line x1={box.left} x2={box.left} y1={box.top} y2={box.bottom} stroke={palette.chartAxis} />
      {ticks.map((tick, index) =>
        turnTicks ? (
          <SvgText
            key={`${index}-${tick.label}`}
            {...TEXT}
            x={textX - 4}
            y={tick.position}
            textAnchor="middle"
            rotation={270}
            origin={`${textX - 4}, ${tick.position}`}
          >
            {tick.label}
          </SvgText>
        ) : (
          <SvgText
            key={`${index}-${tick.label}`}
            {...TEXT}
            x={textX}
            y={tick.position + AXIS_FONT_SIZE / 3}
            textAnchor="end"
          >
            {tick.label}
          </SvgText>
        ),
      )}
      {label ? (
        <SvgText
          {...TEXT}
          x={AXIS_FONT_SIZE}
          y={(box.top + box.bottom) / 2}
          textAnchor="middle"
          rotation={270}
          origin={`${AXIS_FONT_SIZE}, ${(box.top + box.bottom) / 2}`}
        >
          {label}
        </SvgText>
      ) : null}
    </G>
  )
}

// Dashed grid lines across the plot at the value ticks: vertical lines for a value axis along
// the bottom, horizontal ones for a value axis along the left.
export function Grid(props: {box: Box; ticks: Tick[]; along: 'bottom' | 'left'}) {
  const {box, ticks, along} = props
  return (
    <G testID="grid">
      {ticks.map((tick, index) => {
        const across =
          along === 'bottom'
            ? {x1: tick.position, x2: tick.position, y1: box.top, y2: box.bottom}
            : {x1: box.left, x2: box.right, y1: tick.position, y2: tick.position}
        return <Line key={index} {...across} stroke={palette.chartGrid} strokeDasharray={DASH} />
      })}
    </G>
  )
}
