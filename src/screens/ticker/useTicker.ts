import {useCallback, useState} from 'react'

import {useDashboard, type DashboardConfig} from '../../ui/dashboard/useDashboard'
import {tickerQuery} from './rules'

// A dashboard of one submitted ticker: `value` is the field's text as typed, `currentValue`
// the last one submitted, which the title shows and the request asks for.
export function useTicker<R extends object>(config: DashboardConfig<R>, first: string) {
  const [value, setValue] = useState(first)
  const [currentValue, setCurrentValue] = useState(first)
  const dashboard = useDashboard({...config, query: tickerQuery(first)})
  const {getDataAgain: load} = dashboard

  // Typing changes neither the title nor the data.
  const searchFilterFunction = setValue
  // The text is sent untrimmed and in its own case; an empty one too.
  const getDataAgain = useCallback(() => {
    setCurrentValue(value)
    load(tickerQuery(value))
  }, [value, load])

  return {dashboard, value, currentValue, searchFilterFunction, getDataAgain}
}
