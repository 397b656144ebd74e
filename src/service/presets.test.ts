/*
 * Checks that damaged preset text costs only the unreadable presets and never throws, and that
 * saving or removing by name leaves the others alone. The table feeds raw text to readPresets; the
 * last test works on lists in memory.
 */
import {readPresets, withoutPreset, withPreset, type FilterPreset} from './presets'

/**
 * Complete in every member, so reading it back must return an equal object; rows spread it to
 * spoil one member at a time.
 */
const good: FilterPreset = {
  name: 'Calls',
  chips: [{flag: 'is_pressed_calls', title: 'Calls'}],
  tags: [],
  watchlist: 'Tech',
  search: '',
}

describe('reading stored presets', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{"name": "Calls"', []],
    ['not a list', JSON.stringify(good), []],
    ['a good one', JSON.stringify([good]), [good]],
    // one unreadable preset is dropped, the others stay
    [
      'a bad one among good ones',
      JSON.stringify([{name: 7}, good, {name: 'x', chips: 'no'}]),
      [good],
    ],
    ['a chip without a flag', JSON.stringify([{...good, chips: [{title: 'Calls'}]}]), []],
    ['a name twice', JSON.stringify([good, {...good, search: 'aapl'}]), [good]],
    [
      'missing texts as empty',
      JSON.stringify([{name: 'Bare', chips: [{flag: 'f'}], tags: ['t', 3]}]),
      [{name: 'Bare', chips: [{flag: 'f', title: 'f'}], tags: ['t'], watchlist: '', search: ''}],
    ],
  ])('%s', (_, text, presets) => {
    expect(readPresets(text)).toEqual(presets)
  })

  // toEqual compares order too, so appending the new preset at the end would fail.
  it('replaces a preset saved again under its name, in its place', () => {
    const other = {...good, name: 'Other'}
    const again = {...good, search: 'spy', watchlist: ''}
    expect(withPreset([good, other], again)).toEqual([again, other])
    expect(withoutPreset([good, other], 'Calls')).toEqual([other])
  })
})
