import {lazy, Suspense, type ComponentType} from 'react'

import type {RouteName, ScreenProps} from '../ui/navigation'
import {ScreenBoundary} from '../ui/ScreenBoundary'
import {ScreenFrame, type FrameHeaderSpec} from '../ui/ScreenFrame'
import {HomeScreen} from './home/HomeScreen'
import {pendingScreen} from './PendingScreen'

export type RouteEntry = {
  name: RouteName
  // Discarded routes destroy their screen when another route takes focus.
  discarded: boolean
  // The screen's own header, drawn while it has not loaded and when it fails to draw.
  header: FrameHeaderSpec
  screen?: () => Promise<ComponentType<ScreenProps>>
}

// In the navigator's order. Every screen but the home screen loads on demand, as its own chunk.
export const ROUTES: RouteEntry[] = [
  {name: 'MainPage', discarded: false, header: {}},
  {
    name: 'Market',
    discarded: true,
    header: {
      icon: 'activity',
      title: 'Overall Market',
      subtitle: 'Predictions, movers, price action, and more',
    },
    screen: async () => (await import('../screens/market/Market/Market')).Market,
  },
  {
    name: 'OptionsMarket',
    discarded: true,
    header: {
      icon: 'chevrons-right',
      title: 'Options Market',
      subtitle: 'Statistics, largest flow, unusual contracts.',
    },
  },
  {
    name: 'CryptoMarket',
    discarded: true,
    header: {icon: 'key', title: 'Crypto Market', subtitle: 'Overview of Crypto Market'},
  },
  {
    name: 'StocksDashboard',
    discarded: true,
    header: {
      icon: 'bar-chart',
      title: 'AAPL Stock Dashboard',
      subtitle: 'Statistics, price action, technicals, and more',
    },
  },
  {
    name: 'OptionsDashboard',
    discarded: true,
    header: {
      icon: 'layers',
      title: 'AAPL Options Dashboard',
      subtitle: 'Options summary statistics',
    },
  },
  {
    name: 'Chatters',
    discarded: true,
    header: {
      icon: 'volume-1',
      title: 'Twitter Chatter',
      subtitle: 'Reddit and social media chatters',
    },
  },
  {
    name: 'LiveOptionsFlow',
    discarded: true,
    header: {
      icon: 'loader',
      title: 'Live Options Flow',
      subtitle: 'Options flow to gauge smart money',
    },
    screen: async () =>
      (await import('../screens/feeds/LiveOptionsFlow/LiveOptionsFlow')).LiveOptionsFlow,
  },
  {
    name: 'Augur',
    discarded: true,
    header: {icon: 'box', title: 'Augur', subtitle: 'Stock predictions for swing trading'},
  },
  {
    name: 'Kestrel',
    discarded: true,
    header: {icon: 'target', title: 'Kestrel', subtitle: 'Intraday stocks and options alerts'},
  },
  {
    name: 'Harrow',
    discarded: true,
    header: {icon: 'map', title: 'Harrow', subtitle: 'Daily stock scanner'},
  },
  {
    name: 'Volt',
    discarded: true,
    header: {icon: 'zap', title: 'Volt', subtitle: 'Intraday stock scanner'},
  },
  {
    name: 'Chainpick',
    discarded: true,
    header: {icon: 'filter', title: 'Chainpick', subtitle: 'Intraday options contract scanner'},
  },
  {
    name: 'Headliner',
    discarded: true,
    header: {icon: 'clock', title: 'Headliner', subtitle: 'The most important stock market news'},
  },
  {
    name: 'AIPortfolios',
    discarded: true,
    header: {
      icon: 'command',
      title: 'AI Portfolios',
      subtitle: 'AI driven portfolios to outperform the market',
    },
  },
  {
    name: 'CryptoDashboard',
    discarded: true,
    header: {
      icon: 'key',
      title: 'BTC Crypto Dashboard',
      subtitle: 'Crypto Price action and AI predictions',
    },
  },
  {
    name: 'Login',
    discarded: true,
    header: {},
    screen: async () => (await import('../screens/account/Login')).Login,
  },
  {
    name: 'Signup',
    discarded: true,
    header: {},
    screen: async () => (await import('../screens/account/Signup')).Signup,
  },
  {
    name: 'Profile',
    discarded: true,
    header: {},
    screen: async () => (await import('../screens/account/Profile')).Profile,
  },
  {name: 'Watchlists', discarded: true, header: {}},
  {
    name: 'Referrals',
    discarded: true,
    header: {title: 'Referrals', subtitle: 'Your referral statistics'},
  },
  {
    name: 'NotificationsWidget',
    discarded: true,
    header: {title: 'Mobile Notifications', subtitle: 'Notifications settings for different tools'},
  },
  {
    name: 'ChangePassword',
    discarded: true,
    header: {title: 'Change Password', subtitle: 'Change your password'},
    screen: async () => (await import('../screens/account/ChangePassword')).ChangePassword,
  },
  {
    name: 'Education',
    discarded: false,
    header: {
      icon: 'book-open',
      title: 'Educational Material',
      subtitle: 'Learn to trade with these resources',
    },
  },
  {
    name: 'FAQ',
    discarded: false,
    header: {icon: 'hash', title: 'FAQs', subtitle: 'Most frequently asked questions'},
  },
]

export function routeComponent(entry: RouteEntry): ComponentType<ScreenProps> {
  if (entry.name === 'MainPage') return HomeScreen
  const {screen, header} = entry
  if (!screen) {
    const Pending = pendingScreen(header)
    return function PendingRoute() {
      return (
        <ScreenBoundary header={header}>
          <Pending />
        </ScreenBoundary>
      )
    }
  }
  const Lazy = lazy(async () => ({default: await screen()}))
  return function LazyRoute(props: ScreenProps) {
    return (
      <ScreenBoundary header={header}>
        <Suspense fallback={<ScreenFrame state="loading" {...header} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    )
  }
}
