/*
 * Checks `rowKeys` and `shareRows` on small handmade lists. The first group makes keys from two
 * members and compares them as texts. The second plays a reload and tests by identity which row
 * objects of the old list come back in the new one.
 */
import {rowKeys, shareRows} from './rowKeys'

const FIELDS = ['symbol', 'alert_time']
const keyOf = (row: Record<string, unknown>) => rowKeys([row], FIELDS)[0]

describe('a row key', () => {
  const base = {symbol: 'NVDA', alert_time: '10:42:15 AM', volume: 100}
  it.each([
    ['the same row sent again', {...base}, true],
    ['a changed member outside the key', {...base, volume: 900}, true],
    ['a changed key member', {...base, alert_time: '10:42:16 AM'}, false],
    ['a number where the text was', {...base, symbol: 7}, false],
    ['the key members in another order', {alert_time: base.alert_time, symbol: 'NVDA'}, true],
  ])('%s: same key %p', (_case, row, same) => {
    expect(keyOf(row) === keyOf(base)).toBe(same)
  })

  it.each([
    ['exact duplicates', [base, {...base}, {...base}]],
    ['missing and wrong-typed members', [{}, {symbol: null}, {symbol: ['NVDA']}, {volume: 1}]],
    [
      'a text that looks like a numbered duplicate',
      [{symbol: 'A'}, {symbol: 'A'}, {symbol: 'A#1'}],
    ],
    ['1 and "1"', [{symbol: 1}, {symbol: '1'}]],
  ])('keeps %s apart', (_case, rows) => {
    // With the separator written as |, the rows A, A and A#1 give `sA|-|`, `sA|-|#1` and
    // `sA#1|-|`: the missing time counts as `-`, and a duplicate's number follows the last
    // separator.
    const keys = rowKeys(rows, FIELDS)
    expect(new Set(keys).size).toBe(rows.length)
  })

  it('numbers duplicates in list order, so the first keeps its key when others join', () => {
    const [first] = rowKeys([base], FIELDS)
    expect(rowKeys([base, {...base}], FIELDS)[0]).toBe(first)
  })
})

describe('sharing rows by key across a reload', () => {
  const row = (symbol: string, volume = 1) => ({symbol, alert_time: '10:00:00 AM', volume})
  // Equal values in new objects, as a parsed reply has them. `shareRows` writes into its second
  // argument, so the clone also keeps `previous` untouched.
  const fresh = <T>(value: T): T => structuredClone(value)

  it('keeps every unchanged row as the object drawn before, wherever it moved', () => {
    const previous = [row('A'), row('B'), row('C')]
    // A is looked up by key at place 2 and found at 0, which sets the shift to -2; B at place 3 is
    // then met directly at 3 - 2 = 1.
    const next = shareRows(previous, fresh([row('N1'), row('N2'), ...previous.slice(0, 2)]), FIELDS)
    expect(next.map(each => each.symbol)).toEqual(['N1', 'N2', 'A', 'B'])
    expect(next[2]).toBe(previous[0])
    expect(next[3]).toBe(previous[1])
  })

  it('draws a changed row anew, and returns the old list when nothing changed', () => {
    const previous = [row('A'), row('B')]
    const changed = shareRows(previous, fresh([row('A'), row('B', 9)]), FIELDS)
    expect(changed[0]).toBe(previous[0])
    expect(changed[1]).not.toBe(previous[1])
    expect(changed[1]).toMatchObject({volume: 9})
    expect(shareRows(previous, fresh(previous), FIELDS)).toBe(previous)
  })

  it('pairs duplicates one to one', () => {
    const previous = [row('A'), row('A')]
    // Duplicates in `previous` rule out pairing by shift, so whole keys decide: the second A is
    // numbered #1 in both lists.
    const next = shareRows(previous, fresh([row('N'), row('A'), row('A')]), FIELDS)
    expect(next[1]).toBe(previous[0])
    expect(next[2]).toBe(previous[1])
  })

  it('shares a row sent twice once, the first time', () => {
    const previous = [row('A'), row('B')]
    // The second A finds its partner already taken, so the pairing starts again by whole keys,
    // where its #1 has no match in `previous`.
    const next = shareRows(previous, fresh([row('A'), row('A'), row('B')]), FIELDS)
    expect(next[0]).toBe(previous[0])
    expect(next[1]).not.toBe(previous[0])
    expect(next[1]).toEqual(previous[0])
    expect(next[2]).toBe(previous[1])
  })
})
