import type {ReactNode} from 'react'

import {hasGrid, type AxisOptions, type Tick} from './axes'
import {BottomAxis, Grid, LeftAxis} from './Axis'
import {ChartFrame} from './ChartFrame'
import type {Box} from './frame'

// One axis of a plot: every tick (where its grid lines run) and the ticks whose texts are
// shown (the thinned ones).
export type PlotAxis = {ticks: Tick[]; shown?: Tick[]; label?: string; options?: AxisOptions}

// A chart's frame with its value and category axes: the grids under the marks, the axes over
// them. The value axis runs along the left unless `valueAlong` is the bottom.
export function Plot(props: {
  width: number
  height: number
  box: Box
  value: PlotAxis
  category: PlotAxis
  valueAlong?: 'bottom' | 'left'
  // What a screen reader says for the chart, from the data it draws.
  summary: string
  children: ReactNode
  testID?: string
}) {
  const {width, height, box, value, category, valueAlong = 'left', summary, children} = props
  const categoryAlong = valueAlong === 'left' ? 'bottom' : 'left'
  const [bottom, left] = valueAlong === 'bottom' ? [value, category] : [category, value]
  return (
    <ChartFrame width={width} height={height} summary={summary} testID={props.testID}>
      {hasGrid(value.options, true) ? (
        <Grid box={box} ticks={value.ticks} along={valueAlong} color={value.options?.lineColor} />
      ) : null}
      {hasGrid(category.options, false) ? (
        <Grid
          box={box}
          ticks={category.ticks}
          along={categoryAlong}
          color={category.options?.lineColor}
        />
      ) : null}
      {children}
      <BottomAxis
        box={box}
        width={width}
        height={height}
        ticks={bottom.shown ?? bottom.ticks}
        label={bottom.label}
        options={bottom.options}
      />
      <LeftAxis
        box={box}
        ticks={left.shown ?? left.ticks}
        label={left.label}
        options={left.options}
      />
    </ChartFrame>
  )
}
