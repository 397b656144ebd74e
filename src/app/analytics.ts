export type AnalyticsParams = {name: string; screen: string; purpose: string}

export type AnalyticsLogger = {
  logEvent(event: string, params: AnalyticsParams): void
}

export type LoggedEvent = {event: string; params: AnalyticsParams}

// The default logger keeps the events for inspection; a vendor's logger plugs in behind the
// same contract.
export function memoryAnalytics(): AnalyticsLogger & {events: LoggedEvent[]} {
  const events: LoggedEvent[] = []
  return {events, logEvent: (event, params) => events.push({event, params})}
}
