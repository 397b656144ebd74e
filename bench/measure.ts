// What the benchmarks share: the median of a run's figures, and running one benchmark file alone.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

// `tsx bench/<file>.ts` runs that file's benchmark; the exit code says whether it kept its budget.
export function runAlone(main: NodeJS.Module, bench: () => boolean | Promise<boolean>) {
  if (require.main !== main) return
  Promise.resolve()
    .then(bench)
    .then(
      withinBudget => process.exit(withinBudget ? 0 : 1),
      (error: unknown) => {
        console.error(error)
        process.exit(1)
      },
    )
}
