import {G, Line, Text as SvgText} from 'react-native-svg'

import {fonts, palette} from '../theme'
import {
  AXIS_FONT_SIZE,
  BOTTOM_TICK_OFFSET,
  insideChart,
  LEFT_TICK_OFFSET,
  type AxisOptions,
  type Tick,
} from './axes'
import type {Box} from './frame'

const TEXT = {fill: palette.secondary, fontSize: AXIS_FONT_SIZE, fontFamily: fonts.regular}
const DASH = '3'

/**
 * Each setting falls back on its own, so an axis can change its size alone and keep the base
 * colour and family.
 */
function tickTextProps(options: AxisOptions) {
  const look = options.tickText ?? {}
  return {
    fill: look.color ?? TEXT.fill,
    fontSize: look.fontSize ?? TEXT.fontSize,
    fontFamily: look.bold ? fonts.bold : TEXT.fontFamily,
  }
}

type AxisProps = {box: Box; ticks: Tick[]; label?: string; options?: AxisOptions}

// The axis along the bottom: its line, its tick texts under it and its label at the foot. A tick
// text near the chart's edge moves in to stand whole, never cut by the edge.
export function BottomAxis(props: AxisProps & {width: number; height: number}) {
  const {box, width, height, ticks, label, options = {}} = props
  if (options.hidden) return null
  const tickText = tickTextProps(options)
  const tickY = box.bottom + (options.tickOffset ?? BOTTOM_TICK_OFFSET) + tickText.fontSize
  return (
    <G testID="bottom-axis">
      {options.line === false ? null : (
        <Line
          x1={box.left}
          x2={box.right}
          y1={box.bottom}
          y2={box.bottom}
          stroke={options.lineColor ?? palette.chartAxis}
        />
      )}
      {ticks.map((tick, index) => (
        <SvgText
          key={`${index}-${tick.label}`}
          {...tickText}
          x={insideChart(tick.label, tick.position, width, tickText.fontSize)}
          y={tickY}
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
export function LeftAxis(props: AxisProps) {
  const {box, ticks, label, options = {}} = props
  if (options.hidden) return null
  const tickText = tickTextProps(options)
  // Upright texts end here and drop by a third of their size, 4 at size 12, to look centred on the
  // tick. Turned ones sit 4 further left and rotate about their own anchor; without that origin
  // they would swing around the corner of the drawing.
  const textX = box.left - (options.tickOffset ?? LEFT_TICK_OFFSET)
  // Turned text stands to the left of its baseline, so a baseline at 12 leaves one font size up to
  // the chart's edge.
  const labelX = options.labelOffset === undefined ? AXIS_FONT_SIZE : box.left - options.labelOffset
  const middle = (box.top + box.bottom) / 2
  return (
    <G testID="left-axis">
      {options.line === false ? null : (
        <Line
          x1={box.left}
          x2={box.left}
          y1={box.top}
          y2={box.bottom}
          stroke={options.lineColor ?? palette.chartAxis}
        />
      )}
      {ticks.map((tick, index) =>
        options.turnTicks ? (
          <SvgText
            key={`${index}-${tick.label}`}
            {...tickText}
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
            {...tickText}
            x={textX}
            y={tick.position + tickText.fontSize / 3}
            textAnchor="end"
          >
            {tick.label}
          </SvgText>
        ),
      )}
      {label ? (
        <SvgText
          {...TEXT}
          x={labelX}
          y={middle}
          textAnchor="middle"
          rotation={270}
          origin={`${labelX}, ${middle}`}
        >
          {label}
        </SvgText>
      ) : null}
    </G>
  )
}

// Dashed grid lines across the plot at an axis's ticks: vertical lines for an axis along the
// bottom, horizontal ones for an axis along the left.
export function Grid(props: {box: Box; ticks: Tick[]; along: 'bottom' | 'left'; color?: string}) {
  const {box, ticks, along, color = palette.chartGrid} = props
  return (
    <G testID="grid">
      {ticks.map((tick, index) => {
        // A bottom tick at 80 gives x1 = x2 = 80, running from the box's top to its bottom.
        const across =
          along === 'bottom'
            ? {x1: tick.position, x2: tick.position, y1: box.top, y2: box.bottom}
            : {x1: box.left, x2: box.right, y1: tick.position, y2: tick.position}
        return <Line key={index} {...across} stroke={color} strokeDasharray={DASH} />
      })}
    </G>
  )
}
