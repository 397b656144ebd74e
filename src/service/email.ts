// The e-mail check of the sign-up, which the demo service applies too: runs of word characters
// joined by single "." or "-", an "@", a domain of the same form, and a last ending of two or
// three word characters. Without the u flag \w is ASCII only. The group "([.-]?\w+)*" accepts the
// same texts as "([.-]\w+)*" but backtracks exponentially on a long near miss, and earlier
// endings are plain domain parts, so this form runs in linear time.
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/

export function isEmailFormat(email: string): boolean {
  return EMAIL_PATTERN.test(email)
}
