/*
 * Chart widgets are rendered one at a time and judged by the marks, fills and axis texts found in
 * the drawn tree. The first groups pin down each chart's colours, mark order, sizes and labels
 * with small hand-made data, including empty lists, missing members and numeric texts. The last
 * group feeds extreme numbers and dates, where scale arithmetic can overflow or stop advancing,
 * and requires that no non-finite number reaches the tree. Expected colours come from the palette,
 * so a change of theme values does not break the tests.
 */
import {Rect} from 'react-native-svg'

import {fills, marks, renderWidget, svgTexts} from '../../testing/chartQueries'
import {CandlestickChart} from '../../ui/charts'
import {palette} from '../../ui/theme'
import {
  GroupedBarChart,
  MarketBlockTradesBarChart,
  MoversBarChart,
  NetPremiumsBarChart,
  SectorBarChart,
} from './barCharts'
import {IndexChart} from './Market/IndexChart'
import {PremiumsLineChart} from './OptionsMarket/PremiumsLineChart'

describe('IndexChart', () => {
  // The minutes are 30 plus 5 for each index, so two values land on 09:30 and 09:35; more than six
  // would run past 09:55 into minutes that do not exist.
  const points = (...ys: number[]) => ys.map((y, i) => ({x: `09:${30 + i * 5}`, y}))

  it('draws three lines in the series colours on exactly the given y range', () => {
    const {view} = renderWidget(
      <IndexChart
        dataSpy={points(2, -1.5)}
        dataQqq={points(0.5, 0.7)}
        dataIwm={points(9, 9)}
        min_change={-1.5}
        max_change={2}
      />,
    )
    // Lines come back in drawing order, SPY, QQQ, IWM, which the indexes below rely on: 0 is SPY
    // and 2 is IWM.
    const lines = marks(view, 'line')
    expect(lines.map(line => line.stroke)).toEqual([
      palette.accent,
      palette.positiveIcon,
      palette.negative,
    ])
    // 2 at the top of the plot (margin 5), -1.5 at its foot (250 - 50); x has 10 points of
    // room on the left of the 60-point margin
    expect(lines[0]?.d).toMatch(/^M70,5.*,200$/)
    // IWM at 9 lies above the range: it runs along the top edge, and no clip shape is drawn
    expect(lines[2]?.d).toMatch(/^M70,5L\d+,5$/)
    expect(view.UNSAFE_queryAllByType(Rect)).toEqual([])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Time', 'Change (%)', '-1.5', '2']))
    expect(view.getByText('SPY')).toBeTruthy()
    expect(view.getByText('QQQ')).toBeTruthy()
    expect(view.getByText('IWM')).toBeTruthy()
  })

  // Each prop is bad in its own way: an empty list, a text in place of a list, a row without y,
  // and two limits that are no numbers. The axis titles must survive all of them at once.
  it('draws no line for empty or unreadable series, and never a NaN', () => {
    const {view} = renderWidget(
      <IndexChart
        dataSpy={[]}
        dataQqq={'x'}
        dataIwm={[{x: '09:30'}]}
        min_change="a"
        max_change={null}
      />,
    )
    expect(marks(view, 'line')).toEqual([])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Time', 'Change (%)']))
    // JSON writes a numeric NaN as null, so this match concerns NaN that has been built into a
    // text, such as a path's d.
    expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN/)
  })
})

describe('PremiumsLineChart', () => {
  it('draws the calls and the puts as filled areas, calls first', () => {
    const calls = [
      {x: '09:30', y: 1.2},
      {x: '09:35', y: 3.4},
    ]
    const puts = [{x: '09:30', y: 0.8}]
    const {view} = renderWidget(<PremiumsLineChart ticker="SPY" calls={calls} puts={puts} />)
    // The puts hold a single point and still count as an area and a line of their own.
    expect(marks(view, 'area')).toHaveLength(2)
    expect(marks(view, 'line').map(line => line.stroke)).toEqual([
      palette.positiveIcon,
      palette.negative,
    ])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Time', 'Premiums Spent (M)']))
  })
})

