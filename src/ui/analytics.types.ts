/**
 * Types for analytics: an event name plus three required text parameters.
 */
export type AnalyticsParams = {name: string; screen: string; purpose: string}

export type AnalyticsLogger = {
  logEvent(event: string, params: AnalyticsParams): void
}

export type LoggedEvent = {event: string; params: AnalyticsParams}
