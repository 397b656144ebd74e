// Colour rule by sign: above 0 rises; 0, below 0 and anything that is no number falls.
import {num} from '../../service/decode'

export const isAboveZero = (value: unknown) => (num(value) ?? 0) > 0
export const isAtLeastZero = (value: unknown) => {
  const read = num(value)
  return read !== undefined && read >= 0
}
