import {
  categoryTicks,
  lineExtent,
  thinTicks,
  tickValues,
  valueTicks,
  widthExtent,
  type AxisOptions,
} from './axes'
import {layoutBars, type BarField, type BarLayoutInput} from './bars'
import {useChartBox} from './ChartFrame'
import {sized, type ChartSize} from './frame'
import {Bars} from './marks'
import {Plot} from './Plot'
import {barSummary, unitOf, type SummaryUnit} from './summary'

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
  unit?: SummaryUnit
}

export function BarChart(props: {
  config: BarChartConfig
  // The rows, unless every field brings its own list.
  data?: unknown
  fields: BarField[]
  valueLabel?: string
  categoryLabel?: string
  // What the chart shows, for its summary; else its value label.
  about?: string
  unit?: SummaryUnit
  // The caller's height and left margin over the config's.
  height?: number
  left?: number
  testID?: string
}) {
  const {config, data, fields, valueLabel, categoryLabel, testID} = props
  const size = sized(config.size, props)
  const {width, box} = useChartBox(size)
  const horizontal = config.orientation === 'horizontal'
  const layout = layoutBars({...config, box, fields, data, categoryField: config.labelField})

  const valueAxisTicks = valueTicks(tickValues(layout.scale), layout.scale)
  const categoryAxisTicks = categoryTicks(layout.categories, layout.centres)
  // Value texts thin by their width along the bottom and by their line height up the left.
  const valueExtent = horizontal ? widthExtent : lineExtent
  const summary = barSummary(
    props.about ?? valueLabel ?? 'Bar chart',
    layout.fieldBars,
    props.unit ?? config.unit ?? unitOf(valueLabel),
  )

  return (
    <Plot
      width={width}
      height={size.height}
      box={box}
      valueAlong={horizontal ? 'bottom' : 'left'}
      value={{
        ticks: valueAxisTicks,
        shown: config.thinValueTicks ? thinTicks(valueAxisTicks, valueExtent) : undefined,
        label: valueLabel,
        options: config.valueAxis,
      }}
      category={{
        ticks: categoryAxisTicks,
        shown: horizontal ? undefined : thinTicks(categoryAxisTicks, widthExtent),
        label: categoryLabel,
        options: config.categoryAxis,
      }}
      summary={summary}
      testID={testID}
    >
      <Bars bars={layout.bars} labels={layout.labels} />
    </Plot>
  )
}
