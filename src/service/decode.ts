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

export type ThreeWay = -1 | 0 | 1

// Three-way fields are 1, 0 or -1, also sent as texts ("-1") or, for 1, as true; anything else
// is 0, so a missing or odd value matches neither end.
export function threeWay(value: unknown): ThreeWay {
  const read = value === true ? 1 : num(value)
  return read === 1 ? 1 : read === -1 ? -1 : 0
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

// Decimal digits with an optional sign, point and exponent; spaces around them are allowed.
// Hex, "Infinity", thousands separators and the empty text are no numbers.
const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i

// A finite number, or undefined. The service sends some numbers as texts ("0.5", "-2.1"); they
// count as numbers wherever a sign, a colour or a length needs one, and are still shown as sent.
export function num(value: unknown): number | undefined {
  const read = typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined
}

declare const looseList: unique symbol

// A list as it may arrive, possibly no list at all: read it through `records` or `list`.
export type LooseList<E> = {readonly [looseList]?: E}

// A reply typed by its wire shape but trusted in nothing: every member may be missing, records
// keep their member names (so a misspelt one fails the type check), lists must go through a
// reader, and every leaf is `unknown` and goes through `text`, `num`, `isDone` or a widget.
// Reading a record member with `?.` is safe whatever the value turns out to be.
export type Loose<T> = [T] extends [readonly (infer E)[]]
  ? LooseList<E>
  : [T] extends [object]
    ? {readonly [K in keyof T]?: unknown extends T[K] ? unknown : Loose<NonNullable<T[K]>>}
    : unknown

// The one cast from a parsed body: anything that is no record reads as an empty one.
export function looseRecord<T extends object>(value: unknown): Loose<T> {
  return (asRecord(value) ?? {}) as Loose<T>
}

// The records of a list, in order; an element that is no record reads as an empty one.
export function records<E extends object>(value: LooseList<E> | undefined): Loose<E>[] {
  return list(value).map(element => looseRecord<E>(element))
}
