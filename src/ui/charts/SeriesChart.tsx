import {categoryTicks, lineExtent, thinTicks, valueTicks, widthExtent} from './axes'
import {BottomAxis, Grid, LeftAxis} from './Axis'
import {ChartFrame, useChartWidth, type ChartSize} from './ChartFrame'
import {AreaSeries, LineSeries} from './marks'
import {
  areaBaseline,
  areaPath,
  labelScale,
  linePath,
  NO_ROOM,
  placeSeries,
  plotBox,
  readSeries,
  seriesLabels,
  tickValues,
  valueDomain,
  verticalScale,
  type Curve,
  type Domain,
  type Room,
} from './scales'

// Line and area charts over a category axis of x labels (the intraday times) and a value axis.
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
}

export type SeriesSpec = {data: unknown; color: string; filled?: boolean; fill?: string}

export function SeriesChart(props: {
  config: SeriesChartConfig
  series: SeriesSpec[]
  // A domain fixed by the caller, used exactly.
  yDomain?: Domain
  testID?: string
}) {
  const {config, series, yDomain, testID} = props
  const {size, xRoom = NO_ROOM, yRoom = NO_ROOM, curve = 'natural', lineWidth = 2} = config
  const width = useChartWidth(size.widthLess)
  const box = plotBox(width, size.height, size.margins)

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

  return (
    <ChartFrame width={width} height={size.height} testID={testID}>
      <Grid box={box} ticks={yTicks} along="left" />
      {series.map((spec, index) => {
        const points = placeSeries(read[index] ?? [], x, yClamped)
        const line = linePath(points, curve)
        return spec.filled ? (
          <AreaSeries
            key={index}
            line={line}
            area={areaPath(points, baseline, curve)}
            color={spec.color}
            fill={spec.fill}
            width={lineWidth}
          />
        ) : (
          <LineSeries key={index} d={line} color={spec.color} width={lineWidth} />
        )
      })}
      <BottomAxis box={box} height={size.height} ticks={xTicks} label={config.xLabel} />
      <LeftAxis box={box} ticks={thinTicks(yTicks, lineExtent)} label={config.yLabel} />
    </ChartFrame>
  )
}
