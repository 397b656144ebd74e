/*
 * Checks bar geometry and bar colours through layoutBars, on a plot where a coordinate is also a
 * percentage of the side. The layout helper fills in defaults, and rects and colour narrow its
 * result to the part a case compares. The colour functions are tested as a field's colour inside a
 * real layout, so the row and value they receive are those the layout passes.
 */
import {palette} from '../theme'
import {byField, byLookup, bySign} from './barColours'
import {layoutBars, numericBands, type BarLayoutInput} from './bars'

// A plot 100 wide from x 0 and 100 high from y 0.
const box = {left: 0, right: 100, top: 0, bottom: 100}

/**
 * The input is spread last, so a case can override any default, such as the orientation.
 */
const layout = (input: Partial<BarLayoutInput>) =>
  layoutBars({orientation: 'horizontal', box, categoryField: 'x', fields: [], ...input})
const rects = (input: Partial<BarLayoutInput>) => layout(input).bars.map(bar => bar.rect)

describe('bar layout', () => {
  // Each case is a name, an input and the expected rectangles. In the grouped case the one
  // category is centred at 50 and the two bars at 47 and 53, 6 apart, so with a thickness of 5
  // they start at 44.5 and 50.5. In the room case the category band runs from 10 to 100, its
  // centre is 55, and a bar 22 thick starts at 44.
  it.each<[string, Partial<BarLayoutInput>, object[]]>([
    [
      'horizontal bars from 0, first category at the top',
      {
        data: [
          {x: 'A', y: 10},
          {x: 'B', y: 5},
        ],
        fields: [{field: 'y', color: palette.positiveIcon}],
      },
      // bands of 50, bars 0.7 of a band but at most 22 thick
      [
        {x: 0, y: 14, width: 100, height: 22},
        {x: 0, y: 64, width: 50, height: 22},
      ],
    ],
    [
      'vertical bars grow up from 0, and down below it',
      {
        orientation: 'vertical',
        data: [
          {x: 'A', y: 4},
          {x: 'B', y: -4},
          {x: 'C', y: 'none'},
          {x: 'D', y: 4},
        ],
        fields: [{field: 'y', color: palette.positiveIcon}],
      },
      // domain -4..4 puts 0 at 50; a value that is no number keeps a bar of 0 at its place
      [
        {x: 3.75, y: 0, width: 17.5, height: 50},
        {x: 28.75, y: 50, width: 17.5, height: 50},
        {x: 53.75, y: 50, width: 17.5, height: 0},
        {x: 78.75, y: 0, width: 17.5, height: 50},
      ],
    ],
    [
      'grouped bars of a fixed width, offset around their category centre',
      {
        data: [{x: 'A', vol: 10, mean: 5}],
        fields: [
          {field: 'vol', color: palette.positiveIcon},
          {field: 'mean', color: palette.negative},
        ],
        barWidth: 5,
        groupOffset: 6,
      },
      [
        {x: 0, y: 44.5, width: 100, height: 5},
        {x: 0, y: 50.5, width: 50, height: 5},
      ],
    ],
    [
      'room before the first category and at both ends of the value axis',
      {
        data: [{x: 'A', y: 10}],
        fields: [{field: 'y', color: palette.positiveIcon}],
        categoryRoom: {low: 10, high: 0},
        valueRoom: {low: 10, high: 10},
      },
      [{x: 10, y: 44, width: 80, height: 22}],
    ],
    [
      'a numeric category axis from 0.8 puts category 1 a fifth of a step in',
      {
        orientation: 'vertical',
        data: [
          {x: 'A', y: 1},
          {x: 'B', y: 1},
          {x: 'C', y: 1},
        ],
        fields: [{field: 'y', color: palette.positiveIcon}],
        categoriesFrom: 0.8,
      },
      // 0.8..3 over 100 points: a step of 45.45, category 1 at 9.09
      [
        {x: expect.closeTo(-1.91), y: 0, width: 22, height: 100},
        {x: expect.closeTo(43.55), y: 0, width: 22, height: 100},
        {x: 89, y: 0, width: 22, height: 100},
      ],
    ],
  ])('%s', (_, input, expected) => {
    expect(rects(input)).toEqual(expected)
  })

  // Three bands of 33.33 have centres at 16.67, 50 and 83.33; calls sit 3 before the centre and
  // puts 3 after it. The call at 155 starts at 50 - 3 - 2.5 = 44.5. The put at 160 keeps its
  // offset although no call shares its category. Both lists share one value scale from 0 to 4, so
  // a put of 1 is 25 wide.
  it('joins two lists by category, in order of first appearance, leaving out missing bars', () => {
    const calls = [
      {x: '150', y: 4},
      {x: '155', y: 2},
    ]
    const puts = [
      {x: '155', y: 1},
      {x: '160', y: 3},
    ]
    // No list is given for the whole layout; each field brings its own.
    const result = layout({
      fields: [
        {field: 'y', color: palette.positiveIcon, data: calls},
        {field: 'y', color: palette.negative, data: puts},
      ],
      barWidth: 5,
      groupOffset: 6,
    })
    expect(result.categories).toEqual(['150', '155', '160'])
    expect(result.bars.map(bar => [bar.color, bar.rect.y, bar.rect.width])).toEqual([
      [palette.positiveIcon, expect.closeTo(11.17), 100],
      [palette.positiveIcon, expect.closeTo(44.5), 50],
      [palette.negative, expect.closeTo(50.5), 25],
      [palette.negative, expect.closeTo(83.83), 75],
    ])
  })

  // Values of 5 and -5 fill the plot from edge to edge, so the labels fall outside it: 104 and -4
  // along a horizontal chart, -4 and 114 along a vertical one. A numeric label becomes text, and
  // row C, which has none, gets no label.
  it('labels bars past their end, on the side they grow to', () => {
    const data = [
      {x: 'A', y: 5, label: '5%'},
      {x: 'B', y: -5, label: 12},
      {x: 'C', y: 5},
    ]
    const fields = [{field: 'y', color: palette.positiveIcon}]
    expect(layout({data, fields, barLabelField: 'label'}).labels).toEqual([
      {x: 104, y: 20, text: '5%', anchor: 'start'},
      {x: -4, y: expect.closeTo(53.33), text: '12', anchor: 'end'},
    ])
    const vertical = layout({orientation: 'vertical', data, fields, barLabelField: 'label'})
    expect(vertical.labels).toEqual([
      {x: expect.closeTo(16.67), y: -4, text: '5%', anchor: 'middle'},
      {x: 50, y: 114, text: '12', anchor: 'middle'},
    ])
  })

  // Data that is not a list counts as no rows. The scale still maps 0 to 1 onto the plot, and
  // numericBands returns a finite step of 100 for no categories, so an axis can be placed without
  // bars.
  it('leaves an empty list without bars, on a unit axis', () => {
    const result = layout({data: 'none', fields: [{field: 'y', color: palette.positiveIcon}]})
    expect(result.bars).toEqual([])
    expect([result.scale(0), result.scale(1)]).toEqual([0, 100])
    expect(numericBands(0, 0.8, 0, 100)).toEqual({centres: [], step: 100 / 1})
  })
})

