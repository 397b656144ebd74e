import type {AnalyticsLogger, LoggedEvent} from '../ui/analytics.types'

// The default logger keeps the events for inspection; a vendor's logger plugs in behind the
// same contract.
export function memoryAnalytics(): AnalyticsLogger & {events: LoggedEvent[]} {
  const events: LoggedEvent[] = []
  return {events, logEvent: (event, params) => events.push({event, params})}
}
