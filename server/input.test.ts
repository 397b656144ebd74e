/** @jest-environment node */
import {isEmailAddress, textField} from './input'

describe('isEmailAddress', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    'x-y_z@sub-domain.example.co.uk',
    'User@Example.COM',
    'member@host.123',
  ])('accepts %p', address => expect(isEmailAddress(address)).toBe(true))

  // The over-long address has 250 + 12 = 262 characters, past LIMITS.email (254), so the length
  // check refuses it before the pattern runs. The two near misses have 61 and 68 characters, short
  // enough to reach the pattern, which has to fail on them quickly.
  it.each([
    ['a four-letter ending', 'member@example.info'],
    ['a six-letter ending', 'member@example.museum'],
    ['a one-letter ending', 'member@example.c'],
    ['a plus sign', 'first+tag@example.com'],
    ['two separators in a row', 'first..last@example.com'],
    ['a separator before the at sign', 'first-@example.com'],
    ['a separator before a dot', 'member@example-.com'],
    ['a leading space', ' member@example.com'],
    ['a trailing space', 'member@example.com '],
    ['no at sign', 'member.example.com'],
    ['a non-ASCII letter', 'jürgen@example.com'],
    ['an over-long address', `${'a'.repeat(250)}@example.com`],
    // Near misses that make the nested form of the pattern backtrack for minutes.
    ['a long local part and a stray mark', `${'a'.repeat(60)}!`],
    ['a long domain and a stray mark', `member@${'a'.repeat(60)}!`],
  ])('refuses %s', (_case, address) => expect(isEmailAddress(address)).toBe(false))
})

describe('textField', () => {
  // The list passes the typeof check for objects and reads as undefined only because it has no own
  // email key. The inherited row has valid text on its prototype, so a plain property read would
  // return it; Object.hasOwn is what keeps it out.
  it.each([
    ['a text member', {email: 'a@b.co'}, 'a@b.co'],
    ['a number', {email: 5}, undefined],
    ['null', {email: null}, undefined],
    ['a missing member', {}, undefined],
    ['an inherited member', Object.create({email: 'a@b.co'}) as object, undefined],
    ['a list', ['a@b.co'], undefined],
    ['no body', undefined, undefined],
  ])('reads %s as %p', (_case, source, expected) => {
    expect(textField(source, 'email')).toBe(expected)
  })
})
