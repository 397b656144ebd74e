import * as fc from 'fast-check'

import {isEmailFormat} from './email'

// The pattern as members have always been checked against; it backtracks exponentially on long
// near misses, so it only ever sees the short texts below.
const LITERAL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/

describe('the e-mail pattern', () => {
  it.each([
    ['a two-letter ending', 'ann@example.co', true],
    ['a three-letter ending', 'ann@example.com', true],
    ['an ending of digits', 'ann@host.123', true],
    ['upper case', 'Ann.Lee@Example.COM', true],
    ['several domain parts', 'ann@mail.eu.example.com', true],
    ['a country ending after a two-letter second level', 'ann@example.co.uk', true],
    ['separators between runs', 'ann.lee-x_y@sub-domain.example.org', true],
    ['a four-letter ending', 'ann@example.info', false],
    ['a six-letter ending', 'ann@example.museum', false],
    ['a one-character ending', 'ann@example.c', false],
    ['a plus sign', 'ann+news@example.com', false],
    ['two separators in a row', 'ann..lee@example.com', false],
    ['a dot and a hyphen in a row', 'ann@example.-co.uk', false],
    ['a separator before the at sign', 'ann.@example.com', false],
    ['a separator before a dot', 'ann@example-.com', false],
    ['a trailing separator', 'ann@example.com.', false],
    ['a leading space', ' ann@example.com', false],
    ['a trailing space', 'ann@example.com ', false],
    ['no at sign', 'ann.example.com', false],
    ['two at signs', 'ann@lee@example.com', false],
    ['a non-ASCII letter', 'jörg@example.com', false],
    ['no ending', 'ann@example', false],
  ])('%s: %p → %p', (_case, email, expected) => {
    expect(isEmailFormat(email)).toBe(expected)
    expect(LITERAL.test(email)).toBe(expected)
  })

  // Texts built from the pieces addresses are made of, so that near misses and real addresses
  // both turn up often.
  const PIECES = [
    'a',
    'Zq',
    '7',
    '_',
    '.',
    '-',
    '@',
    '+',
    ' ',
    '.co',
    '.com',
    '.info',
    '.c',
    '@x.io',
  ]
  const candidate = fc
    .array(fc.constantFrom(...PIECES), {maxLength: 8})
    .map(pieces => pieces.join(''))

  // A fixed seed keeps the texts the same at every run; the count shows they reach addresses
  // that pass, not only near misses.
  it('accepts and refuses exactly what the literal pattern does', () => {
    let accepted = 0
    fc.assert(
      fc.property(candidate, email => {
        if (LITERAL.test(email)) accepted += 1
        return isEmailFormat(email) === LITERAL.test(email)
      }),
      {numRuns: 5000, seed: 20240611},
    )
    expect(accepted).toBeGreaterThan(20)
  })

  it('answers a long near miss', () => {
    expect(isEmailFormat(`${'a'.repeat(5000)}!`)).toBe(false)
    expect(isEmailFormat(`ann@b${'.cc'.repeat(5000)}!`)).toBe(false)
  })
})
