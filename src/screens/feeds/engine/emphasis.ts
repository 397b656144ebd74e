import {num, text} from '../../../service/decode'

// The emphasis rules of the detail cells. Numbers and numeric texts pass a threshold; any other
// value, or a missing one, stays plain.

export type CellEmphasis = 'green' | 'red' | 'yellow' | 'blue' | 'purple' | 'magenta'

// Green above the limit, red below its negative ("bold green above 5, bold red below -5").
export function beyond(value: unknown, limit: number): CellEmphasis | undefined {
  const number = num(value)
  if (number === undefined) return undefined
  return number > limit ? 'green' : number < -limit ? 'red' : undefined
}

// The colour when the value is above the limit.
export function colourAbove(value: unknown, limit: number, colour: CellEmphasis) {
  const number = num(value)
  return number !== undefined && number > limit ? colour : undefined
}

export function colourAtLeast(value: unknown, limit: number, colour: CellEmphasis) {
  const number = num(value)
  return number !== undefined && number >= limit ? colour : undefined
}

// Green from 0 up, red below 0.
export function bySign(value: unknown): CellEmphasis | undefined {
  const number = num(value)
  if (number === undefined) return undefined
  return number >= 0 ? 'green' : 'red'
}

// The exact words only: "Bullish" green, "Bearish" red, anything else plain.
export function byDirection(value: unknown): CellEmphasis | undefined {
  const word = text(value)
  return word === 'Bullish' ? 'green' : word === 'Bearish' ? 'red' : undefined
}
