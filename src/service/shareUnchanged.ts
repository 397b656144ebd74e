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
  // Rows of one reply usually hold the same keys in the same order as the last reply's, and
  // then their values are compared place by place: a read by a key known only at run time
  // costs several times that.
  if (sameTexts(keys, keysBefore)) {
    const values = Object.values(record)
    const valuesBefore = Object.values(previous)
    let same = true
    for (let at = 0; at < values.length; at += 1) {
      const value = values[at]
      const before = valuesBefore[at]
      if (Object.is(before, value)) continue
      const kept = shareUnchanged(before, value)
      if (kept !== before) same = false
      // A key parsed from JSON is an own data property, so this sets it even for "__proto__".
      if (kept !== value) record[keys[at]!] = kept
    }
    return same ? (previous as T) : next
  }
  let same = keys.length === keysBefore.length
  for (const key of keys) {
    const had = Object.hasOwn(previous, key)
    const before = had ? previous[key] : undefined
    const value = record[key]
    const kept = shareUnchanged(before, value)
    if (kept !== before || !had) same = false
    // Only a shared object or list is written back.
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
