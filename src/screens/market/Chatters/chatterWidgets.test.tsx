/*
 * Renders the two chatter charts and the stats card on their own and checks their colours, texts
 * and handling of values that are missing or no numbers. Charts are read through the marks and svg
 * texts collected by the query helpers, the card through its text nodes.
 */
import {StyleSheet} from 'react-native'

import {fills, marks, renderWidget, svgTexts} from '../../../testing/chartQueries'
import {palette} from '../../../ui/theme'
import {ChatterBarChart, MentionsAreaChart} from './chatterCharts'
import {ChatterStatsCard} from './ChatterStatsCard'

describe('ChatterBarChart', () => {
  it('colours each bar by its sentiment, not by its count, in list order', () => {
    // The counts are all positive, so colouring by count would make five bars alike. The string
    // '0.3' counts as above zero, while 0 and AAPL's missing sentiment take the negative colour.
    const data = [
      {x: 'GME', y: 900, sentiment: 0.1},
      {x: 'AMC', y: 800, sentiment: 0},
      {x: 'TSLA', y: 700, sentiment: -0.4},
      {x: 'NVDA', y: 600, sentiment: '0.3'},
      {x: 'AAPL', y: 500},
    ]
    const {view} = renderWidget(
      <ChatterBarChart about="Test chart" data={data} height={350} left={70} />,
    )
    expect(fills(view)).toEqual([
      palette.positiveIcon,
      palette.negative,
      palette.negative,
      palette.positiveIcon,
      palette.negative,
    ])
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Mentions', 'GME', 'AAPL']))
  })

  it('leaves an empty or missing list with its axis label and no bars', () => {
    const {view} = renderWidget(<ChatterBarChart about="Test chart" data={undefined} />)
    expect(fills(view)).toEqual([])
    expect(svgTexts(view)).toContain('Mentions')
  })
})

describe('MentionsAreaChart', () => {
  it('draws one gold area filled with the fill colour at its own opacity', () => {
    // The third y cannot be read as a number, so its date must vanish from the axis along with its
    // point.
    const data = [
      {x: 'Dec 21', y: 40},
      {x: 'Dec 22', y: 65},
      {x: 'Dec 23', y: 'x'},
    ]
    const {view} = renderWidget(
      <MentionsAreaChart
        about="Test chart"
        data={data}
        barColor="rgba(232, 194, 9, 1)"
        fill="rgba(232, 194, 9, 0.1)"
        height={120}
        left={30}
      />,
    )
    const [fill] = marks(view, 'area-fill')
    // The 0.1 is already part of the colour, so fillOpacity has to be 1; a lower value would
    // multiply with it and make the fill fainter.
    expect(fill).toEqual(expect.objectContaining({fill: 'rgba(232, 194, 9, 0.1)', fillOpacity: 1}))
    const [line] = marks(view, 'line')
    expect(line).toEqual(expect.objectContaining({stroke: 'rgba(232, 194, 9, 1)', strokeWidth: 3}))
    // the unreadable point is left out; the y axis starts at 0
    expect(svgTexts(view)).toEqual(expect.arrayContaining(['Dec 21', 'Dec 22', '0']))
    expect(svgTexts(view)).not.toContain('Dec 23')
  })
})

describe('ChatterStatsCard', () => {
  // Each row gives a change, its text and its colour. The numeric string '4.5' is treated as a
  // rise, while 0 and undefined share the colour of a fall.
  it.each([
    [12.5, '12.5%', palette.positive],
    [0, '0%', palette.negative],
    [-3, '-3%', palette.negative],
    ['4.5', '4.5%', palette.positive],
    [undefined, '%', palette.negative],
  ])('a change of %p shows %p in %s', (change, shown, colour) => {
    const {view} = renderWidget(
      <ChatterStatsCard
        symbol="GME"
        mentions={1200}
        mentions_change={change}
        likes={35.5}
        likes_change={change}
      />,
    )
    // Mentions and likes receive the same change, so both lines must agree and each expected list
    // holds its value twice.
    const changes = view.getAllByTestId('chatter-change')
    expect(changes.map(node => node.props.children)).toEqual([shown, shown])
    // The style is an array of objects, and flattening it yields the colour that wins.
    expect(changes.map(node => StyleSheet.flatten(node.props.style).color)).toEqual([
      colour,
      colour,
    ])
    for (const text of ['GME', 'Mentions', 'Avg Likes', '1200', '35.5']) {
      expect(view.getByText(text)).toBeTruthy()
    }
    expect(view.getAllByText('Change')).toHaveLength(2)
  })
})
