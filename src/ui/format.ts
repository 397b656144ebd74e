// Values are shown as the service sends them: a text unchanged, a number in the shortest decimal
// form that reads back as the same value. A number too large or too small for that form to fit
// a card or an axis (1e308 has 309 digits) is shown compactly, in three significant digits and
// an exponent: "1.8e308", "5e-324"; a suffix a widget adds ("%", "M") follows it as before.
export function showValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return showNumber(value)
  return ''
}

// From these on a number is shown compactly: 15 digits fill a third of a phone's row.
const LARGE = 1e15
const SMALL = 1e-9

function showNumber(value: number): string {
  if (!Number.isFinite(value)) return ''
  const size = Math.abs(value)
  if (size >= LARGE || (size > 0 && size < SMALL)) return compact(value)
  const shortest = String(value)
  const exponent = shortest.indexOf('e')
  if (exponent < 0) return shortest
  return expandExponent(shortest.slice(0, exponent), Number(shortest.slice(exponent + 1)))
}

// "1.2345e+21" -> "1.23e21"; "5e-324" -> "5e-324"; the largest number -> "1.8e308"
function compact(value: number): string {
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
