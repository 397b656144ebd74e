import {num} from '../../../service/decode'
import {showValue} from '../../../ui/format'

// A space or any printable ASCII character that is neither a letter nor a digit. Tabs, other
// white space and letters outside ASCII pass, and so does the empty name.
const REFUSED_IN_NAME = /[ !-/:-@[-`{-~]/

export const isRefusedName = (name: string) => REFUSED_IN_NAME.test(name)

export type SymbolTone = 'rising' | 'falling' | 'flat'

// A change that is no number (a text such as "n/a", a missing member) is flat: shown as given, uncoloured.
export function symbolTone(change_percent: unknown): SymbolTone {
  const change = num(change_percent)
  if (change === undefined || change === 0) return 'flat'
  return change > 0 ? 'rising' : 'falling'
}

// "Change: " is followed by the value and "%" only when the change has a sign.
export function changeText(change_percent: unknown): string {
  const shown = showValue(change_percent)
  return symbolTone(change_percent) === 'flat' ? shown : shown + '%'
}
