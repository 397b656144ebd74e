/** @jest-environment node */
import {DEFAULT_FEED_ROWS, resolveSettings} from './settings'

// Pins down how resolveSettings picks a value: an option wins over its environment variable, and
// the variable over the default. The environment is passed in as a plain object, so variables set
// on the machine cannot affect the results.
describe('feed row settings', () => {
  it.each([
    ['the default', {}, {}, DEFAULT_FEED_ROWS.flow],
    ['the variable', {}, {FLOW_ROWS: '100000'}, 100_000],
    ['the option over the variable', {flow: 400}, {FLOW_ROWS: '100000'}, 400],
    ['at most 200,000', {}, {FLOW_ROWS: '900000'}, 200_000],
    [
      'the default for a variable that is no count',
      {},
      {FLOW_ROWS: '1e3x'},
      DEFAULT_FEED_ROWS.flow,
    ],
    ['the default for a negative count', {}, {FLOW_ROWS: '-5'}, DEFAULT_FEED_ROWS.flow],
  ])('takes %s', (_case, feedRows, env, expected) => {
    expect(resolveSettings({feedRows}, env).feedRows.flow).toBe(expected)
  })

  it("reads each feed's own variable", () => {
    const {feedRows} = resolveSettings({}, {KESTREL_ROWS: '7'})
    // The other feeds keep their defaults, so one variable cannot spill over.
    expect(feedRows).toEqual({...DEFAULT_FEED_ROWS, kestrel: 7})
  })
})

describe('the market clock setting', () => {
  it.each([
    ['none: the wall clock', {}, {}, undefined],
    ['MARKET_NOW', {}, {MARKET_NOW: '2027-01-05T15:00:00Z'}, Date.UTC(2027, 0, 5, 15)],
    [
      'the option over the variable',
      {marketNow: '2027-01-02'},
      {MARKET_NOW: '2027-01-05'},
      Date.UTC(2027, 0, 2),
    ],
  ])('takes %s', (_case, options, env, expected) => {
    // Date.UTC counts months from 0, and a date without a time parses as midnight UTC.
    expect(resolveSettings(options, env).marketNow).toBe(expected)
  })

  it('refuses to start on a time it cannot read', () => {
    // Wrapped in a function so that expect can catch the error.
    expect(() => resolveSettings({}, {MARKET_NOW: 'next Tuesday'})).toThrow(/MARKET_NOW/)
  })
})
