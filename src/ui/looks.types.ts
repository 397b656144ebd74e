// Every style sheet takes its colours once per run, so a new choice of look is kept on the
// device and the app starts again with it.
export type Looks = {
  chooseColourBlind(on: boolean): Promise<void>
}

// The member's own choice, "1" or "0"; while absent the system's hint decides.
export const COLOUR_BLIND_KEY = 'look:colourBlind'

export function readColourBlindChoice(value: string | null): boolean | undefined {
  if (value === '1') return true
  if (value === '0') return false
  return undefined
}
