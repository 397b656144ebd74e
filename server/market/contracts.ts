import {closeOf, DAY_MS, exchangeDay, isTradingDay, tradingDayFrom, weekdayOf} from './clock'
import type {Listing} from './universe'

// Option contracts that exist: the exchange's expiry calendar seen from a moment, and the
// strikes a listing is quoted at.

const FRIDAY = 5
// Weeklies are listed this many weeks out; monthlies for the year ahead; January contracts
// (the long-dated ones) three years out.
const WEEKLIES = 8
const MONTHLIES = 12
const JANUARIES = 3

// An expiry that falls on a closed day moves to the trading day before it.
const onTradingDay = (day: number) => (isTradingDay(day) ? day : tradingDayFrom(day, -1))

const fridayOnOrAfter = (day: number) => day + ((FRIDAY - weekdayOf(day) + 7) % 7) * DAY_MS
const thirdFriday = (year: number, month: number) =>
  fridayOnOrAfter(Date.UTC(year, month, 1)) + 14 * DAY_MS
// A month's standard expiry: its third Friday, or the trading day before it.
export const monthlyExpiry = (year: number, month: number) => onTradingDay(thirdFriday(year, month))
export const isMonthly = (day: number) => {
  const date = new Date(day + 2 * DAY_MS)
  return day === monthlyExpiry(date.getUTCFullYear(), date.getUTCMonth())
}

// The first day a contract may still expire on: today until the close, tomorrow after it.
const firstLiveDay = (ms: number) => {
  const today = exchangeDay(ms)
  return ms < closeOf(today) ? today : today + DAY_MS
}

const LISTED = new Map<number, number[]>()

// Every listed expiry at a moment, soonest first, as day keys: the weekly Fridays, the monthly
// third Fridays and the January ones of the next years, none before today.
export function listedExpiries(ms: number): number[] {
  const from = firstLiveDay(ms)
  const known = LISTED.get(from)
  if (known) return known
  const days = new Set<number>()
  const firstFriday = fridayOnOrAfter(from)
  for (let week = 0; week < WEEKLIES; week += 1) days.add(firstFriday + week * 7 * DAY_MS)
  const date = new Date(from)
  for (let month = 0; month <= MONTHLIES; month += 1) {
    days.add(monthlyExpiry(date.getUTCFullYear(), date.getUTCMonth() + month))
  }
  for (let year = 1; year <= JANUARIES; year += 1) {
    days.add(monthlyExpiry(date.getUTCFullYear() + year, 0))
  }
  const listed = [...days]
    .map(onTradingDay)
    .filter(day => day >= from)
    .sort((a, b) => a - b)
  if (LISTED.size > 64) LISTED.clear()
  LISTED.set(from, listed)
  return listed
}

// The listed expiry nearest to `days` calendar days after the moment's day, never before it.
export function expiryNear(ms: number, days: number): number {
  const listed = listedExpiries(ms)
  const wanted = exchangeDay(ms) + days * DAY_MS
  return listed.find(day => day >= wanted) ?? listed.at(-1)!
}

// Calendar days from the moment's exchange day to an expiry.
export const daysTo = (ms: number, expiry: number) =>
  Math.round((expiry - exchangeDay(ms)) / DAY_MS)

// Strikes step by a listing's usual price, so they hold while the price moves: a dollar on most
// index funds, fifty cents to ten dollars on stocks by their price.
export function strikeStep(listing: Listing): number {
  if (listing.sector === 'Index Fund') return listing.price >= 100 ? 1 : 0.5
  const {price} = listing
  return price < 5 ? 0.5 : price < 50 ? 1 : price < 200 ? 2.5 : price < 500 ? 5 : 10
}

// The listed strike nearest to `offset` (a fraction) away from the price.
export function strikeNear(listing: Listing, price: number, offset: number): number {
  const step = strikeStep(listing)
  return Math.max(step, Math.round((price * (1 + offset)) / step) * step)
}
