import {COLOUR_BLIND_KEY, readColourBlindChoice} from './looks.types'

// The browser's storage answers at once, and browsers offer no hint of their own for it.
export function prefersColourBlind() {
  try {
    return readColourBlindChoice(globalThis.localStorage.getItem(COLOUR_BLIND_KEY)) === true
  } catch {
    return false
  }
}

export async function resolveColourBlind() {}
