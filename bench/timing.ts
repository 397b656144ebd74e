// The timing helpers every benchmark shares; nothing here needs Node, so pages use them too.
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

export function time(run: () => unknown): number {
  const start = performance.now()
  run()
  return performance.now() - start
}
