// Replies of the member's own account screens, in the service's own member names.
import type {ChartPoint} from './market'
import type {Flag} from './session'

// One symbol of a watchlist, with its latest figures.
export type WatchlistSymbol = {
  symbol: string
  latest_price: number | string
  changePercent: number
  watchlist_name: string
}

export type WatchlistReply = {
  success: Flag
  // The member's list names, in creation order.
  watchlists_names: string[]
  watchlist_data: WatchlistSymbol[]
  // The symbols of the list asked for, which the app does not show.
  symbols: string[]
}

// The tools a member can be notified of, as `tool` values and `tools_to_return` member names.
export const NOTIFICATION_TOOLS = [
  'flow',
  'kestrel',
  'augur',
  'scanner',
  'portfolio',
  'insider',
  'analyst',
  'news',
] as const

export type NotificationTool = (typeof NOTIFICATION_TOOLS)[number]

// Names the tools the service notifies the member of; the values are not read.
export type NotificationsReply = {success: Flag; tools_to_return: Record<string, number>}

export type PayoutStats = {
  today_date: string
  total_referrals: number | string
  active_referrals: number | string
  total_payout: number | string
}

export type ReferralsReply = {
  success: Flag
  referral_link: string
  payout_stats: PayoutStats
  individual_payouts_by_dates: ChartPoint[]
  referral_stats: ChartPoint[]
}
