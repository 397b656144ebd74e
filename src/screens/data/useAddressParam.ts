import {useNavigation, useRoute} from '@react-navigation/native'
import {useCallback} from 'react'

import type {Query} from '../../service/http'
import {useRouteFacts} from '../../ui/routeFacts'
import {keepAddressInHistory} from './addressHistory'

// The text of one parameter in the screen's address, as the navigator read it from the page's
// address or a link. A repeated parameter counts by its first text; one that is no text does
// not count.
export function addressValue(params: unknown, name: string | undefined): string | undefined {
  if (name === undefined || typeof params !== 'object' || params === null) return undefined
  const value = (params as Record<string, unknown>)[name]
  if (typeof value === 'string') return value
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string')
  return undefined
}

// The parameter that the route's address carries (its record names it): its name, its current
// text, a way to show a new one, which the browser's history keeps, and one to restore it.
export function useAddressParam() {
  const name = useRouteFacts().address
  const route = useRoute()
  const navigation = useNavigation()
  const value = addressValue(route.params, name)
  const show = useCallback(
    (next: string) => {
      if (name === undefined || next === value) return
      keepAddressInHistory()
      navigation.setParams({[name]: next} as never)
    },
    [name, value, navigation],
  )
  // Puts back the text shown when the address lost it (the drawer opens a route with none):
  // the same entry of the history, since the screen did not change.
  const restore = useCallback(
    (shown: string) => {
      if (name !== undefined) navigation.setParams({[name]: shown} as never)
    },
    [name, navigation],
  )
  return {name, value, show, restore}
}

// The text of a query member, when the query has it.
export function memberOf(query: Query | undefined, name: string | undefined): string | undefined {
  if (name === undefined) return undefined
  const found = query?.find(([key]) => key === name)
  return found === undefined ? undefined : String(found[1])
}

// The query with a member set to a text, in its place or at the end.
export function withMember(
  query: Query | undefined,
  name: string | undefined,
  value: string | undefined,
) {
  if (name === undefined || value === undefined) return query
  const rest = query ?? []
  return rest.some(([key]) => key === name)
    ? rest.map(([key, old]) => [key, key === name ? value : old] as const)
    : [...rest, [name, value] as const]
}
