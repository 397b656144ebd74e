/*
 * Renders one chart or row at a time and checks what reaches the screen. Chart tests read the
 * drawn marks and SVG texts through the shared query helpers; row tests find nodes by test id or
 * text and flatten their styles to a single colour or size. Each test renders its own widget, so
 * none depends on another having run. Expected colours come from the palette and theme, not from
 * literals.
 */
import {act, fireEvent, type RenderResult} from '@testing-library/react-native'
import {Dimensions, StyleSheet} from 'react-native'

import {fills, marks, renderWidget, svgTexts} from '../../../testing/chartQueries'
import {AreaChart} from '../../../ui/charts'
import {palette, styles} from '../../../ui/theme'
import {RevenueEstimatesChart, TrendChart} from '../trendCharts'
import {
  BlockTradesBarChart,
  DailyBlockTradesBarChart,
  DailyPriceChart,
  EarningsScatterChart,
} from './stockCharts'
import {AnalystGradeRow, CorrelationRow, InsiderTradeCard, StockNewsRow} from './stockRows'

/**
 * points(50, 60) gives {x: 'd0', y: 50} and {x: 'd1', y: 60}.
 */
const points = (...ys: number[]) => ys.map((y, i) => ({x: `d${i}`, y}))
const windowWidth = Dimensions.get('window').width

// The top and bottom of a path's y coordinates.
const yRange = (d: unknown) => {
  // The comma in the character class lets the later pairs of a curve match as well: "C1,2,3,4,5,6"
  // yields 2, 4 and 6, so control points count towards the range. Minus signs are not matched, and
  // a path with no pairs gives Infinity and -Infinity. SVG y grows downwards, so the smaller
  // result is the top.
  const ys = [...String(d).matchAll(/[ML,C]\s*[\d.]+,([\d.]+)/g)].map(m => Number(m[1]))
  return [Math.min(...ys), Math.max(...ys)]
}
/**
 * Flattening merges a style array with later entries winning, which gives the colour in effect.
 */
const colour = (view: RenderResult, testID: string) =>
  StyleSheet.flatten(view.getByTestId(testID).props.style).color

describe('area and trend charts', () => {
  it('draws the area in the caller colours, the fill at its own opacity, the axis from 0', () => {
    const {view} = renderWidget(
      <AreaChart
        about="Test chart"
        data={points(50, 60)}
        barColor="#FE386B"
        fill="rgba(254,56,107,0.1)"
        ylabel="Short Vol(M)"
        height={180}
        left={55}
      />,
    )
    // The component is given literal colours but compared with palette entries, so the two must
    // stay equal: changing the palette entry alone fails this test.
    expect(marks(view, 'line').map(line => [line.stroke, line.strokeWidth])).toEqual([
      [palette.chartShortSales, 3],
    ])
    // The opacity is 1 because the fill colour already carries its own alpha of 0.1; a second
    // factor would fade it twice.
    expect(marks(view, 'area-fill').map(fill => [fill.fill, fill.fillOpacity])).toEqual([
      [palette.chartShortSalesFill, 1],
    ])
    // The data start at 50, so a "0" label can only come from the axis being held to zero.
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Short Vol(M)', '0']))
  })

  it('fits the trend chart to its data, in blue whatever it is given, the full window wide', () => {
    const {view} = renderWidget(
      <TrendChart data={points(50, 60)} ylabel="" height={225} left={60} />,
    )
    expect(marks(view, 'line').map(line => line.stroke)).toEqual([palette.accent])
    expect(marks(view, 'area-fill').map(fill => [fill.fill, fill.fillOpacity])).toEqual([
      [palette.accent, 0.1],
    ])
    // The opposite of the area chart above: with the same 50 and 60, the axis fits the data and
    // never reaches 0.
    expect(svgTexts(view)).not.toContain('0')
    expect(svgTexts(view)).toContain('50')
    // 60 at the top less 4 of room, 50 at the foot less 4 (225 - 40)
    expect(yRange(marks(view, 'line')[0]?.d)).toEqual([14, 181])
    // The query matches any component given these props, wrappers as well as the drawn element, so
    // the test asks for at least one and not an exact count.
    expect(view.UNSAFE_getAllByProps({width: windowWidth, height: 225}).length).toBeGreaterThan(0)
  })

  it('labels the revenue estimates and draws an empty list with its axes only', () => {
    // An empty list must still leave the axis label in place, with no line drawn.
    const {view} = renderWidget(<RevenueEstimatesChart data={[]} />)
    expect(marks(view, 'line')).toEqual([])
    expect(svgTexts(view)).toContain('Rev Inc (%)')
  })
})

