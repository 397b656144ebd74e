import {emptyListsAt} from './emptyListsAt'

describe('emptying lists on a loss of focus', () => {
  const PATHS = ['a', 'm.SPY.calls', 'm.QQQ.calls']
  it.each([
    [
      {a: [1], b: [2]},
      {a: [], b: [2]},
    ],
    [{a: 'x'}, {a: []}], // a member of another kind is emptied too
    [{b: [2]}, {b: [2]}], // only the members it has
    [{m: {SPY: {calls: [1], puts: [2]}, QQQ: 3}}, {m: {SPY: {calls: [], puts: [2]}, QQQ: 3}}], // nested, past a member that is no record
    [null, null],
    [[1], [1]],
  ])('%j becomes %j', (reply, emptied) => {
    expect(emptyListsAt(reply, PATHS)).toEqual(emptied)
  })

  it('copies what it changes and keeps a reply with nothing to empty', () => {
    const spy = {calls: [1]}
    const reply = {m: {SPY: spy}, n: {k: 1}}
    const emptied = emptyListsAt(reply, PATHS) as typeof reply
    expect(spy.calls).toEqual([1])
    expect(emptied.n).toBe(reply.n)
    expect(emptyListsAt(emptied, PATHS)).toBe(emptied)
  })
})
