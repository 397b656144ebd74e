/*
 * Checks which parts of a new reply shareUnchanged swaps for objects of the previous one. Identity
 * is asserted with toBe and content with toEqual, since a reply can be equal without sharing
 * anything. REPLY stands as the previous reply in several tests, and each new reply is parsed
 * first because the function writes into it.
 */
import {shareUnchanged} from './shareUnchanged'

/**
 * The round trip yields a copy holding none of its source's objects. Without it, a spread of REPLY
 * would already carry REPLY's own lists, and the identity checks would pass with no sharing done.
 */
const parse = (value: unknown): unknown => JSON.parse(JSON.stringify(value))

const REPLY = {
  success: 1,
  spy_intraday: [
    {x: '09:30', y: 0},
    {x: '09:31', y: 0.12},
  ],
  sector: [{name: 'Energy', performance: -1.2}],
  market_stats: {momentum: 1.4, market_leader: {leader: 'NVDA', leader_change: 2.1}},
}

test('an equal reply is the previous reply itself', () => {
  expect(shareUnchanged(REPLY, parse(REPLY))).toBe(REPLY)
})

test('nothing is shared with an empty list, and two empty lists are the previous one', () => {
  const previous: unknown[] = []
  const next = parse([{x: '09:30', y: 0}])
  expect(shareUnchanged(previous, next)).toBe(next)
  expect(shareUnchanged(previous, [])).toBe(previous)
})

test('a changed part is new, and every unchanged part is the previous object', () => {
  const next = parse({
    ...REPLY,
    market_stats: {...REPLY.market_stats, momentum: -0.3},
  }) as typeof REPLY
  // Momentum going from 1.4 to -0.3 makes market_stats and the reply around it new, while
  // market_leader, one level deeper, is still shared.
  const shared = shareUnchanged(REPLY, next)
  expect(shared).not.toBe(REPLY)
  expect(shared).toEqual(next)
  expect(shared.spy_intraday).toBe(REPLY.spy_intraday)
  expect(shared.sector).toBe(REPLY.sector)
  expect(shared.market_stats).not.toBe(REPLY.market_stats)
  expect(shared.market_stats.market_leader).toBe(REPLY.market_stats.market_leader)
})

test.each([
  [
    'a point added to a list',
    {...REPLY, spy_intraday: [...REPLY.spy_intraday, {x: '09:32', y: 1}]},
  ],
  ['a point dropped from a list', {...REPLY, spy_intraday: REPLY.spy_intraday.slice(1)}],
  ['a member dropped', {success: 1, sector: REPLY.sector, market_stats: REPLY.market_stats}],
  ['a member added as undefined-like null', {...REPLY, extra: null}],
  ['a list that became an object', {...REPLY, sector: {0: REPLY.sector[0]}}],
  ['an object that became a list', {...REPLY, market_stats: [REPLY.market_stats]}],
  ['a number that became its text', {...REPLY, success: '1'}],
])('%s makes a new reply equal to the new data', (_, changed) => {
  const next = parse(changed)
  const shared = shareUnchanged(REPLY, next)
  expect(shared).not.toBe(REPLY)
  // Compared with a second parse, not with `next`: the result is `next` itself, changed in place,
  // so that comparison could not fail.
  expect(shared).toEqual(parse(changed))
})

test('a "__proto__" member from the service stays a plain member', () => {
  // JSON.parse makes "__proto__" an own member; in an object literal the same key would set the
  // prototype instead.
  const previous = JSON.parse('{"__proto__": {"polluted": 1}, "a": [1]}') as Record<string, unknown>
  const shared = shareUnchanged(
    previous,
    JSON.parse('{"__proto__": {"polluted": 2}, "a": [1]}') as Record<string, unknown>,
  )
  expect(Object.getPrototypeOf(shared)).toBe(Object.prototype)
  expect(Object.getOwnPropertyDescriptor(shared, '__proto__')?.value).toEqual({polluted: 2})
  expect(shared.a).toBe(previous.a)
  expect(({} as Record<string, unknown>).polluted).toBeUndefined()
})

test('members in another order are compared by name, and an unchanged "__proto__" member is shared', () => {
  const previous = JSON.parse('{"a": [1], "b": {"c": 2}}') as Record<string, unknown>
  expect(shareUnchanged(previous, JSON.parse('{"b": {"c": 2}, "a": [1]}'))).toBe(previous)
  // Here `a` moves from first place to second and is still found by its name, although `c` going
  // from 2 to 3 makes the reply new.
  const reordered = shareUnchanged(
    previous,
    JSON.parse('{"b": {"c": 3}, "a": [1]}'),
  ) as typeof previous
  expect(reordered.a).toBe(previous.a)

  const before = JSON.parse('{"__proto__": {"p": 1}, "n": 1}') as Record<string, unknown>
  // The change of `n` from 1 to 2 keeps `before` from being returned whole, so the shared
  // "__proto__" value really has to be written into the new reply.
  const shared = shareUnchanged(before, JSON.parse('{"__proto__": {"p": 1}, "n": 2}'))
  expect(Object.getPrototypeOf(shared)).toBe(Object.prototype)
  expect(Object.getOwnPropertyDescriptor(shared, '__proto__')?.value).toBe(
    Object.getOwnPropertyDescriptor(before, '__proto__')?.value,
  )
})
