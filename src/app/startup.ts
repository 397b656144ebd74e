import {postJson} from '../service/http'
import {PATHS} from '../service/paths'
import type {AnalyticsLogger, AnalyticsParams} from '../ui/analytics.types'
import type {Push} from '../ui/push.types'

// Logged once per start, in this order, before anything is drawn.
export const STARTUP_EVENTS = [
  'OverallMarketOpened',
  'CryptoMarket',
  'OptionsMarket',
  'CryptoDashboard',
  'LiveOptionsFlow',
  'Harrow',
  'Augur',
  'Volt',
  'Chatters',
  'Chainpick',
  'Login',
  'Signup',
  'Notifications',
  'Referrals',
  'Profile',
  'Watchlist',
  'AiPortfolios',
  'Faqs',
  'Kestrel',
  'Education',
  'Headliner',
  'StocksDashboard',
  'OptionsDashboard',
  'PageOpened',
] as const

const SCREEN_EVENT: AnalyticsParams = {
  name: 'Main Screen',
  screen: 'OverallMarket',
  purpose: 'Opened Screen',
}
const ROOT_EVENT: AnalyticsParams = {
  name: 'Main Screen',
  screen: 'MainPage',
  purpose: 'Opened Screen',
}

export function logStartupEvents(analytics: AnalyticsLogger) {
  STARTUP_EVENTS.forEach((event, index) =>
    analytics.logEvent(event, index === STARTUP_EVENTS.length - 1 ? ROOT_EVENT : SCREEN_EVENT),
  )
}

// Permission, token, the token to the service (not awaited), then the Android channel. A
// failure to ask or to get the token still creates the channel.
export async function registerForPush(push: Push): Promise<void> {
  try {
    if (!(await push.startupPermission())) return
    const token = await push.getToken()
    void postJson(PATHS.saveNotificationsToken, {token})
  } catch {
    // Without a token the app works on; the channel is still made below.
  }
  try {
    await push.createDefaultChannel()
  } catch {
    // A channel that cannot be made leaves the platform's default in place.
  }
}
