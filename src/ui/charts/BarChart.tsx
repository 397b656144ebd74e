import {
  categoryTicks,
  hasGrid,
  lineExtent,
  thinTicks,
  tickValues,
  valueTicks,
  widthExtent,
  type AxisOptions,
  type Tick,
} from './axes'
import {BottomAxis, Grid, LeftAxis} from './Axis'
import {layoutBars, type BarField, type BarLayoutInput} from './bars'
import {ChartFrame, useChartBox} from './ChartFrame'
import {sized, type ChartSize} from './frame'
import {Bars} from './marks'

// Bar charts of categories: one bar per element (or one per value field, side by side), in
// list order, growing from 0. Horizontal charts list the categories down the left axis, first
// at the top; vertical ones along the bottom, first at the left.
export type BarChartConfig = Omit<BarLayoutInput, 'box' | 'fields' | 'data' | 'categoryField'> & {
  size: ChartSize
  labelField: string
  // Overlapping value tick labels are dropped (category labels along the bottom always are).
  thinValueTicks?: boolean
  valueAxis?: AxisOptions
  categoryAxis?: AxisOptions
}

export function BarChart(props: {
  config: BarChartConfig
  // The rows, unless every field brings its own list.
  data?: unknown
  fields: BarField[]
  valueLabel?: string
  categoryLabel?: string
  // The caller's height and left margin over the config's.
  height?: number
  left?: number
  testID?: string
}) {
  const {config, data, fields, valueLabel, categoryLabel, testID} = props
  const size = sized(config.size, props)
  const {width, box} = useChartBox(size)
  const horizontal = config.orientation === 'horizontal'
  const {valueAxis = {}, categoryAxis = {}} = config
  const layout = layoutBars({...config, box, fields, data, categoryField: config.labelField})

  const valueAxisTicks = valueTicks(tickValues(layout.scale), layout.scale)
  const categoryAxisTicks = categoryTicks(layout.categories, layout.centres)
  const shownValueTicks = (extent: (label: string) => number): Tick[] =>
    config.thinValueTicks ? thinTicks(valueAxisTicks, extent) : valueAxisTicks
  const valueAlong = horizontal ? 'bottom' : 'left'
  const categoryAlong = horizontal ? 'left' : 'bottom'

  return (
    <ChartFrame width={width} height={size.height} testID={testID}>
      {hasGrid(valueAxis, true) ? (
        <Grid box={box} ticks={valueAxisTicks} along={valueAlong} />
      ) : null}
      {hasGrid(categoryAxis, false) ? (
        <Grid box={box} ticks={categoryAxisTicks} along={categoryAlong} />
      ) : null}
      <Bars bars={layout.bars} labels={layout.labels} />
      {horizontal ? (
        <>
          <BottomAxis
            box={box}
            height={size.height}
            ticks={shownValueTicks(widthExtent)}
            label={valueLabel}
            options={valueAxis}
          />
          <LeftAxis
            box={box}
            ticks={categoryAxisTicks}
            label={categoryLabel}
            options={categoryAxis}
          />
        </>
      ) : (
        <>
          <BottomAxis
            box={box}
            height={size.height}
            ticks={thinTicks(categoryAxisTicks, widthExtent)}
            label={categoryLabel}
            options={categoryAxis}
          />
          <LeftAxis
            box={box}
            ticks={shownValueTicks(lineExtent)}
            label={valueLabel}
            options={valueAxis}
          />
        </>
      )}
    </ChartFrame>
  )
}
