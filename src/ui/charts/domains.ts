import {num} from '../../service/decode'

// Value domains: what range of values an axis spans.

export type Domain = [number, number]

// The smallest and largest finite value in one pass, or none. A loop, never a spread into
// Math.min: a spread of some 100,000 values overflows the call stack.
export function extent(values: Iterable<number>): Domain | undefined {
  let low = Infinity
  let high = -Infinity
  for (const value of values) {
    if (!Number.isFinite(value)) continue
    if (value < low) low = value
    if (value > high) high = value
  }
  return low <= high ? [low, high] : undefined
}

// The smallest and largest value, widened so the domain is never empty or a single point;
// with a floor of 0 the domain always includes 0 (bars grow from it).
export function valueDomain(values: Iterable<number>, options: {floor0?: boolean} = {}): Domain {
  let [low, high] = extent(values) ?? [0, 0]
  if (options.floor0) {
    low = Math.min(0, low)
    high = Math.max(0, high)
  }
  if (low === high) {
    if (options.floor0 && low === 0) return [0, 1]
    const spread = Math.abs(low) * 0.1 || 1
    // Widened, the ends stay numbers even at the largest one.
    const below = Math.max(low - spread, -Number.MAX_VALUE)
    const above = Math.min(high + spread, Number.MAX_VALUE)
    return options.floor0 && low >= 0 ? [0, above] : [below, above]
  }
  return [low, high]
}

// A domain given by the service (the index chart's min and max change), used exactly; an
// unreadable or empty one falls back to the values'.
export function fixedDomain(low: unknown, high: unknown, values: readonly number[]): Domain {
  const from = num(low)
  const to = num(high)
  if (from === undefined || to === undefined || from >= to) return valueDomain(values)
  return [from, to]
}

// Where an area's fill ends: at 0 when the domain holds it, else at the nearer end.
export const areaBaseline = (domain: Domain) => Math.min(Math.max(0, domain[0]), domain[1])
