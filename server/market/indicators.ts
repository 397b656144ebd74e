// The technical measures the demo scanners tag with, over a series of closes, oldest first.
// Each takes the series up to and including the bar it measures.

export const last = (values: readonly number[]) => values[values.length - 1] ?? NaN

export const sma = (values: readonly number[], length: number) => {
  if (values.length < length) return NaN
  let sum = 0
  for (let index = values.length - length; index < values.length; index += 1) sum += values[index]!
  return sum / length
}

export const ema = (values: readonly number[], length: number) => {
  if (values.length === 0) return NaN
  const weight = 2 / (length + 1)
  let average = values[0]!
  for (let index = 1; index < values.length; index += 1)
    average += (values[index]! - average) * weight
  return average
}

export const stddev = (values: readonly number[], length: number) => {
  const mean = sma(values, length)
  let sum = 0
  for (let index = values.length - length; index < values.length; index += 1)
    sum += (values[index]! - mean) ** 2
  return Math.sqrt(sum / length)
}

// Wilder's relative strength index over simple averages of the last `length` moves.
export const rsi = (values: readonly number[], length = 14) => {
  if (values.length <= length) return NaN
  let gains = 0
  let losses = 0
  for (let index = values.length - length; index < values.length; index += 1) {
    const move = values[index]! - values[index - 1]!
    if (move > 0) gains += move
    else losses -= move
  }
  return losses === 0 ? 100 : 100 - 100 / (1 + gains / losses)
}

export const highest = (values: readonly number[], length: number) =>
  Math.max(...values.slice(-length))
export const lowest = (values: readonly number[], length: number) =>
  Math.min(...values.slice(-length))

// The series as it stood `bars` bars ago.
export const ago = (values: readonly number[], bars: number) =>
  values.slice(0, values.length - bars)

// The least-squares line through the last `length` values: its slope per bar and its value at
// the last bar.
export const trendline = (values: readonly number[], length: number) => {
  const window = values.slice(-length)
  const mid = (window.length - 1) / 2
  const mean = window.reduce((sum, value) => sum + value, 0) / window.length
  let covariance = 0
  let variance = 0
  window.forEach((value, index) => {
    covariance += (index - mid) * (value - mean)
    variance += (index - mid) ** 2
  })
  const slope = covariance / variance
  return {slope, at: mean + slope * mid}
}

export const percent = (value: number, base: number) => ((value - base) / base) * 100
export const round = (value: number, decimals = 2) => {
  const factor = 10 ** decimals
  return Math.round(value * factor) / factor
}

// "52.1M", "3.45T": the short form the service writes large figures in.
export const shortNumber = (value: number) => {
  for (const [unit, size] of [
    ['T', 1e12],
    ['B', 1e9],
    ['M', 1e6],
    ['K', 1e3],
  ] as const) {
    if (Math.abs(value) >= size)
      return `${Number((value / size).toFixed(value >= 100 * size ? 1 : 2))}${unit}`
  }
  return String(Math.round(value))
}
