import * as fc from 'fast-check'

import type {FeedPath, JsonPath, ReplyTo, RowOf} from '../service/pathReplies'

// Links a reply might carry. Only http: and https: may ever open; the rest hide a scheme behind
// case, spaces, control characters or a missing scheme.
export const HOSTILE_LINKS: string[] = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0000javascript:alert(1)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'intent://scan#Intent;scheme=zxing;end',
  'tel:+15550100',
  'mailto:someone@example.com',
  '//evil.example/path',
  'https:',
  'not a link',
]

// Texts that look like something else: numbers, keywords, markup, odd code points.
const TRICKY_TEXTS = ['12.5', '-0', '1e400', 'NaN', 'Infinity', 'null', 'undefined', '<b>x</b>']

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
  {url: 12, link: null, href: ['https://example.com']},
  {__proto__: {polluted: true}, constructor: 'x', toString: 'x'},
  ...HOSTILE_LINKS,
  ...TRICKY_TEXTS,
  '\ud800',
  'x\u202ey',
  5e-324,
  // Numbers at the ends of what a number holds: two tiny ones leave an axis nothing to step,
  // and two of the largest lie further apart than any number.
  2.5e-323,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  8.64e15, // the last date there is, in milliseconds
  0.1 + 0.2,
  -0.5,
  {0: 'a', 1: 'b', length: 2},
  [[[[[[[[[[]]]]]]]]]],
  Array.from({length: 30}, (_, index) => index),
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

// A hostile reply of a path: members of its reply type, named so that a misspelt one fails the
// type check, each hostile or left out.
export const hostileReplyTo = <P extends JsonPath>(
  path: P,
  members: readonly (keyof ReplyTo<P> & string)[],
) => hostileReply([...members])

// A list of rows with the given members, among scalars, nulls and rows of the wrong shape.
export function hostileRows(members: string[]): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({weight: 3, arbitrary: hostileReply(members)}, hostileValue), {
    maxLength: 6,
  })
}

// A feed reply: `data` rows with the given members and the member's watchlists, each member
// hostile, left out, or of the right outline with hostile contents.
export function hostileFeedReply(rowMembers: string[]): fc.Arbitrary<Record<string, unknown>> {
  const watchlists = fc.dictionary(
    fc.oneof(fc.string({maxLength: 12}), fc.constantFrom('__proto__', 'constructor', '')),
    fc.oneof(
      fc.array(fc.oneof(fc.string({maxLength: 6}), hostileValue), {maxLength: 4}),
      hostileValue,
    ),
    {maxKeys: 4},
  )
  return fc.record(
    {
      data: fc.oneof({weight: 3, arbitrary: hostileRows(rowMembers)}, hostileValue),
      watchlist_dictionary: fc.oneof({weight: 2, arbitrary: watchlists}, hostileValue),
    },
    {requiredKeys: []},
  )
}

// Every hostile reply of a feed path: hostile at the top, hostile rows among other values, or
// rows and watchlists of the right outline with hostile contents; always a reply object. The
// members are those of a fixture row, which the path checks is of the row type it sends.
export function hostileFeedReplies<P extends FeedPath>(path: P, row: RowOf<P> & object) {
  const members = Object.keys(row)
  return fc.oneof(
    hostileReply(['data', 'watchlist_dictionary']),
    fc.record({data: fc.array(fc.oneof(hostileReply(members), hostileValue))}),
    hostileFeedReply(members),
  )
}

// A raw body that is no JSON at all, whatever its status.
export const HOSTILE_BODIES: {status: number; text: string}[] = [
  {status: 500, text: '<html><body>Internal Server Error</body></html>'},
  {status: 200, text: '<html>'},
  {status: 200, text: '{"success": 1, "data": [{"symbol": "AA'},
  {status: 200, text: ''},
  {status: 200, text: '{"success": 1}{"success": 1}'},
  {status: 502, text: ''},
]

// JSON under an error status: read like any reply, except by the feeds, which ignore it.
export const ERROR_STATUS_BODIES: {status: number; text: string}[] = [
  {status: 404, text: '{"success": 1, "data": []}'},
  {status: 500, text: '{"success": 0, "message": "Server error"}'},
  {status: 401, text: 'null'},
]
