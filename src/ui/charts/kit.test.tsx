/*
 * Renders the line, bar and candlestick charts with small made-up data and checks the geometry,
 * colours and texts that reach the SVG tree. Each test passes a config and data to a chart, then
 * finds the drawn marks by testID or by their text and compares their props. The expected
 * coordinates follow from the sizes and margins in the shared configs, so changing a margin there
 * shifts the numbers in several tests. The tests keep no state between them: variants are spread
 * into new objects and the shared configs stay as they are.
 */
import {Dimensions} from 'react-native'

import {marks, renderWidget, svgTexts} from '../../testing/chartQueries'
import {palette} from '../theme'
import {BarChart, type BarChartConfig} from './BarChart'
import {CandlestickChart} from './CandlestickChart'
import {SeriesChart, type SeriesChartConfig} from './SeriesChart'

// The kit's options, read back as numbers from the drawn marks.

const GOLD = 'rgba(232, 194, 9, 0.1)'
/**
 * Gives each value its own label by position: points(2, 3) is d0 at 2 and d1 at 3, so series of
 * equal length share their labels.
 */
const points = (...ys: number[]) => ys.map((y, i) => ({x: `d${i}`, y}))
const windowWidth = Dimensions.get('window').width

/**
 * Sets neither axis option, so a test can spread its own over it without losing anything: the
 * spread replaces a whole axis entry and does not merge into it.
 */
const SERIES: SeriesChartConfig = {
  size: {widthLess: 0, height: 200, margins: {top: 10, bottom: 40, left: 50, right: 10}},
  about: 'Test chart',
}

describe('series charts', () => {
  it('fills an area with its colour at the colour own opacity, or the line colour at a given one', () => {
    const {view} = renderWidget(
      <SeriesChart
        config={SERIES}
        series={[
          {data: points(1, 2), color: palette.highlight, fill: {color: GOLD}},
          {data: points(2, 1), color: palette.positiveIcon, fill: {opacity: 0.1}},
          {
            data: points(2, 3),
            color: palette.negative,
            fill: {color: palette.positiveIcon, opacity: 0.05},
          },
        ]}
      />,
    )
    // One entry per series, in series order: a fill without an opacity is drawn at 1, and one
    // without a colour takes its line's colour.
    expect(marks(view, 'area-fill').map(fill => [fill.fill, fill.fillOpacity])).toEqual([
      [GOLD, 1],
      [palette.positiveIcon, 0.1],
      [palette.positiveIcon, 0.05],
    ])
  })

  it('lists the labelled series in the legend, in their colours, and no other', () => {
    const {view} = renderWidget(
      <SeriesChart
        config={SERIES}
        series={[
          {data: points(1), color: palette.positiveIcon, label: 'Calls'},
          {data: points(1), color: palette.negative},
        ]}
      />,
    )
    expect(view.getByText('Calls')).toBeTruthy()
    // A query by props can match a component and the elements it passes them on to, so one icon
    // may be found several times. The set compares colours instead of counts, and an icon for the
    // unlabelled series would add a second colour.
    const icons = view.UNSAFE_queryAllByProps({name: 'activity'})
    expect(new Set(icons.map(icon => icon.props.color))).toEqual(new Set([palette.positiveIcon]))
  })

  it('draws dots of a size and an opacity in place of a line', () => {
    const {view} = renderWidget(
      <SeriesChart
        config={SERIES}
        series={[
          {data: points(1, 2), color: palette.negative, dots: {size: 7}},
          {data: points(1.5), color: palette.negative, dots: {size: 7, opacity: 0.4}},
        ]}
      />,
    )
    // Two dots come from the first series and one from the second; the radius is half the size, so
    // 7 gives 3.5.
    expect(marks(view, 'dot').map(dot => [dot.r, dot.fillOpacity])).toEqual([
      [3.5, 1],
      [3.5, 1],
      [3.5, 0.4],
    ])
    expect(marks(view, 'line')).toEqual([])
  })

  // Each row holds the title, the options and how many of each part to expect. The first two rows
  // show that the value grid is drawn unless turned off; the last adds the category grid as a
  // second one.
  it.each([
    ['a hidden category axis', {categoryAxis: {hidden: true}}, {bottom: 0, left: 1, grid: 1}],
    ['no value grid', {valueAxis: {grid: false}}, {bottom: 1, left: 1, grid: 0}],
    ['a category grid', {categoryAxis: {grid: true}}, {bottom: 1, left: 1, grid: 2}],
  ])('draws %s', (_, options, counts) => {
    const {view} = renderWidget(
      <SeriesChart
        config={{...SERIES, ...options}}
        series={[{data: points(1, 2), color: palette.negative}]}
      />,
    )
    expect({
      bottom: view.queryAllByTestId('bottom-axis').length,
      left: view.queryAllByTestId('left-axis').length,
      grid: view.queryAllByTestId('grid').length,
    }).toEqual(counts)
  })
})

/**
 * At its own height the plot runs from 5 to 250 - 50 = 200 down the screen; a test that passes
 * another height moves the foot with it.
 */
const BARS: BarChartConfig = {
  size: {widthLess: 20, height: 250, margins: {top: 5, bottom: 50, left: 60, right: 25}},
  orientation: 'horizontal',
  labelField: 'x',
}

