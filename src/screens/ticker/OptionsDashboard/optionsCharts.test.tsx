/*
 * Renders each of the three options charts on its own with small hand-made lists, then reads the
 * drawn marks back by kind: lines, fills, bars and labels. The checks cover what the chart configs
 * fix (thickness, spacing, opacity, axis titles) and how colours are chosen. The order of marks
 * matters in the comparisons, as later SVG marks are painted over earlier ones.
 */
import {fills, marks, renderWidget, svgTexts} from '../../../testing/chartQueries'
import {palette} from '../../../ui/theme'
import {CallsPutsAreaChart, CallsPutsBarChart, ContractHeatmapChart} from './optionsCharts'

describe('CallsPutsAreaChart', () => {
  it('draws straight calls and puts lines in the given colours over 5 % fills, puts on top', () => {
    const {view} = renderWidget(
      <CallsPutsAreaChart
        about="Test chart"
        data={[
          {x: '05-12', y: 120},
          {x: '05-13', y: 140},
        ]}
        dataTwo={[
          {x: '05-12', y: 80},
          {x: '05-13', y: 60},
        ]}
        barColor="#26BEAF"
        barColorTwo="#FE3F68"
        ylabel="Volume (K)"
        height={200}
      />,
    )
    // The colours are passed as hex text but compared with the palette, so this also ties the
    // palette to those two values.
    const lines = marks(view, 'line')
    expect(lines.map(line => [line.stroke, line.strokeWidth])).toEqual([
      [palette.positiveIcon, 3],
      [palette.negative, 3],
    ])
    // "C" is the SVG path command for a curve, which a linear path lacks. The check above has
    // already shown that the line exists.
    expect(String(lines[0]?.d)).not.toMatch(/C/)
    expect(marks(view, 'area-fill').map(fill => [fill.fill, fill.fillOpacity])).toEqual([
      [palette.positiveIcon, 0.05],
      [palette.negative, 0.05],
    ])
    expect(svgTexts(view)).toContain('Volume (K)')
  })
})

describe('CallsPutsBarChart', () => {
  it('groups the calls and the puts of one category from their two lists, 5 thick and 6 apart', () => {
    const {view} = renderWidget(
      <CallsPutsBarChart
        about="Test chart"
        data={[
          {x: '2027-01-15', y: 4},
          {x: '2027-02-19', y: 2},
        ]}
        dataTwo={[
          {x: '2027-02-19', y: 3},
          {x: '2027-03-19', y: 1},
        ]}
        barColor={palette.positiveIcon}
        barColorTwo={palette.negative}
        height={250}
        left={80}
      />,
    )
    // January: calls only; February: both; March: puts only
    expect(fills(view)).toEqual([
      palette.positiveIcon,
      palette.positiveIcon,
      palette.negative,
      palette.negative,
    ])
    const bars = marks(view, 'bar')
    expect(bars.map(bar => bar.height)).toEqual([5, 5, 5, 5])
    // Index 1 is February's calls bar and index 2 its puts bar. Being 5 thick and 6 apart, they
    // leave a gap of 1.
    expect(Number(bars[2]?.y) - Number(bars[1]?.y)).toBe(6)
    expect(svgTexts(view)).toEqual(
      expect.arrayContaining(['2027-01-15', '2027-02-19', '2027-03-19', 'Premiums (M)']),
    )
  })
})

describe('ContractHeatmapChart', () => {
  // Only the first point carries a label. "toString" is a name that plain objects inherit, and it
  // must come out red like any contract the table lacks.
  const data = [
    {x: 'AAPL 230C 01/15', y: 4.2, label: '$4.2M'},
    {x: 'AAPL 220P 01/15', y: 2},
    {x: 'AAPL 240C 02/19', y: 1.5},
    {x: 'AAPL 250C 02/19', y: 1},
    {x: 'toString', y: 0.5},
  ]
  // "Green" with a capital is not "green", so the third bar is red. Without a usable table every
  // bar falls back to red.
  it.each([
    [
      'the table colours',
      {'AAPL 230C 01/15': 'green', 'AAPL 220P 01/15': 'red', 'AAPL 240C 02/19': 'Green'},
      [
        palette.positiveIcon,
        palette.negative,
        palette.negative,
        palette.negative,
        palette.negative,
      ],
    ],
    [
      'no table',
      undefined,
      [palette.negative, palette.negative, palette.negative, palette.negative, palette.negative],
    ],
    [
      'a table that is a list',
      ['green'],
      [palette.negative, palette.negative, palette.negative, palette.negative, palette.negative],
    ],
  ])('with %s draws %p', (_, colorsDict, expected) => {
    const {view} = renderWidget(
      <ContractHeatmapChart data={data} colorsDict={colorsDict} height={600} left={25} />,
    )
    expect(fills(view)).toEqual(expected)
    expect(marks(view, 'bar').map(bar => bar.height)).toEqual([40, 40, 40, 40, 40])
  })

  it('writes the names in bold white over the bars, and the labels the points carry', () => {
    const {view} = renderWidget(
      <ContractHeatmapChart data={data} colorsDict={{}} height={600} left={25} />,
    )
    const name = view.UNSAFE_getAllByProps({children: 'AAPL 230C 01/15'})[0]
    // With a left of 25 the tick offset is 25 - 200 = -175, which moves the name right, from 25 to
    // 200.
    expect(name?.props).toMatchObject({fill: palette.white, fontSize: 14, x: 200})
    expect(marks(view, 'bar-label').map(label => label.children)).toEqual(['$4.2M'])
    expect(svgTexts(view)).toContain('Premiums (Millions)')
  })
})
