import {marks, renderWidget, svgTexts} from '../testing/chartQueries'
import {CHART_WIDGETS} from '../testing/chartWidgets'

// Every chart widget of the screens against the lists a hostile or oversized reply brings.

const BIG = 200_000
const DAY_MS = 86_400_000

// A row that every widget can read: each reads its own fields of it.
function row(x: unknown, value: unknown, time: unknown = x) {
  return {
    x,
    y: value,
    timeLabel: x,
    ticker: x,
    symbol: x,
    name: x,
    label: x,
    change: value,
    amount: value,
    performance: value,
    net_prems: value,
    prems_difference: value,
    vol: value,
    mean_vol: value,
    sentiment: value,
    sign: value,
    open: value,
    high: value,
    low: value,
    close: value,
    ...(time === x ? {} : {x: time}),
  }
}

const day = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * DAY_MS).toISOString().slice(0, 10)

const HOSTILE: [string, unknown][] = [
  ['no list', 'oops'],
  ['an empty list', []],
  ['unreadable rows', [null, 'text', 7, {x: {}, y: []}]],
  // Words for categories, so that any digit on an axis is a tick.
  ['NaN and infinities', [row('Mon', NaN), row('Tue', Infinity), row('Wed', -Infinity)]],
  ['mixed types', [row('2026-01-01', '1.5'), row(5, true), row('2026-01-03', {}), row(null, 2)]],
  ['unsorted, duplicate times', [row('2026-01-03', 1), row('2026-01-01', 2), row('2026-01-03', 3)]],
  ['a single point', [row('2026-01-01', 4)]],
  ['two points at one time', [row('2026-01-01', 4), row('2026-01-01', 5)]],
  [
    'the extremes of a number',
    [row('2026-01-01', 1e308), row('2026-01-02', -1e308), row('2026-01-03', 5e-324)],
  ],
  [
    '200,000 points',
    Array.from({length: BIG}, (_, i) =>
      row(day(i % 20_000) + `#${i}`, Math.sin(i / 500) * 50, day(i)),
    ),
  ],
]

const EMPTY = new Set(['no list', 'an empty list', 'unreadable rows', 'NaN and infinities'])

// Numbers that a drawing attribute must never hold.
const NOT_A_PLACE = /NaN|Infinity|undefined/

describe.each(CHART_WIDGETS)('%s against hostile lists', (_, draw) => {
  it.each(HOSTILE)('with %s it draws its frame and stays readable', (name, data) => {
    const {view} = renderWidget(draw(data))
    const chart = view.getByRole('image')
    const summary = String(chart.props.accessibilityLabel)
    expect(summary).not.toMatch(/NaN|Infinity|undefined|^Chart|\bfrom {2}to\b/)
    for (const id of ['line', 'area-fill', 'bar', 'candle-body', 'dot']) {
      for (const mark of marks(view, id)) {
        expect(
          JSON.stringify([mark.d, mark.x, mark.y, mark.width, mark.height, mark.cx]),
        ).not.toMatch(NOT_A_PLACE)
      }
    }
    const texts = svgTexts(view)
    expect(texts.join(' ')).not.toMatch(/1970|NaN|Infinity/)
    // A list with nothing to draw gets no ticks: no number stands on an axis.
    if (EMPTY.has(name)) expect(texts.filter(text => /\d/.test(text))).toEqual([])
    if (name === '200,000 points') {
      const drawn = ['bar', 'candle', 'dot'].flatMap(id => marks(view, id)).length
      expect(drawn).toBeLessThan(5_000)
    }
  })
})