describe('bar charts', () => {
  const movers = [
    {ticker: 'NVDA', change: 8.1},
    {ticker: 'AMD', change: 5.5},
    {ticker: 'PLTR', change: 4},
  ]

  // Only the exact lower-case 'losers' puts the minus sign before the label; 'Losers' and a
  // missing value read like the winners.
  it.each([
    ['losers', '- Price Change (%)'],
    ['winners', 'Price Change (%)'],
    ['Losers', 'Price Change (%)'],
    [undefined, 'Price Change (%)'],
  ])('labels the movers value axis for %p as %p', (winnersOrLosers, label) => {
    const {view} = renderWidget(
      <MoversBarChart
        data={movers}
        barColor={palette.positiveIcon}
        winnersOrLosers={winnersOrLosers}
      />,
    )
    expect(svgTexts(view)).toContain(label)
  })

  it('draws one bar per mover in the caller colour, first at the top, tickers on the left', () => {
    const {view} = renderWidget(
      <MoversBarChart data={movers} barColor={palette.negative} winnersOrLosers="losers" />,
    )
    expect(fills(view)).toEqual([palette.negative, palette.negative, palette.negative])
    const ys = marks(view, 'bar').map(bar => bar.y as number)
    // The sort works on a copy, because sorting ys in place would compare the array with itself
    // and pass in any order. SVG's y grows downwards, so ascending values put the first mover at
    // the top.
    expect(ys).toEqual([...ys].sort((a, b) => a - b))
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['NVDA', 'AMD', 'PLTR']))
  })

  // The TSLA row has no size and still gets its bar, so amount alone is enough to draw one.
  it('draws block trades in blue with their axis label', () => {
    const {view} = renderWidget(
      <MarketBlockTradesBarChart
        data={[
          {symbol: 'SPY', amount: 120.5, size: 250000},
          {symbol: 'TSLA', amount: 40},
        ]}
        barColor={palette.accent}
      />,
    )
    expect(fills(view)).toEqual([palette.accent, palette.accent])
    expect(svgTexts(view)).toContain('Amount Spent (M)')
  })

  it('colours sectors by sign: teal above 0, red at 0, below 0 and for a non-number, texts by their number', () => {
    const data = [
      {name: 'Technology', performance: 0.01},
      {name: 'Energy', performance: 0},
      {name: 'Utilities', performance: -1.2},
      {name: 'Health Care', performance: '2.1'},
      {name: 'Materials'},
      {name: 'Real Estate', performance: 'n/a'},
    ]
    const {view} = renderWidget(<SectorBarChart data={data} />)
    // a numeric text is its number; a value that is no number keeps its bar, at 0
    expect(fills(view)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
      palette.positiveIcon,
      palette.negative,
      palette.negative,
    ])
    // Width tells apart the red bars that share a colour: Energy at 0, Materials without a number
    // and Real Estate with 'n/a' have no length, while Utilities at -1.2 does.
    expect(marks(view, 'bar').map(bar => bar.width === 0)).toEqual([
      false,
      true,
      false,
      false,
      true,
      true,
    ])
    expect(svgTexts(view)).toEqual(
      expect.arrayContaining(['Price Change(%)', 'Technology', 'Health Care', 'Materials']),
    )
  })

  it('draws a numeric text as long as its number', () => {
    const data = [
      {name: 'Energy', performance: 2.1},
      {name: 'Health Care', performance: '2.1'},
      {name: 'Materials', performance: ' -0.5 '},
      {name: 'Utilities', performance: -0.5},
    ]
    const {view} = renderWidget(<SectorBarChart data={data} />)
    // The widths come in data order, so each name here must stay in step with its row above.
    const [energy, health, materials, utilities] = marks(view, 'bar').map(bar => bar.width)
    // Two bars of width 0 would also be equal, so a real length is required before the comparison
    // means anything.
    expect(health).toBeGreaterThan(0)
    expect(health).toBe(energy)
    // The spaces around ' -0.5 ' do not count: the text draws the same bar as the number -0.5.
    expect(materials).toBe(utilities)
  })

  it('leaves an empty list with its axes and label but no bars', () => {
    const {view} = renderWidget(<NetPremiumsBarChart data={[]} />)
    expect(fills(view)).toEqual([])
    expect(view.getByTestId('bottom-axis')).toBeTruthy()
    expect(svgTexts(view)).toContain('Net Premiums (M)')
  })

  // Bars are listed category by category, the secondKey bar in the caller's colour and then the
  // thirdKey bar in blue. Being 5 points high and starting 6 apart, the two leave 1 point between
  // them.
  it('groups two thin bars per category, 6 points apart, the second in blue', () => {
    const {view} = renderWidget(
      <GroupedBarChart
        about="Test chart"
        data={[
          {symbol: 'AAPL', vol: 120, mean_vol: 80},
          {symbol: 'MSFT', vol: 60, mean_vol: 90},
        ]}
        barColor={palette.positiveIcon}
        firstKey="symbol"
        secondKey="vol"
        thirdKey="mean_vol"
        label="Volume (K)"
      />,
    )
    const bars = marks(view, 'bar')
    expect(bars.map(bar => bar.fill)).toEqual([
      palette.positiveIcon,
      palette.accent,
      palette.positiveIcon,
      palette.accent,
    ])
    expect(bars.map(bar => bar.height)).toEqual([5, 5, 5, 5])
    expect((bars[1]?.y as number) - (bars[0]?.y as number)).toBe(6)
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Volume (K)', 'AAPL', 'MSFT']))
  })
})

