import {
  categoryTicks,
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
import {Legend} from './Legend'
import {AreaSeries, Dots, LineSeries} from './marks'
import {areaPath, linePath, placeSeries, type Curve} from './paths'
import {Plot} from './Plot'
import {readSeries, seriesLabels} from './points'
import {labelScale, verticalScale} from './scales'
import {legendItems, type SeriesSpec} from './series'
import {joined, seriesSummary, unitOf, type SummaryUnit} from './summary'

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
  // What the chart shows, for its summary; else its series' names and value label.
  about?: string
  // How its values read aloud; a value label ending in "(%)" is a percentage.
  unit?: SummaryUnit
}

export function SeriesChart(props: {
  config: SeriesChartConfig
  series: SeriesSpec[]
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

  const read = series.map(spec => readSeries(spec.data))
  const labels = seriesLabels(read)
  const x = labelScale(labels, box.left, box.right, xRoom)
  const domain =
    yDomain ??
    valueDomain(
      read.flat().map(point => point.y),
      {floor0: config.floor0},
    )
  const y = verticalScale(domain, box, yRoom)
  // Values beyond a fixed domain run along its edge, so no line leaves the plot. Clamping in
  // place of a clip keeps the drawing free of shapes other than the series.
  const yClamped = (value: number) => y(Math.min(Math.max(value, domain[0]), domain[1]))
  const baseline = y(areaBaseline(domain))

  const xTicks = thinTicks(
    categoryTicks(
      labels,
      labels.map(label => x(label) ?? 0),
    ),
    widthExtent,
  )
  const yTicks = valueTicks(tickValues(y), y)
  const legend = legendItems(series)
  const names = series.flatMap(spec => (spec.label === undefined ? [] : [spec.label]))
  const about =
    props.about ??
    config.about ??
    ([joined(names), config.yLabel].filter(Boolean).join(' ') || 'Chart')
  const summary = seriesSummary(
    about,
    series.map((spec, index) => ({name: spec.label ?? '', points: read[index] ?? []})),
    config.unit ?? unitOf(config.yLabel),
  )

  return (
    <>
      {legend.length ? <Legend items={legend} /> : null}
      <Plot
        width={width}
        height={size.height}
        box={box}
        value={{
          ticks: yTicks,
          shown: thinTicks(yTicks, lineExtent),
          label: config.yLabel,
          options: config.valueAxis,
        }}
        category={{ticks: xTicks, label: config.xLabel, options: config.categoryAxis}}
        summary={summary}
        testID={testID}
      >
        {series.map((spec, index) => {
          const points = placeSeries(read[index] ?? [], x, yClamped)
          const {color, fill, dots, width: strokeWidth = lineWidth, dash} = spec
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
