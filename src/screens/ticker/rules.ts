import {num} from '../../service/decode'
import {isAtLeastZero} from '../../ui/charts'
import {showValue} from '../../ui/format'

// The ticker dashboards' colour rules. A StatCard's arrow is 1 (up), 0 (down) or 2 (neutral).
export type Arrow = 0 | 1 | 2
export const NEUTRAL: Arrow = 2

const upUnless = (down: boolean): Arrow => (down ? 0 : 1)

// A "-" anywhere in the text as sent ("-2.5M", "1.2-") marks a negative amount.
export const downIfMinus = (value: unknown) => upUnless(showValue(value).includes('-'))

// Down only below 0: a value that is no number is not below 0.
export const downIfBelowZero = (value: unknown) => upUnless((num(value) ?? 0) < 0)

// Up from 0 on: a value that is no number is down.
export const upFromZero = (value: unknown) => upUnless(!isAtLeastZero(value))

export const upFromHalf = (value: unknown) => upUnless(!((num(value) ?? -Infinity) >= 0.5))

export const upIfBullish = (value: unknown) => upUnless(value !== 'Bullish')

// A fraction as a percentage with exactly two decimals (0.0123 reads 1.23); no number, nothing.
export function percentOf(fraction: unknown): string {
  const read = num(fraction)
  return read === undefined ? '' : (read * 100).toFixed(2)
}

// Only a data_found of 0 says so: a reply without one is taken as found.
export const isNoData = (dataFound: unknown) => num(dataFound) === 0

export const tickerQuery = (ticker: string) => [['ticker', ticker]] as const
