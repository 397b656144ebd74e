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

export const textField = (source: unknown, key: string): string | undefined => {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, key)) return undefined
  const value: unknown = (source as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : undefined
}

// The app's own sign-up check, so the service refuses exactly what the Signup screen refuses.
export const isEmailAddress = (text: string) => text.length <= LIMITS.email && isEmailFormat(text)
