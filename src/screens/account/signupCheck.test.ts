/*
 * Checks which message a signup input gets and which check wins when several fail: an empty field
 * outranks a malformed e-mail.
 */
import {SIGNUP_MESSAGES, signupProblem} from './signupCheck'

describe('the signup checks', () => {
  // The failing cases copy this input and spoil only the members their titles name, so the
  // expected message has a known cause.
  const valid = {name: 'Ann', email: 'ann@example.com', password: 'secret-1'}
  it.each([
    [
      'an empty name and a malformed e-mail',
      {...valid, name: '', email: 'ann'},
      SIGNUP_MESSAGES.empty,
    ],
    ['an empty e-mail', {...valid, email: ''}, SIGNUP_MESSAGES.empty],
    [
      'an empty password and a malformed e-mail',
      {...valid, password: '', email: 'a b'},
      SIGNUP_MESSAGES.empty,
    ],
    ['a malformed e-mail', {...valid, email: 'ann@example.info'}, SIGNUP_MESSAGES.malformedEmail],
    ['a name of spaces', {...valid, name: '  '}, undefined],
    ['valid input', valid, undefined],
  ])('%s', (_case, input, expected) => {
    expect(signupProblem(input)).toBe(expected)
  })
})
