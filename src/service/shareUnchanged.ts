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
  const keysBefore = Object.keys(previous)
  const values = Object.values(record)
  // Rows of one reply usually hold the same keys in the same order as the last reply's, and
  // then their values are compared place by place: a read by a key known only at run time
  // costs several times that.
  const valuesBefore = sameTexts(keys, keysBefore) ? Object.values(previous) : undefined
  let same = keys.length === keysBefore.length
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at]!
    const value = values[at]
    const had = valuesBefore !== undefined || Object.hasOwn(previous, key)
    const before = valuesBefore ? valuesBefore[at] : had ? previous[key] : undefined
    if (had && Object.is(before, value)) continue
    const kept = shareUnchanged(before, value)
    if (kept !== before || !had) same = false
    // Only a shared object or list is written back: a store by a key known only at run time
    // costs several times a read. A key parsed from JSON is an own data property, so this sets
    // it even for "__proto__".
    if (kept !== value) record[key] = kept
  }
  return same ? (previous as T) : next
}

function sameTexts(one: readonly string[], other: readonly string[]): boolean {
  if (one.length !== other.length) return false
  for (let at = 0; at < one.length; at += 1) if (one[at] !== other[at]) return false
  return true
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null
