import {useCallback, useState} from 'react'

import type {JsonPath} from '../../service/pathReplies'
import {useDashboard, type DashboardConfig} from '../data/useDashboard'
import {tickerQuery} from './rules'

// A dashboard of one submitted ticker: `value` is the field's text as typed, `currentValue`
// the last one submitted (or opened from the address), which the title shows and the request
// asks for. `first` is the ticker a visit opens with when its address carries none.
export function useTicker<P extends JsonPath>(config: DashboardConfig<P> & {first: string}) {
  const {first} = config
  const dashboard = useDashboard({...config, query: tickerQuery(first)})
  const {getDataAgain: load} = dashboard
  const currentValue = String(dashboard.query?.find(([key]) => key === 'ticker')?.[1] ?? first)
  const [value, setValue] = useState(currentValue)
  // A ticker from the address (back, forward, a link) stands in the field as if typed.
  const [shown, setShown] = useState(currentValue)
  if (shown !== currentValue) {
    setShown(currentValue)
    setValue(currentValue)
  }

  // Typing changes neither the title nor the data.
  const searchFilterFunction = setValue
  // The text is sent untrimmed and in its own case; an empty one too.
  const getDataAgain = useCallback(() => {
    setShown(value)
    load(tickerQuery(value))
  }, [value, load])

  return {dashboard, value, currentValue, searchFilterFunction, getDataAgain}
}
