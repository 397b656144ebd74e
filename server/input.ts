import {isEmailFormat} from '../src/service/email'

// Readers for member-supplied bodies and queries. Nothing here trusts the shape it is given:
// a member that is missing, inherited or not a string reads as undefined.

export const LIMITS = {
  email: 254,
  name: 80,
  password: 256,
  token: 512,
  watchlistName: 40,
  symbol: 16,
  watchlists: 50,
  watchlistSymbols: 200,
}
export const MIN_PASSWORD = 6

// Control, format (zero-width, joiners, direction overrides), separator-of-line and private
// characters: a name holding one shows something else than what it is, or nothing at all.
export const hasHiddenCharacters = (text: string) =>
  /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}]/u.test(text)

export const textField = (source: unknown, key: string): string | undefined => {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, key)) return undefined
  const value: unknown = (source as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : undefined
}

// The app's own sign-up check, so the service refuses exactly what the Signup screen refuses.
export const isEmailAddress = (text: string) => text.length <= LIMITS.email && isEmailFormat(text)
