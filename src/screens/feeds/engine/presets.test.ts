/*
 * Checks that filters saved as a preset and applied again give the rows, flags, watchlist and
 * search text that the same presses by hand would give. Each round trip runs the presses on a
 * loaded feed, saves the result with `presetOf` and replays it with `applyPreset`. The last case
 * covers presets that name chips, tags or watchlists the feed lacks.
 */
import type {FilterPreset} from '../../../service/presets'
import {HARROW_CHIPS} from '../Harrow/chips'
import {FLOW_CHIPS} from '../LiveOptionsFlow/chips'
import {flowRow} from '../LiveOptionsFlow/flowFixture'
import {feedState, type FeedState} from './feedState'
import {
  filterByAScanner,
  filterPass,
  pressChip,
  setSearchFunction,
  setWatchlist,
} from './filterPass'
import {applyPreset, presetOf, presetSkips, skippedNote} from './presets'

/**
 * The lower-case "spy" passes the Funds watchlist and the "spy" search just as "SPY" does, since
 * symbol tests upper-case both sides.
 */
const ROWS = [
  flowRow({symbol: 'AAPL', call_or_put: 'C'}),
  flowRow({symbol: 'TSLA', call_or_put: 'P'}),
  flowRow({symbol: 'SPY', call_or_put: 'C', side: -1}),
  flowRow({symbol: 'spy', call_or_put: 'C'}),
]
const loaded = feedState({arrayholder: ROWS, watchlist_dictionary: {Funds: ['SPY']}})
const shown = (state: FeedState) => state.tempListHolder.map(row => row.symbol)
const preset = (overrides: Partial<FilterPreset>): FilterPreset => ({
  name: 'Mine',
  chips: [],
  tags: [],
  watchlist: '',
  search: '',
  ...overrides,
})

describe('a filter preset', () => {
  // Each case: the presses by hand, from a feed that already has other filters set.
  const messy = filterPass(
    {...pressChip(loaded, 'is_pressed_puts', FLOW_CHIPS), value: 'tsla'},
    FLOW_CHIPS,
  )
  it.each([
    [
      'chips',
      (s: FeedState) =>
        pressChip(pressChip(s, 'is_pressed_calls', FLOW_CHIPS), 'is_pressed_buys', FLOW_CHIPS),
    ],
    [
      'a chip and a watchlist',
      (s: FeedState) =>
        setWatchlist(pressChip(s, 'is_pressed_calls', FLOW_CHIPS), 'Funds', FLOW_CHIPS),
    ],
    [
      'a chip and a search',
      (s: FeedState) =>
        filterPass(
          setSearchFunction(pressChip(s, 'is_pressed_calls', FLOW_CHIPS), 'spy'),
          FLOW_CHIPS,
        ),
    ],
    ['nothing', (s: FeedState) => s],
  ])('of %s, applied over other filters, equals pressing them by hand', (_, byHand) => {
    const saved = presetOf(byHand(loaded), 'Mine', FLOW_CHIPS)
    // `messy` has puts pressed and "tsla" as its search, so either would show here if applying did
    // not clear first.
    const applied = applyPreset(messy, saved, FLOW_CHIPS)
    const expected = byHand(loaded)
    expect(shown(applied)).toEqual(shown(expected))
    // Clearing writes false to each existing flag instead of deleting it, so the puts key from
    // `messy` remains.
    expect(applied.flags).toEqual({...expected.flags, is_pressed_puts: false})
    expect([applied.current_watchlist_selected, applied.value]).toEqual([
      expected.current_watchlist_selected,
      expected.value,
    ])
  })

  it('keeps the tags of a scanner in the order pressed and applies them as tag presses', () => {
    const rows = [
      {symbol: 'A', scanner_buttons: ['golden cross', 'rsi divergence']},
      {symbol: 'B', scanner_buttons: ['golden cross']},
    ]
    const state = feedState({arrayholder: rows})
    const byHand = filterByAScanner(
      filterByAScanner(state, 'rsi divergence', HARROW_CHIPS),
      'golden cross',
      HARROW_CHIPS,
    )
    const saved = presetOf(byHand, 'Tags', HARROW_CHIPS)
    // Tags come out in the map's insertion order; sorting would put "golden cross" first.
    expect(saved.tags).toEqual(['rsi divergence', 'golden cross'])
    // B carries only one of the two tags, and pressed tags combine by AND.
    expect(shown(applyPreset(state, saved, HARROW_CHIPS))).toEqual(['A'])
  })

  it('applies the rest of a preset whose chip or watchlist is gone, and names what it skipped', () => {
    const old = preset({
      chips: [
        {flag: 'is_pressed_calls', title: 'Calls'},
        {flag: 'is_pressed_gone', title: 'Gone Chip'},
      ],
      tags: ['golden cross'],
      watchlist: 'Old List',
    })
    const applied = applyPreset(loaded, old, FLOW_CHIPS)
    // Only the calls chip applies, dropping TSLA. Selecting the absent watchlist would test
    // against an empty list and keep no rows.
    expect(shown(applied)).toEqual(['AAPL', 'SPY', 'spy'])
    // `pressChip` would add any flag it is given, so `applyPreset` has to check the chip table
    // first.
    expect(applied.flags.is_pressed_gone).toBeUndefined()
    expect(applied.current_watchlist_selected).toBe('')
    expect(skippedNote(presetSkips(loaded, old, FLOW_CHIPS))).toBe(
      'Skipped what this feed no longer has: "Gone Chip", "golden cross", the watchlist "Old List"',
    )
    // Nothing skipped gives an empty note, not a bare prefix.
    expect(skippedNote(presetSkips(loaded, preset({watchlist: 'Funds'}), FLOW_CHIPS))).toBe('')
  })
})
