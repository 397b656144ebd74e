import {asRecord} from '../../service/decode'

type Depth = [never, 0, 1, 2, 3]

// The dotted paths to the lists of a reply type, nested records and keyed records included
// ("market_symbols_prems_and_volume.SPY.premiums_call"), so a misspelt path fails the type check.
export type ListPath<T, D extends number = 4> = [D] extends [never]
  ? never
  : {
      [K in keyof T & string]: NonNullable<T[K]> extends readonly unknown[]
        ? K
        : NonNullable<T[K]> extends object
          ? `${K}.${ListPath<NonNullable<T[K]>, Depth[D]>}`
          : never
    }[keyof T & string]

// The reply with the list at each path emptied, where the reply has that member; every record
// on the way is copied, and a reply with nothing to empty is returned as it is.
export function emptyListsAt(reply: unknown, paths: readonly string[]): unknown {
  return paths.reduce((current, path) => emptyAt(current, path.split('.')), reply)
}

function emptyAt(value: unknown, [key, ...rest]: string[]): unknown {
  const record = asRecord(value)
  if (!record || key === undefined || !Object.hasOwn(record, key)) return value
  const member = record[key]
  const next = rest.length > 0 ? emptyAt(member, rest) : isEmptyList(member) ? member : []
  return next === member ? value : {...record, [key]: next}
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0
