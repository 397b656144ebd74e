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
  // A for-in walk reads each member of the object it walks through that object's key cache and
  // allocates nothing, unlike lists of both objects' keys and values: several times faster over
  // a large reply's rows. A parsed object has no inherited enumerable members.
  let same = true
  let count = 0
  for (const key in record) {
    count += 1
    const value = record[key]
    const before = previous[key]
    // A parsed value is never one that `previous` inherits, which is an object of its own.
    if (value !== undefined && Object.is(before, value)) continue
    // A member `previous` lacks may still read as an inherited one ("__proto__").
    const had = Object.hasOwn(previous, key)
    const kept = shareUnchanged(had ? before : undefined, value)
    if (kept !== before || !had) same = false
    // Only a shared object or list is written back. A key parsed from JSON is an own data
    // property, so this sets it even for "__proto__".
    if (kept !== value) record[key] = kept
  }
  if (!same) return next
  // Every member of `next` is one of `previous`: the two are equal when they have as many.
  return Object.keys(previous).length === count ? (previous as T) : next
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null