describe('GroupedBarChart legend', () => {
  // The legend names the historical colour first, the reverse of the order in which the bars are
  // drawn. Without a legend both lists are empty, so the label loop checks nothing.
  it.each([
    [true, [palette.accent, palette.positiveIcon], ['Historical Data', "Today's Data"]],
    [false, [], []],
  ])('with legend %p lists %p', (legend, colours, labels) => {
    const {view} = renderWidget(
      <GroupedBarChart
        about="Test chart"
        data={[{symbol: 'AAPL', vol: 120, mean_vol: 80}]}
        barColor={palette.positiveIcon}
        firstKey="symbol"
        secondKey="vol"
        thirdKey="mean_vol"
        label="Volume (K)"
        legend={legend}
      />,
    )
    const icons = view.UNSAFE_queryAllByProps({name: 'arrow-right'})
    // A query by props can match several nested nodes of one icon. The Set folds these into one
    // colour each and keeps the order of first appearance.
    expect([...new Set(icons.map(icon => icon.props.color))]).toEqual(colours)
    for (const label of labels) expect(view.getByText(label)).toBeTruthy()
    // the bars keep their order: today's first, in the caller colour
    expect(fills(view)).toEqual([palette.positiveIcon, palette.accent])
  })
})

describe('CandlestickChart', () => {
  // Four rows give three bodies, because the row whose x is null is left out. The third row opens
  // and closes at 98, which is not a rise, so it is red.
  it('draws rising candles teal and the others red, 2 points wide, on a time axis', () => {
    const {view} = renderWidget(
      <CandlestickChart
        data={[
          {x: '2024-05-01', open: 100, high: 104, low: 99, close: 103},
          {x: '2024-05-02', open: 103, high: 103.5, low: 97, close: 98},
          {x: '2024-05-03', open: 98, high: 99, low: 97, close: 98},
          {x: null, open: 98, high: 99, low: 97, close: 98},
        ]}
      />,
    )
    const bodies = marks(view, 'candle-body')
    expect(bodies.map(body => body.fill)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
    ])
    expect(bodies.map(body => body.width)).toEqual([2, 2, 2])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Date', 'Price']))
  })
})

describe('values at the ends of what a number holds', () => {
  // Numbers no drawing takes: the tree as JSON would write them as null.
  const nonFinite = (view: ReturnType<typeof renderWidget>['view']) =>
    JSON.stringify(view.toJSON(), (_, value: unknown) =>
      typeof value === 'number' && !Number.isFinite(value) ? 'non-finite' : value,
    ).match(/non-finite|NaN|Infinity/g) ?? []
  // The same two extremes go through a line, a bar and a candle chart. The names are only
  // positions: in the second pair low is the larger number, so the candles there also have a low
  // above their high.
  const charts = (low: number, high: number) => [
    <PremiumsLineChart
      ticker="SPY"
      key="premiums"
      calls={[
        {x: '09:30', y: low},
        {x: '09:35', y: high},
      ]}
      puts={[{x: '09:30', y: high}]}
    />,
    <SectorBarChart
      key="sectors"
      data={[
        {name: 'Energy', performance: low},
        {name: 'Utilities', performance: high},
      ]}
    />,
    <CandlestickChart
      key="candles"
      data={[
        {x: '2024-05-01', open: low, high, low, close: high},
        {x: '2024-05-02', open: high, high, low, close: low},
      ]}
    />,
  ]

  // In the first pair the values are only three of the smallest representable steps apart. In the
  // second the difference would be 3.4e308, beyond the largest number of about 1.8e308, so a plain
  // subtraction gives an infinity.
  it.each([
    [1e-323, 2.5e-323], // too close together for an axis to step
    [1.7e308, -1.7e308], // further apart than the largest number
    [-Number.MAX_VALUE, -Number.MAX_VALUE], // one value, widened past the largest number
  ])('draws %p and %p with every mark at a number', (low, high) => {
    // Each chart is unmounted before the next, and its check names the bad values found instead of
    // just failing on a count.
    for (const chart of charts(low, high)) {
      const {view} = renderWidget(chart)
      expect(nonFinite(view)).toEqual([])
      view.unmount()
    }
  })

  it('leaves out a candle and a line point at the last date there is', () => {
    // An axis of one hour up to that date steps its ticks past it forever; one of a day either
    // side of it places every mark at NaN.
    const last = {x: 8.64e15, open: 1, high: 2, low: 0.5, close: 1.5, y: 1}
    const {view} = renderWidget(
      <CandlestickChart data={[last]} lines={[{data: [last], color: palette.white}]} />,
    )
    expect(marks(view, 'candle-body')).toEqual([])
    expect(nonFinite(view)).toEqual([])
  })
})
