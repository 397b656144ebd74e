/** @jest-environment node */
import {DEFAULT_FEED_ROWS, resolveSettings} from './settings'

describe('feed row settings', () => {
  // Each row gives options, environment and the expected count. An option wins over a variable,
  // and a variable over the default; '900000' is capped at 200,000, while '1e3x' is not a number
  // and falls through.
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
    // Comparing the whole object also shows that the other feeds kept their defaults.
    expect(feedRows).toEqual({...DEFAULT_FEED_ROWS, kestrel: 7})
  })
})
