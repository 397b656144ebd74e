import {
  categoryTicks,
  lineExtent,
  overhang,
  thinTicks,
  tickValues,
  valueTicks,
  widthExtent,
  type AxisOptions,
  type Tick,
} from './axes'
import {layoutBars, type BarField, type BarLayoutInput} from './bars'
import {useChartBox} from './ChartFrame'
import {sized, type Box, type ChartSize} from './frame'
import {categoryAxisTicks as shownCategoryTicks} from './labelTicks'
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
  // What a numeric category is, for the summary ("day").
  categoryNoun?: string
}

// Category labels down the left all stand, as the bars do, unless there are more of them than
// points of height: then only the ones that do not overlap.
const crowdedLeft = (ticks: Tick[], box: Box) =>
  ticks.length > box.bottom - box.top ? thinTicks(ticks, lineExtent) : undefined

export function BarChart(props: {
  config: BarChartConfig
  // The rows, unless every field brings its own list.
  data?: unknown
  fields: BarField[]
  valueLabel?: string
  categoryLabel?: string
  // What the chart shows, for its summary, with its unit: "Referrals per day".
  about: string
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
  const input = {...config, box, fields, data, categoryField: config.labelField}
  let layout = layoutBars(input)
  // Along the bottom, the plot ends short of the chart's edge by what the last label needs.
  const lastCentre = layout.centres[layout.centres.length - 1] ?? 0
  const short = horizontal ? 0 : overhang(layout.categories.at(-1), lastCentre, width)
  if (short > 0) layout = layoutBars({...input, box: {...box, right: box.right - short}})
  const isEmpty = !layout.hasValues

  const valueAxisTicks = isEmpty ? [] : valueTicks(tickValues(layout.scale), layout.scale)
  const categoryAxisTicks = categoryTicks(layout.categories, layout.centres)
  // Value texts thin by their width along the bottom and by their line height up the left.
  const valueExtent = horizontal ? widthExtent : lineExtent
  const summary = barSummary(
    props.about,
    layout.fieldBars,
    props.unit ?? config.unit ?? unitOf(valueLabel),
    config.categoryNoun,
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
        shown: horizontal
          ? crowdedLeft(categoryAxisTicks, box)
          : shownCategoryTicks(categoryAxisTicks, widthExtent),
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
