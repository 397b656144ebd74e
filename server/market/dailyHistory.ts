import {closeOf, lastClosedSession, tradingDayFrom} from './clock'
import {quoteAt} from './quotes'
import type {Listing} from './universe'

export type Session = {day: number; close: number; volume: number}

// Each listing's daily closes and volumes, newest first, up to the last session that has
// closed by `now`, computed once and extended backwards as the scans reach further back.
export function dailyHistory(seed: number, now: number) {
  const sessions: number[] = [lastClosedSession(now)]
  const bySymbol = new Map<string, Session[]>()
  const sessionAt = (back: number) => {
    while (sessions.length <= back) sessions.push(tradingDayFrom(sessions.at(-1)!, -1))
    return sessions[back]!
  }
  // `count` sessions ending `back` sessions before the latest, oldest first.
  return (listing: Listing, back: number, count: number): Session[] => {
    const known = bySymbol.get(listing.symbol) ?? []
    bySymbol.set(listing.symbol, known)
    while (known.length < back + count) {
      const day = sessionAt(known.length)
      const quote = quoteAt(seed, listing.symbol, closeOf(day))!
      known.push({day, close: quote.price, volume: quote.volume})
    }
    return known.slice(back, back + count).reverse()
  }
}
