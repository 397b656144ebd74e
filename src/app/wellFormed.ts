// A text with each lone surrogate (half of a pasted character) as U+FFFD, which an address can
// carry: percent-encoding throws on a lone one.
export function wellFormed(text: string): string {
  let out = ''
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at)
    const isHigh = code >= 0xd800 && code <= 0xdbff
    const next = text.charCodeAt(at + 1)
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(at, at + 2)
      at += 1
    } else {
      out += isHigh || (code >= 0xdc00 && code <= 0xdfff) ? '\uFFFD' : text[at]
    }
  }
  return out
}

// Every text in a navigation state (its routes' names and parameters) made well formed.
export function wellFormedState<T>(value: T): T {
  if (typeof value === 'string') return wellFormed(value) as T
  if (Array.isArray(value)) return value.map(wellFormedState) as T
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, wellFormedState(member)]),
  ) as T
}