describe('bar colours from the row', () => {
  const colour = (input: Partial<BarLayoutInput>) => layout(input).bars.map(bar => bar.color)
  // Row B tests the edges: 0 is not above zero, and "Green" does not match "green". Row C holds a
  // text that is no number and the name of a property that plain objects inherit, which must not
  // be found in a colour table.
  const rows = [
    {x: 'A', y: 3, sentiment: 0.2, color: 'green'},
    {x: 'B', y: 3, sentiment: 0, color: 'Green'},
    {x: 'C', y: -3, sentiment: 'x', color: 'constructor'},
  ]

  // Expected colours follow rows A, B and C. With byLookup the row's own color field plays no
  // part: A leads to "red", which the colours do not hold, so it takes the fallback, while B and C
  // lead to "green". A null table sends every row to the fallback instead of throwing.
  it.each([
    [
      'the sign of the value',
      bySign(),
      [palette.positiveIcon, palette.positiveIcon, palette.negative],
    ],
    [
      'the sign of another field',
      bySign('sentiment'),
      [palette.positiveIcon, palette.negative, palette.negative],
    ],
    [
      'a text field, exactly',
      byField('color', {green: palette.positiveIcon}, palette.negative),
      [palette.positiveIcon, palette.negative, palette.negative],
    ],
    [
      'a table of the reply keyed by category',
      byLookup(
        {A: 'red', B: 'green', C: 'green'},
        'x',
        {green: palette.positiveIcon},
        palette.negative,
      ),
      [palette.negative, palette.positiveIcon, palette.positiveIcon],
    ],
    [
      'a table that is no record',
      byLookup(null, 'x', {green: palette.positiveIcon}, palette.negative),
      [palette.negative, palette.negative, palette.negative],
    ],
  ])('by %s', (_, color, expected) => {
    expect(colour({data: rows, fields: [{field: 'y', color}]})).toEqual(expected)
  })
})