describe('stock bar, candle and dot charts', () => {
  it('draws block trades across by their time, daily block trades upright, in the caller colour', () => {
    const trades = [
      {timeLabel: '10:42', amount: 52.5},
      {timeLabel: '11:05', amount: 8},
    ]
    const daily = [
      {x: '05-12', y: 300},
      {x: '05-13', y: 120},
    ]
    const across = renderWidget(
      <BlockTradesBarChart data={trades} barColor={palette.highlight} />,
    ).view
    // One fill per trade, both in the caller's colour.
    expect(fills(across)).toEqual([palette.highlight, palette.highlight])
    expect(svgTexts(across)).toEqual(expect.arrayContaining(['10:42', 'Amount Spent (M)']))
    const upright = renderWidget(
      <DailyBlockTradesBarChart data={daily} barColor={palette.accent} />,
    ).view
    // Bars come in data order, so tall is the 300 of 05-12 and short the 120 of 05-13. Height then
    // follows the amount, and x follows the order of the days.
    const [tall, short] = marks(upright, 'bar')
    expect(Number(tall?.height)).toBeGreaterThan(Number(short?.height))
    expect(Number(tall?.x)).toBeLessThan(Number(short?.x))
  })

  it('draws both averages dashed and grey under the candles, rising teal, falling red', () => {
    // The first candle closes above its open (10 to 11) and the second below it (11 to 10), which
    // gives one of each colour.
    const candles = [
      {x: '2026-05-12', open: 10, high: 12, low: 9, close: 11},
      {x: '2026-05-13', open: 11, high: 11.5, low: 9.5, close: 10},
    ]
    const {view} = renderWidget(
      <DailyPriceChart
        ticker="NVDA"
        data={candles}
        data_20_ma={[
          {x: '2026-05-12', y: 10.5},
          {x: '2026-05-13', y: 10.6},
        ]}
        data_50_ma={[]}
      />,
    )
    const lines = marks(view, 'line')
    // Only one line is expected, since the 50-day list is empty; it still has to carry the shared
    // width and dash.
    expect(lines.map(line => [line.strokeWidth, line.strokeDasharray])).toEqual([[1, '5,5']])
    expect(marks(view, 'candle-body').map(body => body.fill)).toEqual([
      palette.positiveIcon,
      palette.negative,
    ])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Date', 'Price']))
  })

  it('tells actual earnings from estimates by opacity alone', () => {
    const {view} = renderWidget(
      <EarningsScatterChart data={points(1.2, 1.4)} data_est={points(1.1, 1.5)} />,
    )
    const dots = marks(view, 'dot')
    // A single distinct fill across all four dots shows that colour does not separate the two
    // series.
    expect(new Set(dots.map(dot => dot.fill)).size).toBe(1)
    // Actual dots come before estimates, as the series are listed. A size of 7 gives the radius of
    // 3.5.
    expect(dots.map(dot => [dot.r, dot.fillOpacity])).toEqual([
      [3.5, 1],
      [3.5, 1],
      [3.5, 0.4],
      [3.5, 0.4],
    ])
    expect(svgTexts(view)).toContain('EPS')
  })
})

