// Structural sharing between two parsed replies: every part of `next` that equals the same part
// of `previous` is replaced by the previous one, so memoised widgets see the objects they drew
// and skip. Returns `previous` itself when the two are equal throughout.
// `next` must be freshly parsed and not yet shared: its objects and lists are reused in place.
export function shareUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next
    // Nothing to share with an empty list (a screen's first reply): skip the walk.
    if (previous.length === 0) return next.length === 0 ? (previous as T) : next
    let same = previous.length === next.length
    for (let index = 0; index < next.length; index += 1) {
      const kept: unknown = shareUnchanged(previous[index], next[index])
      if (kept !== previous[index]) same = false
      next[index] = kept
    }
    return same ? (previous as T) : next
  }
  if (!isObject(next) || !isObject(previous) || Array.isArray(previous)) return next
  const record: Record<string, unknown> = next
  const keys = Object.keys(record)
  let same = keys.length === Object.keys(previous).length
  for (const key of keys) {
    const before = Object.hasOwn(previous, key) ? previous[key] : undefined
    const kept = shareUnchanged(before, record[key])
    if (kept !== before || !Object.hasOwn(previous, key)) same = false
    // A key parsed from JSON is an own data property, so this sets it even for "__proto__".
    record[key] = kept
  }
  return same ? (previous as T) : next
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null
