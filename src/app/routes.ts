/*
 * Keeps one record per route name: where its screen comes from, its header texts, its drawer item,
 * its address parameter and whether it is discarded on leaving. `routeComponent` turns a record
 * into the navigator's component: a bundled screen is returned as it is, while a loaded one is
 * wrapped in a provider of the record's header and address, a fault boundary and a loading frame.
 * So a bundled screen gets none of that wrapping from there. Building the table loads no on-demand
 * screen, since those records hold functions that import only when called.
 */
import type {ComponentType} from 'react'

import type {Glyph} from '../ui/Icon'
import type {RouteName, ScreenProps} from '../ui/navigation'
import type {AddressParam, RouteHeader} from '../ui/routeFacts'
import {HomeScreen} from './home/HomeScreen'

/**
 * Both kinds of source yield a component with the same navigator props, which lets
 * `routeComponent` hand back a bundled screen directly and spread the props unchanged into a
 * loaded one.
 */
type Screen = ComponentType<ScreenProps>

// The home screen is part of the start bundle; every other screen loads on demand, as its own
// chunk.
export type ScreenSource = {bundled: Screen} | {load: () => Promise<Screen>}

/**
 * Wraps the loader without calling it; `lazy` in `routeComponent` calls it when the screen is
 * first rendered. The loader must resolve to the component and not to its module: for Market, the
 * import gives the module, `.Market` picks the component, and `routeComponent` puts that under the
 * `default` key that React's `lazy` expects. The import paths are written out in each record
 * because a bundler can split off a chunk only for a path it can read at build time.
 */
const onDemand = (load: () => Promise<Screen>): ScreenSource => ({load})

// The drawer's sections in order; each lists its routes in the order of the route table.
export const DRAWER_SECTIONS = [
  'MARKET DASHBOARDS',
  'TICKER DASHBOARDS',
  'OPTIONS FLOW',
  'AI TOOLS',
  'SCANNERS',
  'INVESTING',
  'HELP',
] as const

// The drawer's item for a route: its section, and its own label and glyph, which need not match
// the header's.
export type DrawerItem = {
  /**
   * The union of the strings in `DRAWER_SECTIONS`, thanks to its `as const`: a misspelled section
   * does not compile, and renaming one there means changing each record that uses it.
   */
  section: (typeof DRAWER_SECTIONS)[number]
  /**
   * Need be clear only within its section, so it does not identify a route: 'Stocks' is the label
   * of Market under 'MARKET DASHBOARDS' and of StocksDashboard under 'TICKER DASHBOARDS'.
   */
  label: string
  /**
   * CryptoDashboard shows the difference: its header has 'key' and its drawer item 'cpu', while
   * CryptoMarket uses 'key' for both.
   */
  glyph: Glyph
}

/**
 * What the compiler insists on is the screen, the header and `discarded`; a record that leaves out
 * `drawer` or `address` is complete.
 */
export type Route = {
  /**
   * The key that is present tells the two kinds apart, here and in the checks that pick out
   * on-demand routes with `'load' in`. Give a record one of them only: with both, `routeComponent`
   * would take `bundled` and never call `load`.
   */
  screen: ScreenSource
  /**
   * Required but allowed to be empty, as for MainPage, Login, Signup, Profile and Watchlists. The
   * transport fault tests look for a heading with exactly this title and skip that check where
   * there is none, so a screen that loads on demand has to draw the title given here even when its
   * requests fail.
   */
  header: RouteHeader
  /**
   * Left out for a route without a drawer item, such as Login, Profile or Referrals.
   */
  drawer?: DrawerItem
  /**
   * Set where the screen takes a value from its address: 'ticker' for the three ticker dashboards,
   * 'source' for Chatters and 'ref' for Signup. It reaches the screen beside the header, through
   * the facts provider.
   */
  address?: AddressParam
  // A discarded route destroys its screen when another route takes focus.
  discarded: boolean
}

