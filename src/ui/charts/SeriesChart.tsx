import {
  categoryTicks,
  overhang,
  lineExtent,
  thinTicks,
  tickValues,
  valueTicks,
  widthExtent,
  type AxisOptions,
} from './axes'
import {useChartBox} from './ChartFrame'
import {areaBaseline, valueDomain, type Domain} from './domains'
import {NO_ROOM, sized, type ChartSize, type Room} from './frame'
import {categoryAxisTicks} from './labelTicks'
import {Legend} from './Legend'
import {AreaSeries, Dots, LineSeries} from './marks'
import {areaPath, linePath, placeSeries, type Curve} from './paths'
import {Plot} from './Plot'
import {allValues, readSeries, seriesLabels} from './points'
import {labelScale, verticalScale} from './scales'
import {legendItems, type SeriesConfig} from './series'
import {seriesSummary, unitOf, type SummaryUnit} from './summary'
import {thinLine} from './thinning'

// Line, area and dot charts over a category axis of x labels (the intraday times) and a value
// axis. Series are drawn in order, later ones over earlier ones.
export type SeriesChartConfig = {
  size: ChartSize
  xRoom?: Room
  yRoom?: Room
  xLabel?: string
  yLabel?: string
  curve?: Curve
  lineWidth?: number
  // The value axis always includes 0.
  floor0?: boolean
  valueAxis?: AxisOptions
  categoryAxis?: AxisOptions
  // What the chart shows, for its summary, with its unit: "Premiums spent (M)".
  about: string
  // How its values read aloud; a value label ending in "(%)" is a percentage.
  unit?: SummaryUnit
}

export function SeriesChart(props: {
  config: SeriesChartConfig
  series: SeriesConfig[]
  // A domain fixed by the caller, used exactly.
  yDomain?: Domain
  // What the chart shows, over the config's.
  about?: string
  // The caller's height and left margin over the config's.
  height?: number
  left?: number
  testID?: string
}) {
  const {config, series, yDomain, testID} = props
  const {xRoom = NO_ROOM, yRoom = NO_ROOM, curve = 'natural', lineWidth = 2} = config
  const size = sized(config.size, props)
  const {width, box} = useChartBox(size)

  const read = series.map(line => readSeries(line.data))
  const labels = seriesLabels(read)
  const isEmpty = labels.length === 0
  // The plot ends short of the chart's edge by what the last label needs to stand whole.
  const plot = {
    ...box,
    right: box.right - overhang(labels[labels.length - 1], box.right - xRoom.high, width),
  }
  const x = labelScale(labels, plot.left, plot.right, xRoom)
  const domain = yDomain ?? valueDomain(allValues(read), {floor0: config.floor0})
  const y = verticalScale(domain, plot, yRoom)
  // Values beyond a fixed domain run along its edge, so no line leaves the plot. Clamping in
  // place of a clip keeps the drawing free of shapes other than the series.
  const yClamped = (value: number) => y(Math.min(Math.max(value, domain[0]), domain[1]))
  const baseline = y(areaBaseline(domain))

  const xTicks = categoryTicks(
    labels,
    labels.map(label => x(label) ?? 0),
  )
  const yTicks = isEmpty ? [] : valueTicks(tickValues(y), y)
  const legend = legendItems(series)
  const summary = seriesSummary(
    props.about ?? config.about,
    series.map((line, index) => ({
      name: line.label ?? line.name ?? '',
      points: read[index] ?? [],
    })),
    config.unit ?? unitOf(config.yLabel),
  )
  const plotWidth = plot.right - plot.left

  return (
    <>
      {legend.length ? <Legend items={legend} /> : null}
      <Plot
        width={width}
        height={size.height}
        box={plot}
        value={{
          ticks: yTicks,
          shown: thinTicks(yTicks, lineExtent),
          label: config.yLabel,
          options: config.valueAxis,
        }}
        category={{
          ticks: xTicks,
          shown: categoryAxisTicks(xTicks, widthExtent),
          label: config.xLabel,
          options: config.categoryAxis,
        }}
        summary={summary}
        testID={testID}
      >
        {series.map((one, index) => {
          const points = thinLine(placeSeries(read[index] ?? [], x, yClamped), plotWidth)
          const {color, fill, dots, width: strokeWidth = lineWidth, dash} = one
          if (dots) {
            return (
              <Dots
                key={index}
                points={points}
                color={color}
                size={dots.size}
                opacity={dots.opacity}
              />
            )
          }
          const line = linePath(points, curve)
          return fill ? (
            <AreaSeries
              key={index}
              line={line}
              area={areaPath(points, baseline, curve)}
              color={color}
              fill={fill.color ?? color}
              fillOpacity={fill.opacity}
              width={strokeWidth}
            />
          ) : (
            <LineSeries key={index} d={line} color={color} width={strokeWidth} dash={dash} />
          )
        })}
      </Plot>
    </>
  )
}
