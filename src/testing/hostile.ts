import * as fc from 'fast-check'

// Shapes a broken or hostile service might send in place of a reply or any member of it.
export const HOSTILE_SHAPES: unknown[] = [
  null,
  {},
  [],
  0,
  -1,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER,
  '',
  'x'.repeat(20_000),
  true,
  [1, 2, 3],
  ['a', null, {}],
  [null],
  [{}],
  {data: null},
  {data: 'rows'},
  {data: [null, 1, 'x', [], {}]},
  {success: '1'},
  {success: 1, data: {}},
  {watchlist_dictionary: {Tech: 'AAPL', Empty: null, List: [1, null]}},
  {
    link: 'javascript:alert(1)',
    url: 'data:text/html,<script>1</script>',
    href: 'file:///etc/passwd',
  },
  {__proto__: {polluted: true}, constructor: 'x', toString: 'x'},
]

// Any JSON value, or a hand-picked hostile shape, at the top of a reply and deep inside it.
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  {weight: 3, arbitrary: fc.jsonValue({maxDepth: 4})},
  {weight: 2, arbitrary: fc.constantFrom(...HOSTILE_SHAPES)},
)

// A reply with the given members, each replaced by a hostile value or left out.
export function hostileReply(members: string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(members.map(member => [member, hostileValue])), {
    requiredKeys: [],
  })
}

// A raw body that is not a JSON reply of the expected kind.
export const HOSTILE_BODIES: {status: number; text: string}[] = [
  {status: 500, text: '<html><body>Internal Server Error</body></html>'},
  {status: 200, text: '<html>'},
  {status: 200, text: '{"success": 1, "data": [{"symbol": "AA'},
  {status: 200, text: ''},
  {status: 404, text: '{"success": 1}'},
]
