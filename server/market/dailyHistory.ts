import {quoteAt, type Listing} from './universe'

const DAY_MS = 24 * 3600 * 1000
const CLOSE_MS = 16 * 3600 * 1000

// The demo's latest completed session: the daily scans ran over its close.
export const LAST_SESSION = Date.UTC(2026, 11, 21)

const isWeekend = (day: number) => [0, 6].includes(new Date(day).getUTCDay())

// The session `count` sessions after the given one (before it, for a negative count), weekends
// skipped.
export function sessionFrom(session: number, count: number): number {
  const step = Math.sign(count) * DAY_MS
  let day = session
  for (let left = Math.abs(count); left > 0; left -= 1) {
    day += step
    while (isWeekend(day)) day += step
  }
  return day
}

export const sessionBefore = (session: number) => sessionFrom(session, -1)

export type Session = {day: number; close: number; volume: number}

// Each listing's daily closes and volumes, newest first, computed once and extended backwards
// as the scans reach further into the past.
export function dailyHistory(seed: number) {
  const sessions: number[] = [LAST_SESSION]
  const bySymbol = new Map<string, Session[]>()
  const sessionAt = (back: number) => {
    while (sessions.length <= back) sessions.push(sessionBefore(sessions[sessions.length - 1]!))
    return sessions[back]!
  }
  // `count` sessions ending `back` sessions before the latest, oldest first.
  return (listing: Listing, back: number, count: number): Session[] => {
    const known = bySymbol.get(listing.symbol) ?? []
    bySymbol.set(listing.symbol, known)
    while (known.length < back + count) {
      const day = sessionAt(known.length)
      const quote = quoteAt(seed, listing.symbol, day + CLOSE_MS)!
      known.push({day, close: quote.price, volume: quote.volume})
    }
    return known.slice(back, back + count).reverse()
  }
}
