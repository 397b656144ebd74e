// Seeded randomness for the market generators: the same seed and stream name always give the
// same numbers, so replies are stable in tests, while a live feed can take its reload count
// as part of the name to move from one reload to the next.

export type Random = {
  // A float in [0, 1).
  next(): number
  // An integer in [min, max], both included.
  int(min: number, max: number): number
  // A float from min to max, rounded to `decimals` places.
  float(min: number, max: number, decimals?: number): number
  pick<T>(items: readonly T[]): T
  chance(probability: number): boolean
}

// Read once: in a sandboxed context, as tests run in, each lookup of a global is slow.
const {floor, imul, round} = Math

// FNV-1a over the parts, so each generator gets its own stream from the one service seed.
export const streamSeed = (...parts: (string | number)[]) => {
  let hash = 0x811c9dc5
  for (const char of parts.join('\u0000')) {
    hash ^= char.codePointAt(0) ?? 0
    hash = imul(hash, 0x01000193)
  }
  return hash >>> 0
}

// mulberry32: tiny, fast and good enough for made-up prices.
export const createRandom = (seed: number): Random => {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = imul(t ^ (t >>> 15), t | 1)
    t ^= t + imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min, max) => min + floor(next() * (max - min + 1)),
    float: (min, max, decimals = 2) => {
      const factor = 10 ** decimals
      return round((min + next() * (max - min)) * factor) / factor
    },
    pick: items => {
      if (items.length === 0) throw new RangeError('pick needs at least one item')
      return items[floor(next() * items.length)] as (typeof items)[number]
    },
    chance: probability => next() < probability,
  }
}

// Distinct items in random order.
export function sample<T>(random: Random, items: readonly T[], count: number): T[] {
  const pool = [...items]
  const picked: T[] = []
  while (picked.length < count && pool.length > 0) {
    picked.push(pool.splice(random.int(0, pool.length - 1), 1)[0] as T)
  }
  return picked
}
