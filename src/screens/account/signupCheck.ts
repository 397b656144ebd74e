// The sign-up check of an e-mail address, shared with the demo service: runs of word characters
// joined by single "." or "-", an "@", a domain of the same form, and a last ending of two or
// three word characters. Without the u flag \w is ASCII only. The group "([.-]?\w+)*" accepts the
// same texts as "([.-]\w+)*" but backtracks exponentially on a long near miss, and earlier
// endings are plain domain parts, so this form runs in linear time.
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/

export function isEmailFormat(email: string): boolean {
  return EMAIL_PATTERN.test(email)
}

export const SIGNUP_MESSAGES = {
  empty: 'One of your inputs are empty.',
  malformedEmail: 'Email is not of the correct format.',
} as const

export type SignupInput = {name: string; email: string; password: string}

// The device's checks before a registration is sent, in their order; undefined when it may go.
export function signupProblem({name, email, password}: SignupInput): string | undefined {
  if (email === '' || name === '' || password === '') return SIGNUP_MESSAGES.empty
  if (!isEmailFormat(email)) return SIGNUP_MESSAGES.malformedEmail
  return undefined
}
