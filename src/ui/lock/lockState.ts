import {useSyncExternalStore} from 'react'

// Whether the member's account is held behind the lock, and what waits for it to open (the
// sign-in from the stored credentials at start-up). One record for the whole run.
let locked = false
let waiting: (() => Promise<void>) | null = null
const listeners = new Set<() => void>()

const tell = () => listeners.forEach(listener => listener())

export const isLocked = () => locked

export function closeLock(then: (() => Promise<void>) | null) {
  locked = true
  waiting = then
  tell()
}

// Opens the lock and hands back what waited for it, to run or to drop.
export function openLock() {
  const then = waiting
  locked = false
  waiting = null
  tell()
  return then
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const useIsLocked = () => useSyncExternalStore(subscribe, isLocked)
