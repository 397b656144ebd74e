/*
 * Lists the navigator's routes and turns an entry into the component shown for it. An entry holds
 * a loader, not a component, so a screen's code is fetched when its route is first rendered.
 * `routeComponent` wraps that loader in `lazy`, shows a loading frame while the chunk is on its
 * way and puts a `ScreenBoundary` around the result. The home screen is imported directly and
 * returned without that wrapping.
 */
import {lazy, Suspense, type ComponentType} from 'react'

import type {RouteName, ScreenProps} from '../ui/navigation'
import {ScreenBoundary} from '../ui/ScreenBoundary'
import {ScreenFrame} from '../ui/ScreenFrame'
import {HomeScreen} from './home/HomeScreen'
import {pendingScreen} from './PendingScreen'

export type RouteEntry = {
  name: RouteName
  // Discarded routes destroy their screen when another route takes focus.
  discarded: boolean
  /**
   * Left out for MainPage, which `routeComponent` matches by name. Another entry without it would
   * get the pending screen.
   */
  screen?: () => Promise<ComponentType<ScreenProps>>
  // The one parameter the route's address carries (`?ticker=NVDA`); no other reaches it.
  address?: 'ticker' | 'source'
}

// In the navigator's order. Every screen but the home screen loads on demand, as its own chunk.
export const ROUTES: RouteEntry[] = [
  {name: 'MainPage', discarded: false},
  {
    name: 'Market',
    discarded: true,
    // The loader picks the named export out of its module. The path is written out in full inside
    // `import()` because the bundler needs it at build time to cut a chunk.
    screen: async () => (await import('../screens/market/Market/Market')).Market,
  },
  {
    name: 'OptionsMarket',
    discarded: true,
    screen: async () =>
      (await import('../screens/market/OptionsMarket/OptionsMarket')).OptionsMarket,
  },
  {
    name: 'CryptoMarket',
    discarded: true,
    screen: async () => (await import('../screens/market/CryptoMarket/CryptoMarket')).CryptoMarket,
  },
  {
    name: 'StocksDashboard',
    discarded: true,
    address: 'ticker',
    screen: async () =>
      (await import('../screens/ticker/StocksDashboard/StocksDashboard')).StocksDashboard,
  },
  {
    name: 'OptionsDashboard',
    discarded: true,
    address: 'ticker',
    screen: async () =>
      (await import('../screens/ticker/OptionsDashboard/OptionsDashboard')).OptionsDashboard,
  },
  {
    name: 'Chatters',
    discarded: true,
    address: 'source',
    screen: async () => (await import('../screens/market/Chatters/Chatters')).Chatters,
  },
  {
    name: 'LiveOptionsFlow',
    discarded: true,
    screen: async () =>
      (await import('../screens/feeds/LiveOptionsFlow/LiveOptionsFlow')).LiveOptionsFlow,
  },
  {
    name: 'Augur',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Augur/Augur')).Augur,
  },
  {
    name: 'Kestrel',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Kestrel/Kestrel')).Kestrel,
  },
  {
    name: 'Harrow',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Harrow/Harrow')).Harrow,
  },
  {
    name: 'Volt',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Volt/Volt')).Volt,
  },
  {
    name: 'Chainpick',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Chainpick/Chainpick')).Chainpick,
  },
  {
    name: 'Headliner',
    discarded: true,
    screen: async () => (await import('../screens/feeds/Headliner/Headliner')).Headliner,
  },
  {
    name: 'AIPortfolios',
    discarded: true,
    screen: async () => (await import('../screens/learn/AIPortfolios/AIPortfolios')).AIPortfolios,
  },
  {
    name: 'CryptoDashboard',
    discarded: true,
    address: 'ticker',
    screen: async () =>
      (await import('../screens/ticker/CryptoDashboard/CryptoDashboard')).CryptoDashboard,
  },
  {
    name: 'Login',
    discarded: true,
    screen: async () => (await import('../screens/account/Login')).Login,
  },
  {
    name: 'Signup',
    discarded: true,
    screen: async () => (await import('../screens/account/Signup')).Signup,
  },
  {
    name: 'Profile',
    discarded: true,
    screen: async () => (await import('../screens/account/Profile')).Profile,
  },
  {
    name: 'Watchlists',
    discarded: true,
    screen: async () => (await import('../screens/account/Watchlists/Watchlists')).Watchlists,
  },
  {
    name: 'Referrals',
    discarded: true,
    screen: async () => (await import('../screens/account/Referrals/Referrals')).Referrals,
  },
  {
    name: 'NotificationsWidget',
    discarded: true,
    screen: async () =>
      (await import('../screens/account/NotificationsWidget/NotificationsWidget'))
        .NotificationsWidget,
  },
  {
    name: 'ChangePassword',
    discarded: true,
    screen: async () => (await import('../screens/account/ChangePassword')).ChangePassword,
  },
  {
    name: 'Education',
    discarded: false,
    // Education and FAQ are kept when another route takes focus, as MainPage is; the other routes
    // in the list are discarded and start anew.
    screen: async () => (await import('../screens/learn/Education/Education')).Education,
  },
  {
    name: 'FAQ',
    discarded: false,
    screen: async () => (await import('../screens/learn/FAQ/FAQ')).FAQ,
  },
]

/**
 * Call this once per entry and keep the result. A call for a route other than MainPage creates a
 * new component type, and React unmounts and rebuilds a screen whose type changes between renders.
 */
export function routeComponent(entry: RouteEntry): ComponentType<ScreenProps> {
  // Checked before `screen`, since MainPage has none and would otherwise get the pending screen.
  if (entry.name === 'MainPage') return HomeScreen
  const {screen, name} = entry
  if (!screen) {
    // Made outside `PendingRoute`, so its type stays the same from one render to the next.
    const Pending = pendingScreen(name)
    return function PendingRoute() {
      return (
        <ScreenBoundary route={name}>
          <Pending />
        </ScreenBoundary>
      )
    }
  }
  // `lazy` expects a module with a default export, so the named component is wrapped in one.
  // `screen()` runs at the first render of `Lazy`, not here, and its result is kept, so a second
  // visit does not load it again.
  const Lazy = lazy(async () => ({default: await screen()}))
  // Passes its props through to the screen. The boundary sits outside `Suspense`, so it surrounds
  // the loading frame too.
  return function LazyRoute(props: ScreenProps) {
    return (
      <ScreenBoundary route={name}>
        <Suspense fallback={<ScreenFrame state="loading" route={name} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    )
  }
}