// Every route's facts, written once and in the navigator's order; a route name without its
// record does not compile. Adding a route takes its name in RouteName and its record here.
export const ROUTES: Record<RouteName, Route> = {
  MainPage: {
    screen: {bundled: HomeScreen},
    header: {},
    discarded: false,
  },
  Market: {
    screen: onDemand(async () => (await import('../screens/market/Market/Market')).Market),
    header: {
      icon: 'activity',
      title: 'Overall Market',
      subtitle: 'Predictions, movers, price action, and more',
    },
    drawer: {section: 'MARKET DASHBOARDS', label: 'Stocks', glyph: 'activity'},
    discarded: true,
  },
  OptionsMarket: {
    screen: onDemand(
      async () => (await import('../screens/market/OptionsMarket/OptionsMarket')).OptionsMarket,
    ),
    header: {
      icon: 'chevrons-right',
      title: 'Options Market',
      subtitle: 'Statistics, largest flow, unusual contracts.',
    },
    drawer: {section: 'MARKET DASHBOARDS', label: 'Options', glyph: 'chevrons-right'},
    discarded: true,
  },
  CryptoMarket: {
    screen: onDemand(
      async () => (await import('../screens/market/CryptoMarket/CryptoMarket')).CryptoMarket,
    ),
    header: {icon: 'key', title: 'Crypto Market', subtitle: 'Overview of Crypto Market'},
    drawer: {section: 'MARKET DASHBOARDS', label: 'Crypto', glyph: 'key'},
    discarded: true,
  },
  StocksDashboard: {
    screen: onDemand(
      async () =>
        (await import('../screens/ticker/StocksDashboard/StocksDashboard')).StocksDashboard,
    ),
    header: {
      icon: 'bar-chart',
      title: 'AAPL Stock Dashboard',
      subtitle: 'Statistics, price action, technicals, and more',
    },
    drawer: {section: 'TICKER DASHBOARDS', label: 'Stocks', glyph: 'bar-chart'},
    address: 'ticker',
    discarded: true,
  },
  OptionsDashboard: {
    screen: onDemand(
      async () =>
        (await import('../screens/ticker/OptionsDashboard/OptionsDashboard')).OptionsDashboard,
    ),
    header: {
      icon: 'layers',
      title: 'AAPL Options Dashboard',
      subtitle: 'Options summary statistics',
    },
    drawer: {section: 'TICKER DASHBOARDS', label: 'Options', glyph: 'layers'},
    address: 'ticker',
    discarded: true,
  },
  Chatters: {
    screen: onDemand(async () => (await import('../screens/market/Chatters/Chatters')).Chatters),
    header: {
      icon: 'volume-1',
      title: 'Twitter Chatter',
      subtitle: 'Reddit and social media chatters',
    },
    drawer: {section: 'MARKET DASHBOARDS', label: 'Chatters', glyph: 'volume-1'},
    address: 'source',
    discarded: true,
  },
  LiveOptionsFlow: {
    screen: onDemand(
      async () =>
        (await import('../screens/feeds/LiveOptionsFlow/LiveOptionsFlow')).LiveOptionsFlow,
    ),
    header: {
      icon: 'loader',
      title: 'Live Options Flow',
      subtitle: 'Options flow to gauge smart money',
    },
    drawer: {section: 'OPTIONS FLOW', label: 'Live Options Flow', glyph: 'loader'},
    discarded: true,
  },
  Augur: {
    screen: onDemand(async () => (await import('../screens/feeds/Augur/Augur')).Augur),
    header: {icon: 'box', title: 'Augur', subtitle: 'Stock predictions for swing trading'},
    drawer: {section: 'AI TOOLS', label: 'Augur', glyph: 'box'},
    discarded: true,
  },
  Kestrel: {
    screen: onDemand(async () => (await import('../screens/feeds/Kestrel/Kestrel')).Kestrel),
    header: {icon: 'target', title: 'Kestrel', subtitle: 'Intraday stocks and options alerts'},
    drawer: {section: 'AI TOOLS', label: 'Kestrel', glyph: 'target'},
    discarded: true,
  },
  Harrow: {
    screen: onDemand(async () => (await import('../screens/feeds/Harrow/Harrow')).Harrow),
    header: {icon: 'map', title: 'Harrow', subtitle: 'Daily stock scanner'},
    drawer: {section: 'SCANNERS', label: 'Harrow', glyph: 'map'},
    discarded: true,
  },
  Volt: {
    screen: onDemand(async () => (await import('../screens/feeds/Volt/Volt')).Volt),
    header: {icon: 'zap', title: 'Volt', subtitle: 'Intraday stock scanner'},
    drawer: {section: 'SCANNERS', label: 'Volt', glyph: 'zap'},
    discarded: true,
  },
  Chainpick: {
    screen: onDemand(async () => (await import('../screens/feeds/Chainpick/Chainpick')).Chainpick),
    header: {icon: 'filter', title: 'Chainpick', subtitle: 'Intraday options contract scanner'},
    drawer: {section: 'SCANNERS', label: 'Chainpick', glyph: 'filter'},
    discarded: true,
  },
  Headliner: {
    screen: onDemand(async () => (await import('../screens/feeds/Headliner/Headliner')).Headliner),
    header: {icon: 'clock', title: 'Headliner', subtitle: 'The most important stock market news'},
    drawer: {section: 'SCANNERS', label: 'HeadLiner', glyph: 'clock'},
    discarded: true,
  },
  AIPortfolios: {
    screen: onDemand(
      async () => (await import('../screens/learn/AIPortfolios/AIPortfolios')).AIPortfolios,
    ),
    header: {
      icon: 'command',
      title: 'AI Portfolios',
      subtitle: 'AI driven portfolios to outperform the market',
    },
    drawer: {section: 'INVESTING', label: 'AI Portfolios', glyph: 'command'},
    discarded: true,
  },
  CryptoDashboard: {
    screen: onDemand(
      async () =>
        (await import('../screens/ticker/CryptoDashboard/CryptoDashboard')).CryptoDashboard,
    ),
    header: {
      icon: 'key',
      title: 'BTC Crypto Dashboard',
      subtitle: 'Crypto Price action and AI predictions',
    },
    drawer: {section: 'TICKER DASHBOARDS', label: 'Crypto', glyph: 'cpu'},
    address: 'ticker',
    discarded: true,
  },
  Login: {
    screen: onDemand(async () => (await import('../screens/account/Login')).Login),
    header: {},
    discarded: true,
  },
  Signup: {
    screen: onDemand(async () => (await import('../screens/account/Signup')).Signup),
    header: {},
    // A referral link opens the screen with its member's code.
    address: 'ref',
    discarded: true,
  },
  Profile: {
    screen: onDemand(async () => (await import('../screens/account/Profile')).Profile),
    header: {},
    discarded: true,
  },
  Watchlists: {
    screen: onDemand(
      async () => (await import('../screens/account/Watchlists/Watchlists')).Watchlists,
    ),
    header: {},
    discarded: true,
  },
  Referrals: {
    screen: onDemand(
      async () => (await import('../screens/account/Referrals/Referrals')).Referrals,
    ),
    header: {title: 'Referrals', subtitle: 'Your referral statistics'},
    discarded: true,
  },
  NotificationsWidget: {
    screen: onDemand(
      async () =>
        (await import('../screens/account/NotificationsWidget/NotificationsWidget'))
          .NotificationsWidget,
    ),
    header: {title: 'Mobile Notifications', subtitle: 'Notifications settings for different tools'},
    discarded: true,
  },
  ChangePassword: {
    screen: onDemand(
      async () => (await import('../screens/account/ChangePassword')).ChangePassword,
    ),
    header: {title: 'Change Password', subtitle: 'Change your password'},
    discarded: true,
  },
  Education: {
    screen: onDemand(async () => (await import('../screens/learn/Education/Education')).Education),
    header: {
      icon: 'book-open',
      title: 'Educational Material',
      subtitle: 'Learn to trade with these resources',
    },
    drawer: {section: 'HELP', label: 'Educational Stuff', glyph: 'book-open'},
    discarded: false,
  },
  FAQ: {
    screen: onDemand(async () => (await import('../screens/learn/FAQ/FAQ')).FAQ),
    header: {icon: 'hash', title: 'FAQs', subtitle: 'Most frequently asked questions'},
    drawer: {section: 'HELP', label: 'FAQs', glyph: 'hash'},
    discarded: false,
  },
}

/**
 * The cast is needed because `Object.keys` is typed as plain strings; it holds because the
 * `Record` type of the table admits no other key. The names come out in the order the records are
 * written, which JavaScript keeps for keys that do not look like whole numbers.
 */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[]
