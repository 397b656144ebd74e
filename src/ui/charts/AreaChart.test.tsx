/*
 * Renders the chart and reads its drawn marks and texts back, first for a readable list, then for
 * lists that give no points. It covers the look of the line and fill, the value axis starting from
 * 0, and the axes left without a curve.
 */
import {marks, renderWidget, svgTexts} from '../../testing/chartQueries'
import {palette} from '../theme'
import {AreaChart} from './AreaChart'

/**
 * The colour carries its own alpha, so the fill's opacity must stay 1: a further 0.1 would leave
 * only 1 %.
 */
const GOLD_FILL = 'rgba(232, 194, 9, 0.1)'

const area = (data: unknown, ylabel = '') =>
  renderWidget(
    <AreaChart
      about="Test chart"
      data={data}
      barColor={palette.highlight}
      fill={GOLD_FILL}
      ylabel={ylabel}
      height={180}
      left={50}
    />,
  ).view

describe('AreaChart', () => {
  it('draws one smooth 3-point line over a fill at its own opacity, its value axis from 0', () => {
    const view = area(
      [
        {x: '12-01', y: 40},
        {x: '12-02', y: 55.5},
        {x: '12-03', y: 70},
      ],
      'Short Vol(M)',
    )
    const [line] = marks(view, 'line')
    expect([line?.stroke, line?.strokeWidth]).toEqual([palette.highlight, 3])
    // A natural curve is drawn with cubic segments.
    expect(String(line?.d)).toMatch(/C/)
    expect(marks(view, 'area-fill').map(fill => [fill.fill, fill.fillOpacity])).toEqual([
      [GOLD_FILL, 1],
    ])
    // Values of 40 and more still get ticks down to 10: the axis runs from 0.
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['10', 'Short Vol(M)', '12-01']))
  })

  it('draws its axes and no curve for an empty or unreadable list, and no label when empty', () => {
    // An empty list, a value that is no list, and a point without y must all end in the same
    // curveless chart.
    for (const data of [[], 'x', [{x: '12-01'}]]) {
      const view = area(data)
      expect(marks(view, 'line')).toEqual([])
      expect(marks(view, 'area-fill')).toEqual([])
      expect(svgTexts(view)).not.toContain('')
      expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN/)
    }
  })
})
