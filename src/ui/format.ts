// Values are shown as the service sends them: a text unchanged, a number in the shortest decimal
// form that reads back as the same value. A number too long for that form to fit a card or an
// axis is shown compactly in three significant digits: with the service's own largest suffix
// from a trillion on ("3.87T", as it writes market caps), and as an exponent past that or below
// a billionth ("1.8e308", "5e-324"). A suffix a widget adds ("%", "M") follows as before.
export function showValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return showNumber(value)
  return ''
}

// A text that a line never breaks inside at a hyphen: "2027-01-15" stays whole, its hyphens
// drawn as non-breaking ones. For display only: readers are handed the text as sent.
export const unbroken = (text: string) => text.replace(/(\w)-(?=\w)/g, '$1\u2011')

const TRILLION = 1e12
// Past 999T the suffix would need four digits.
const LARGE = 1e15
const SMALL = 1e-9

function showNumber(value: number): string {
  if (!Number.isFinite(value)) return ''
  const size = Math.abs(value)
  if (size >= TRILLION && size < LARGE) return `${Number((value / TRILLION).toPrecision(3))}T`
  if (size >= LARGE || (size > 0 && size < SMALL)) return exponentForm(value)
  const shortest = String(value)
  const exponent = shortest.indexOf('e')
  if (exponent < 0) return shortest
  return expandExponent(shortest.slice(0, exponent), Number(shortest.slice(exponent + 1)))
}

// "1.2345e+21" -> "1.23e21"; "5e-324" -> "5e-324"; the largest number -> "1.8e308"
function exponentForm(value: number): string {
  // Rounded to three digits, the largest numbers would overflow: those keep their own digits.
  const rounded = Number(value.toPrecision(3))
  const text = Number.isFinite(rounded) ? rounded.toExponential() : value.toExponential(2)
  const [mantissa = '', exponent = ''] = text.split('e')
  return `${mantissa.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '')}e${exponent.replace('+', '')}`
}

// "1.5e-7" -> "0.00000015"; "1.2e+21" -> "1200000000000000000000"
function expandExponent(mantissa: string, exponent: number): string {
  const negative = mantissa.startsWith('-')
  const unsigned = negative ? mantissa.slice(1) : mantissa
  const [whole = '', fraction = ''] = unsigned.split('.')
  const digits = whole + fraction
  const point = whole.length + exponent
  let result: string
  if (point <= 0) result = '0.' + '0'.repeat(-point) + digits
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length)
  else result = digits.slice(0, point) + '.' + digits.slice(point)
  return negative ? '-' + result : result
}

// A time of day at the end of a text, as the service writes the market's clock.
const TIME_OF_DAY = /\b\d{1,2}:\d{2}(:\d{2})?(\s?[AP]M)?$/i

// A time the service sends is the market's (US Eastern): it says so. Other texts stay as sent.
export function marketTime(value: unknown): string {
  const shown = showValue(value)
  return TIME_OF_DAY.test(shown) ? `${shown} ET` : shown
}
