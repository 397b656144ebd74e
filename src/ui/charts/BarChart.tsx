import {asRecord, list, num} from '../../service/decode'
import {showValue} from '../format'
import {categoryTicks, lineExtent, thinTicks, valueTicks, widthExtent, type Tick} from './axes'
import {BottomAxis, Grid, LeftAxis} from './Axis'
import {ChartFrame, useChartWidth, type ChartSize} from './ChartFrame'
import {Bars, type ColouredBar} from './marks'
import {
  bandLayout,
  barThickness,
  horizontalBar,
  horizontalScale,
  isAboveZero,
  NO_ROOM,
  plotBox,
  tickValues,
  valueDomain,
  verticalBar,
  verticalScale,
  type Room,
} from './scales'
import {palette} from '../theme'

// Bar charts of categories: one bar per element (or one per value field, side by side), in
// list order, growing from 0. Horizontal charts list the categories down the left axis, first
// at the top; vertical ones along the bottom, first at the left.
export type BarChartConfig = {
  size: ChartSize
  orientation: 'horizontal' | 'vertical'
  labelField: string
  // Extra room before the first and after the last category, and at the ends of the value axis.
  categoryRoom?: Room
  valueRoom?: Room
  // Overlapping value tick labels are dropped.
  thinValueTicks?: boolean
  // Grouped bars: a fixed thickness and the distance between the bars of one category.
  barWidth?: number
  groupOffset?: number
}

// A colour for every bar of a field, or 'sign': teal above 0, red at 0, below 0 or no number.
export type BarColour = string | 'sign'

export type BarField = {field: string; color: BarColour}

export const signColour = (value: unknown) =>
  isAboveZero(value) ? palette.positiveIcon : palette.negative

export function BarChart(props: {
  config: BarChartConfig
  data: unknown
  fields: BarField[]
  valueLabel: string
  testID?: string
}) {
  const {config, data, fields, valueLabel, testID} = props
  const {size, orientation, categoryRoom = NO_ROOM, valueRoom = NO_ROOM} = config
  const width = useChartWidth(size.widthLess)
  const box = plotBox(width, size.height, size.margins)
  const horizontal = orientation === 'horizontal'

  const rows = list(data).map(asRecord)
  const labels = rows.map(row => showValue(row?.[config.labelField]))
  const valueOf = (row: (typeof rows)[number], field: string) => row?.[field]
  const values = rows.flatMap(row =>
    fields.map(({field}) => num(valueOf(row, field))).filter(value => value !== undefined),
  )
  const domain = valueDomain(values, {floor0: true})
  const scale = horizontal
    ? horizontalScale(domain, box, valueRoom)
    : verticalScale(domain, box, valueRoom)
  const bands = horizontal
    ? bandLayout(rows.length, box.top, box.bottom, categoryRoom)
    : bandLayout(rows.length, box.left, box.right, categoryRoom)
  const grouped = fields.length > 1
  const thickness =
    config.barWidth ?? barThickness(grouped ? bands.step / fields.length : bands.step)
  const offset = config.groupOffset ?? thickness
  const place = horizontal ? horizontalBar : verticalBar

  const bars: ColouredBar[] = []
  rows.forEach((row, index) => {
    const centre = bands.centres[index] ?? 0
    fields.forEach(({field, color}, fieldIndex) => {
      const raw = valueOf(row, field)
      // Every element keeps its bar: a value that is no number lies at 0 and fails the sign test.
      const value = num(raw) ?? 0
      const shift = (fieldIndex - (fields.length - 1) / 2) * offset
      bars.push({
        rect: place(value, centre + shift, thickness, scale),
        color: color === 'sign' ? signColour(raw) : color,
      })
    })
  })

  const valueAxisTicks = valueTicks(tickValues(scale), scale)
  const categoryAxisTicks = categoryTicks(labels, bands.centres)
  const shownValueTicks = (extent: (label: string) => number): Tick[] =>
    config.thinValueTicks ? thinTicks(valueAxisTicks, extent) : valueAxisTicks

  return (
    <ChartFrame width={width} height={size.height} testID={testID}>
      <Grid box={box} ticks={valueAxisTicks} along={horizontal ? 'bottom' : 'left'} />
      <Bars bars={bars} />
      {horizontal ? (
        <>
          <BottomAxis
            box={box}
            height={size.height}
            ticks={shownValueTicks(widthExtent)}
            label={valueLabel}
          />
          <LeftAxis box={box} ticks={categoryAxisTicks} />
        </>
      ) : (
        <>
          <BottomAxis
            box={box}
            height={size.height}
            ticks={thinTicks(categoryAxisTicks, widthExtent)}
          />
          <LeftAxis box={box} ticks={shownValueTicks(lineExtent)} label={valueLabel} />
        </>
      )}
    </ChartFrame>
  )
}
