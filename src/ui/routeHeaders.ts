/*
 * Holds the fixed header text, icon and drawer item of each route in one table keyed by route
 * name. The `Record` type makes the compiler demand an entry for every name in `ROUTE_NAMES`, so a
 * new route can't be added without deciding on its header here. An empty entry, as for Login or
 * Profile, means the route has neither header text nor a drawer item, while Referrals has a header
 * but no drawer item. `headerOf` gives callers the header part by itself.
 */
import type {Glyph} from './Icon'
import type {RouteName} from './navigation'

// What a screen's header shows when the screen has nothing of its own to add.
export type FrameHeaderSpec = {icon?: Glyph; title?: string; subtitle?: string}

// The drawer's item for a route: its own label and glyph, which need not match the header's.
export type DrawerItem = {label: string; glyph: Glyph}

/**
 * The drawer item is kept apart because it can differ from the header: CryptoDashboard shows the
 * `key` icon in its header but `cpu` in the drawer. Labels also repeat, with "Stocks" on both
 * Market and StocksDashboard, so a label can't be used to identify a route.
 */
export type RouteHeader = FrameHeaderSpec & {drawer?: DrawerItem}

// Every route's header and drawer item, written once: the route table, the pending and loading
// frames, the error boundary, the drawer and the screens themselves all read it.
export const ROUTE_HEADERS: Record<RouteName, RouteHeader> = {
  MainPage: {},
  Market: {
    icon: 'activity',
    title: 'Overall Market',
    subtitle: 'Predictions, movers, price action, and more',
    drawer: {label: 'Stocks', glyph: 'activity'},
  },
  OptionsMarket: {
    icon: 'chevrons-right',
    title: 'Options Market',
    subtitle: 'Statistics, largest flow, unusual contracts.',
    drawer: {label: 'Options', glyph: 'chevrons-right'},
  },
  CryptoMarket: {
    icon: 'key',
    title: 'Crypto Market',
    subtitle: 'Overview of Crypto Market',
    drawer: {label: 'Crypto', glyph: 'key'},
  },
  StocksDashboard: {
    icon: 'bar-chart',
    title: 'AAPL Stock Dashboard',
    subtitle: 'Statistics, price action, technicals, and more',
    drawer: {label: 'Stocks', glyph: 'bar-chart'},
  },
  OptionsDashboard: {
    icon: 'layers',
    title: 'AAPL Options Dashboard',
    subtitle: 'Options summary statistics',
    drawer: {label: 'Options', glyph: 'layers'},
  },
  Chatters: {
    icon: 'volume-1',
    title: 'Twitter Chatter',
    subtitle: 'Reddit and social media chatters',
    drawer: {label: 'Chatters', glyph: 'volume-1'},
  },
  LiveOptionsFlow: {
    icon: 'loader',
    title: 'Live Options Flow',
    subtitle: 'Options flow to gauge smart money',
    drawer: {label: 'Live Options Flow', glyph: 'loader'},
  },
  Augur: {
    icon: 'box',
    title: 'Augur',
    subtitle: 'Stock predictions for swing trading',
    drawer: {label: 'Augur', glyph: 'box'},
  },
  Kestrel: {
    icon: 'target',
    title: 'Kestrel',
    subtitle: 'Intraday stocks and options alerts',
    drawer: {label: 'Kestrel', glyph: 'target'},
  },
  Harrow: {
    icon: 'map',
    title: 'Harrow',
    subtitle: 'Daily stock scanner',
    drawer: {label: 'Harrow', glyph: 'map'},
  },
  Volt: {
    icon: 'zap',
    title: 'Volt',
    subtitle: 'Intraday stock scanner',
    drawer: {label: 'Volt', glyph: 'zap'},
  },
  Chainpick: {
    icon: 'filter',
    title: 'Chainpick',
    subtitle: 'Intraday options contract scanner',
    drawer: {label: 'Chainpick', glyph: 'filter'},
  },
  Headliner: {
    icon: 'clock',
    title: 'Headliner',
    subtitle: 'The most important stock market news',
    drawer: {label: 'HeadLiner', glyph: 'clock'},
  },
  AIPortfolios: {
    icon: 'command',
    title: 'AI Portfolios',
    subtitle: 'AI driven portfolios to outperform the market',
    drawer: {label: 'AI Portfolios', glyph: 'command'},
  },
  CryptoDashboard: {
    icon: 'key',
    title: 'BTC Crypto Dashboard',
    subtitle: 'Crypto Price action and AI predictions',
    drawer: {label: 'Crypto', glyph: 'cpu'},
  },
  Login: {},
  Signup: {},
  Profile: {},
  Watchlists: {},
  Referrals: {title: 'Referrals', subtitle: 'Your referral statistics'},
  NotificationsWidget: {
    title: 'Mobile Notifications',
    subtitle: 'Notifications settings for different tools',
  },
  ChangePassword: {title: 'Change Password', subtitle: 'Change your password'},
  Education: {
    icon: 'book-open',
    title: 'Educational Material',
    subtitle: 'Learn to trade with these resources',
    drawer: {label: 'Educational Stuff', glyph: 'book-open'},
  },
  FAQ: {
    icon: 'hash',
    title: 'FAQs',
    subtitle: 'Most frequently asked questions',
    drawer: {label: 'FAQs', glyph: 'hash'},
  },
}

// A route's header alone, without its drawer item.
export function headerOf(route: RouteName): FrameHeaderSpec {
  // Fields are picked by name, so one added to `FrameHeaderSpec` must be added here too; being
  // optional, it would be dropped without a type error. A route with an empty entry gives an
  // object whose three fields are undefined, not a missing result. The object is new on each call,
  // so it can't serve as a stable hook dependency.
  const {icon, title, subtitle} = ROUTE_HEADERS[route]
  return {icon, title, subtitle}
}