describe('bar charts', () => {
  // Yields undefined when no axis carries the testID, so an expected 0 also proves that the axis
  // itself was drawn.
  const axisLines = (view: ReturnType<typeof renderWidget>['view'], testID: string) =>
    view
      .UNSAFE_queryAllByProps({testID})[0]
      ?.findAll(node => (node.type as {displayName?: string}).displayName === 'Line').length

  it('takes its height and left margin from the caller', () => {
    const {view} = renderWidget(
      <BarChart
        about="Test chart"
        config={BARS}
        data={[{x: 'A', y: 2}]}
        fields={[{field: 'y', color: palette.positiveIcon}]}
        height={180}
        left={40}
        testID="chart"
      />,
    )
    expect(view.getByTestId('chart').props.style).toEqual({width: windowWidth - 20, height: 180})
    // one category over 5..130: its bar is centred at 67.5, 22 thick, and starts at the left
    expect(marks(view, 'bar')[0]).toMatchObject({x: 40, y: 56.5, height: 22})
  })

  it('places tick texts at the tick offset, without the line or grid it is told to leave out', () => {
    const {view} = renderWidget(
      <BarChart
        about="Test chart"
        config={{
          ...BARS,
          valueAxis: {line: false, grid: false, tickOffset: 25},
          categoryAxis: {line: false, tickText: {fontSize: 14, bold: true, color: palette.white}},
          barLabelField: 'label',
        }}
        data={[{x: 'C1', y: 2, label: 'C1 2M'}]}
        fields={[{field: 'y', color: palette.positiveIcon}]}
        valueLabel="Premiums (Millions)"
      />,
    )
    expect(view.queryAllByTestId('grid')).toEqual([])
    expect(axisLines(view, 'bottom-axis')).toBe(0)
    expect(axisLines(view, 'left-axis')).toBe(0)
    // The values' domain starts at 0, so this text is the value axis's first tick.
    const texts = view.UNSAFE_queryAllByProps({children: '0'})
    // 200 high less 50 at the foot: the plot ends at 200, ticks 25 below it, 12 high
    expect(texts[0]?.props.y).toBe(200 + 25 + 12)
    // Matches the whole text, so the bar label 'C1 2M' is not picked up here.
    const category = view.UNSAFE_queryAllByProps({children: 'C1'})[0]
    expect(category?.props).toMatchObject({
      fontSize: 14,
      fill: palette.white,
      fontFamily: 'inter-bold',
    })
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['C1 2M', 'Premiums (Millions)']))
  })
})

describe('axis placement', () => {
  // A vertical chart: the value axis on the left of a plot starting at x 60, its foot at y 200.
  const vertical: BarChartConfig = {...BARS, orientation: 'vertical'}
  // Takes the first element with exactly this text; if there is none, reading x or y from the
  // result throws and the test fails.
  const place = (text: string, view: ReturnType<typeof renderWidget>['view']) =>
    view.UNSAFE_queryAllByProps({children: text})[0]?.props as {x: number; y: number}

  // Offsets count leftwards from the plot's edge at 60: 25 gives 60 - 25 = 35, and -140 gives 60 +
  // 140 = 200, inside the plot. Each offset moves only its own text, so the other keeps its
  // default place.
  it.each([
    ['by default', {}, {tick: 54, label: 12}],
    ['with a tick offset', {tickOffset: 25}, {tick: 35, label: 12}],
    ['with a label offset', {labelOffset: 25}, {tick: 54, label: 35}],
    ['with tick texts set over the plot', {tickOffset: -140}, {tick: 200, label: 12}],
  ])('places the left texts %s', (_, valueAxis, expected) => {
    const {view} = renderWidget(
      <BarChart
        about="Test chart"
        config={{...vertical, valueAxis}}
        data={[{x: 'A', y: 2}]}
        fields={[{field: 'y', color: palette.positiveIcon}]}
        valueLabel="Referrals"
      />,
    )
    expect({tick: place('0', view).x, label: place('Referrals', view).x}).toEqual(expected)
    // the category texts stay 4 under the plot's foot, one 12-point line down
    expect(place('A', view).y).toBe(216)
  })
})

describe('candlestick chart', () => {
  it('draws its average lines dashed and thin, under the candles', () => {
    const candles = [
      {x: '2024-05-01', open: 100, high: 104, low: 99, close: 103},
      {x: '2024-05-02', open: 103, high: 103.5, low: 97, close: 98},
    ]
    // Midnight UTC of the candles' two days, in seconds.
    const average = [
      {x: 1714521600, y: 101},
      {x: 1714608000, y: 100},
    ]
    const {view} = renderWidget(
      <CandlestickChart
        data={candles}
        lines={[{data: average, color: palette.chartAverageShort, width: 1, dash: '5'}]}
      />,
    )
    expect(
      marks(view, 'line').map(line => [line.stroke, line.strokeWidth, line.strokeDasharray]),
    ).toEqual([[palette.chartAverageShort, 1, '5']])
    // seconds and date texts meet on one axis: the line starts where the first candle stands
    const firstCandle = marks(view, 'candle-body')[0]
    // A body starts half its width left of its centre, so the added 1 is half of a body 2 points
    // wide.
    expect(String(marks(view, 'line')[0]?.d)).toMatch(
      new RegExp(`^M${(firstCandle?.x as number) + 1},`),
    )
    const svg = JSON.stringify(view.toJSON())
    // SVG paints later elements over earlier ones, so coming first in the tree puts the line
    // beneath the candles.
    expect(svg.indexOf('"line"')).toBeLessThan(svg.indexOf('"candle"'))
  })
})