describe('stock rows', () => {
  // The lower-case row pins the exact match: "bullish" is treated like "Neutral".
  it.each([
    ['Bullish', 'arrow-up', palette.positiveIcon],
    ['Bearish', 'arrow-down', palette.negative],
    ['Neutral', 'arrow-right', palette.dim],
    ['bullish', 'arrow-right', palette.dim],
  ])('an analyst sentiment of %p shows %s in %s', (sentiment, arrow, arrowColour) => {
    const {view} = renderWidget(
      <AnalystGradeRow
        symbol="AAPL"
        gradeTime="2026-05-12"
        toGrade="Buy"
        company="UBS"
        fromGrade="Hold"
        sentiment={sentiment}
      />,
    )
    // The icon's test id is its glyph name, so this lookup checks the arrow as well as its colour.
    expect(colour(view, arrow)).toBe(arrowColour)
    expect(view.getByText('UBS')).toBeTruthy()
    // The former grade is accepted as a prop but must not appear.
    expect(view.queryByText('Hold')).toBeNull()
  })

  it.each([
    ['Buy', styles.normalFont.fontSize],
    ['Underweight', styles.smallFont.fontSize], // too long for its line at the normal size
  ])('the grade %p stands on one line beside its arrow, at size %p', (grade, fontSize) => {
    const {view} = renderWidget(
      <AnalystGradeRow gradeTime="2026-05-12" toGrade={grade} company="UBS" sentiment="Bearish" />,
    )
    const text = view.getByText(grade)
    expect(text.props.numberOfLines).toBe(1)
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(fontSize)
  })

  // The "Green" row has a high correlation and still points down, which shows that the exact word
  // decides and not the number. Rounding gives 0.46 from 0.456, and 1 is padded to 1.00.
  it.each([
    ['green', 0.456, 'arrow-up', '0.46', palette.positive],
    ['red', -0.1, 'arrow-down', '-0.10', palette.negative],
    ['green', 1, 'arrow-up', '1.00', palette.positive],
    ['Green', 0.9, 'arrow-down', '0.90', palette.negative],
    ['green', 'n/a', 'arrow-up', '', palette.positive],
  ])('a %p correlation of %p shows %s and %p in %s', (color, correlation, arrow, text, shade) => {
    const {view} = renderWidget(
      <CorrelationRow symbol="MSFT" correlation={correlation} color={color} />,
    )
    expect(view.getByTestId(arrow)).toBeTruthy()
    // Read through the test id because the "n/a" case expects an empty string, which leaves no
    // text to search for.
    expect(view.getByTestId('correlation').props.children).toBe(text)
    expect(colour(view, 'correlation')).toBe(shade)
  })

  // Only the exact "Buy" is green; "buy" gets the same colours as "Sell".
  it.each([
    ['Buy', palette.greenBadge, palette.positive],
    ['Sell', palette.negativeBadge, palette.negative],
    ['buy', palette.negativeBadge, palette.negative],
  ])('an insider %p trade has a %s badge and its amount in %s', (side, badge, amount) => {
    const {view} = renderWidget(
      <InsiderTradeCard amount="$1.2M" buysell={side} symbol="AAPL" date="05-12" />,
    )
    expect(StyleSheet.flatten(view.getByTestId('insider-badge').props.style).backgroundColor).toBe(
      badge,
    )
    expect(StyleSheet.flatten(view.getByText('$1.2M').props.style).color).toBe(amount)
    // The badge puts a space before the side and shows it as sent, so "buy" stays in lower case.
    expect(view.getByText(' ' + side)).toBeTruthy()
    expect(view.queryByText('AAPL')).toBeNull()
  })

  // Besides the web address that opens, the cases cover a script address and a missing one; both
  // must leave the list of opened addresses empty.
  it.each([
    ['https://news.example.com/a', ['https://news.example.com/a']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('a news row pressed with %p opens %p', async (url, opened) => {
    const {view, fakes} = renderWidget(
      <StockNewsRow title="Chips rally" newstime="10:42" ticker="NVDA" source="Tape" url={url} />,
    )
    expect(view.getByText('Tape')).toBeTruthy()
    expect(view.queryByText('NVDA')).toBeNull()
    // The async act lets promise work started by the press settle before the opened list is read.
    await act(async () => fireEvent.press(view.getByTestId('stock-news-row')))
    expect(fakes.opened).toEqual(opened)
  })
})
