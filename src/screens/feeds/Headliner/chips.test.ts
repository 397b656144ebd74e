/*
 * Runs the chip table through the real `filterPass` without rendering a screen. Each case names
 * pressed flags, `shownFor` builds a state holding `FIXTURE` with those flags set, and the
 * headlines that remain are compared in order. A last test compares the drawn chips with those in
 * the pass.
 */
import {feedState} from '../engine/feedState'
import {filterPass} from '../engine/filterPass'
import {HEADLINER_CHIPS} from './chips'
import {headlinerRow} from './headlinerFixture'

/**
 * Holds both rumour spellings and the three market flags, so the 'every' item, with each set to 1,
 * still passes when all eight chips are pressed.
 */
const CATEGORIES = [
  'risk',
  'ma',
  'sales',
  'market',
  'stock',
  'priceaction',
  'appointment',
  'deal',
  'strategy',
  'rumour',
  'rumors',
] as const

// The edges the chips meet, one item each; the id is the item's headline.
const FIXTURE = [
  headlinerRow({
    headline: 'every',
    ...Object.fromEntries(CATEGORIES.map(category => [category, 1])),
  }),
  headlinerRow({headline: 'none'}),
  headlinerRow({headline: 'price action', priceaction: 1}),
  headlinerRow({headline: 'market', market: '1'}),
  headlinerRow({headline: 'stock risk', stock: true, risk: 1}),
  headlinerRow({headline: 'risk', risk: 1}),
  headlinerRow({headline: 'rumour', rumour: 1}),
  headlinerRow({headline: 'rumors', rumors: 1}),
  headlinerRow({headline: 'flag 2', deal: 2, sales: '2', ma: -1}),
  {headline: 'bare'},
]
const ALL = FIXTURE.map(item => item.headline)

const shownFor = (flags: string[]) =>
  filterPass(
    feedState({
      arrayholder: FIXTURE,
      flags: Object.fromEntries(flags.map(flag => [flag, true])),
    }),
    HEADLINER_CHIPS,
  ).tempListHolder.map(item => item.headline)

describe('headliner chips', () => {
  // 'flag 2' is kept by no chip: 2, '2' and -1 do not count as set, while 1, '1' and true do.
  // 'bare' lacks the flag fields altogether and is dropped likewise.
  it.each([
    [[], ALL],
    [['is_pressed_risk'], ['every', 'stock risk', 'risk']],
    // "Stocks" is any of three flags
    [['is_pressed_markets'], ['every', 'price action', 'market', 'stock risk']],
    [
      ['is_pressed_markets', 'is_pressed_risk'],
      ['every', 'stock risk'],
    ],
    // the chip reads `rumour`; `rumors` is the icon's
    [['is_pressed_rumors'], ['every', 'rumour']],
    [['is_pressed_ma'], ['every']],
    [['is_pressed_sales'], ['every']],
    [['is_pressed_deal'], ['every']],
    [['is_pressed_appointment'], ['every']],
    [['is_pressed_strategy'], ['every']],
    [HEADLINER_CHIPS.passOrder.map(chip => chip.flag), ['every']],
  ])('%j keeps %j', (flags, shown) => {
    expect(shownFor(flags)).toEqual(shown)
  })

  it('shows the chips in screen order and applies the same eight in the pass', () => {
    const shown = HEADLINER_CHIPS.rows[0]!.chips.map(chip => chip.title)
    expect(shown).toEqual([
      'Risks',
      'Mergers & Acquisitions',
      'Sales',
      'Stocks',
      'Rumours',
      'Appointment',
      'Deal',
      'Strategy',
    ])
    // The two lists differ in order, so both are sorted; sorting copies leaves `shown` and the
    // config as they were.
    expect(HEADLINER_CHIPS.passOrder.map(chip => chip.title).sort()).toEqual([...shown].sort())
  })
})
