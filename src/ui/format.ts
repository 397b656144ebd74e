// Values are shown as the service sends them: a text unchanged, a number in the shortest decimal
// form that reads back as the same value, never in exponent notation.
export function showValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return showNumber(value)
  return ''
}

function showNumber(value: number): string {
  if (!Number.isFinite(value)) return ''
  const shortest = String(value)
  const exponent = shortest.indexOf('e')
  if (exponent < 0) return shortest
  return expandExponent(shortest.slice(0, exponent), Number(shortest.slice(exponent + 1)))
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
