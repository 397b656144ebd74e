/*
 * Runs the flow chips through the real filter pass over one fixed list of rows and compares the
 * titles that remain. The helper turns a list of flag names into a feed state, so a case states
 * which chips are pressed and which rows survive. Cases where many ordinary rows also pass check a
 * narrower part of the result, since the plain fixture row is itself a put, a buy and a non-index.
 */
import {feedState} from '../engine/feedState'
import {filterPass} from '../engine/filterPass'
import {FLOW_CHIPS} from './chips'
import {flowRow} from './flowFixture'

// Every edge the chips read, one row each; the id is the row's title.
const FIXTURE = [
  flowRow({title: 'call', call_or_put: 'C'}),
  flowRow({title: 'lower call', call_or_put: 'c'}),
  flowRow({title: 'side 0', side: 0}),
  flowRow({title: 'side 1', side: 1}),
  flowRow({title: 'side -1', side: -1}),
  flowRow({title: 'above ask', side: 1.5}),
  flowRow({title: 'below bid', side: -1.5}),
  flowRow({title: 'vol = oi', volume: 500, oi: 500}),
  flowRow({title: 'vol > oi', volume: 501, oi: 500}),
  flowRow({title: 'SPY', symbol: 'SPY'}),
  flowRow({title: 'spy', symbol: 'spy'}),
  flowRow({title: 'itm', itm: 1, otm: 0}),
  flowRow({title: 'otm', otm: true}),
  flowRow({title: 'short', short_expiry: '1'}),
  flowRow({title: 'leaps', leaps: 1}),
  flowRow({title: 'million', prem_greater_than_million: 1}),
  flowRow({title: 'pill only', special_title_two: 'Prems > 1M'}),
  flowRow({title: 'pre-earnings', pre_earnings: 1}),
  flowRow({title: 'opening', opening: 1}),
  flowRow({title: 'flag 2', itm: 2, opening: '2'}),
  // hostile rows: the fields a chip reads are missing or of the wrong type
  {title: 'bare'},
  flowRow({title: 'texts', side: 'up', volume: 'many', oi: '1', call_or_put: 7, symbol: null}),
  // numbers sent as texts count by their value
  flowRow({title: 'numeric texts', side: ' 2 ', volume: '9', oi: '1.5'}),
]

/**
 * Sets each named flag to true in a fresh state, so no press carries over from one case to the
 * next. Titles come back in fixture order, which lets the cases compare whole arrays.
 */
const shownFor = (flags: string[]) =>
  filterPass(
    feedState({
      arrayholder: FIXTURE,
      flags: Object.fromEntries(flags.map(flag => [flag, true])),
    }),
    FLOW_CHIPS,
  ).tempListHolder.map(row => row.title)

// The pairs that expect nothing show that chips narrow each other: above ask with sells is empty
// because a side above 1 is never below 0. The row "flag 2" appears under neither ITM nor Opening
// Orders, so a 2 does not count as a set flag, while 1, true and the text "1" do.
describe('flow chips', () => {
  it.each([
    [['is_pressed_calls'], ['call', 'lower call']],
    [['is_pressed_aboveask'], ['above ask', 'numeric texts']],
    [['is_pressed_belowbid'], ['below bid']],
    [['is_pressed_vol_greater_oi'], ['vol > oi', 'numeric texts']],
    [['is_pressed_itm'], ['itm']],
    [['is_pressed_otm'], ['otm']],
    [['is_pressed_short_expiry'], ['short']],
    [['is_pressed_leaps'], ['leaps']],
    [['is_pressed_million_prems'], ['million']],
    [['is_pressed_pre_earnings'], ['pre-earnings']],
    [['is_pressed_opening_orders'], ['opening']],
    [['is_pressed_calls', 'is_pressed_puts'], []],
    [['is_pressed_buys', 'is_pressed_sells'], []],
    [['is_pressed_aboveask', 'is_pressed_sells'], []],
    [['is_pressed_belowbid', 'is_pressed_buys'], []],
    [['is_pressed_itm', 'is_pressed_otm'], []],
  ])('%j keeps %j', (flags, shown) => {
    expect(shownFor(flags)).toEqual(shown)
  })

  it('splits the sides at 0: 0 and 1 are buys, -1 a sell, and only beyond ±1 is a fill', () => {
    const sides = ['side 0', 'side 1', 'side -1', 'above ask', 'below bid']
    // The plain rows have side 0.5 and pass as buys too, so the result is cut down to the five
    // rows named after their side.
    const pick = (titles: unknown[]) => titles.filter(title => sides.includes(String(title)))
    expect(pick(shownFor(['is_pressed_buys']))).toEqual(['side 0', 'side 1', 'above ask'])
    expect(pick(shownFor(['is_pressed_sells']))).toEqual(['side -1', 'below bid'])
  })

  it('takes "Non-Indices" as sent: SPY goes, lower-case spy and rows without a text stay out', () => {
    const shown = shownFor(['is_pressed_non_indices'])
    expect(shown).not.toContain('SPY')
    expect(shown).toContain('spy')
    expect(shown).not.toContain('texts')
    expect(shown).not.toContain('bare')
    // The three rows that go are SPY, "texts" with its null symbol, and "bare" with no symbol at
    // all.
    expect(shown).toHaveLength(FIXTURE.length - 3)
  })

  it('shows every row with no chip pressed; a row lacking the field fails the chip', () => {
    expect(shownFor([])).toHaveLength(FIXTURE.length)
    // Most fixture rows are puts by default, so this checks the rows that must be absent instead
    // of listing those that stay.
    const puts = shownFor(['is_pressed_puts'])
    expect(puts).not.toContain('call')
    expect(puts).not.toContain('bare')
    expect(puts).not.toContain('texts')
  })

  it('applies the chips in the pass order, and every chip has its own flag', () => {
    const flags = FLOW_CHIPS.passOrder.map(chip => chip.flag)
    expect(new Set(flags).size).toBe(15)
    // Both lists are sorted first, so this compares which chips they hold and not their order. A
    // chip added to one list but not the other fails here.
    expect([...flags].sort()).toEqual(
      FLOW_CHIPS.rows[0]!.chips.map(chip => 'flag' in chip && chip.flag).sort(),
    )
  })
})
