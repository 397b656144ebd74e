// The one place that reads the service's conventions out of untyped replies.

export type Reply = Record<string, unknown>

export function asRecord(value: unknown): Reply | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Reply)
    : undefined
}

// `success` of 1 (or true) means done; anything else, or its absence, means not.
export function isDone(reply: unknown): boolean {
  const success = asRecord(reply)?.success
  return success === 1 || success === true
}

// Row flags are set when 1; the booleans and the text "1" are taken alike.
export function isSet(flag: unknown): boolean {
  return flag === 1 || flag === true || flag === '1'
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

// A finite number, or undefined: numeric texts are not numbers, so they fail every sign test.
export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}
