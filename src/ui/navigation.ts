/*
 * Names the app's routes once and derives the navigation types from that list, so a misspelt route
 * fails to compile. `useAppNavigation` wraps the navigator in these types and adds the drawer
 * actions.
 */
import type {DrawerScreenProps} from '@react-navigation/drawer'
import {DrawerActions, useNavigation, type NavigationProp} from '@react-navigation/native'

import type {UserState} from '../service/userState'

// Route names in the drawer navigator's order. The only parameter the app passes is user_state.
export const ROUTE_NAMES = [
  'MainPage',
  'Market',
  'OptionsMarket',
  'CryptoMarket',
  'StocksDashboard',
  'OptionsDashboard',
  'Chatters',
  'LiveOptionsFlow',
  'Augur',
  'Kestrel',
  'Harrow',
  'Volt',
  'Chainpick',
  'Headliner',
  'AIPortfolios',
  'CryptoDashboard',
  'Login',
  'Signup',
  'Profile',
  'Watchlists',
  'Referrals',
  'NotificationsWidget',
  'ChangePassword',
  'Education',
  'FAQ',
] as const

/**
 * `as const` keeps the names literal; without it this would be plain `string`.
 */
export type RouteName = (typeof ROUTE_NAMES)[number]

// A dashboard's address also carries its ticker or source (`/StocksDashboard?ticker=NVDA`).
export type AddressParams = {ticker?: string; source?: string}

/**
 * Each route accepts the same parameters, so a screen must check which kind it got, if any.
 */
export type RouteParams = {[Name in RouteName]: UserState | AddressParams | undefined}

export type AppNavigation = NavigationProp<RouteParams>

export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>()
  return {
    navigation,
    // Takes only a user state; address parameters don't type-check through this helper.
    navigate: (route: RouteName, params?: UserState) => navigation.navigate(route, params),
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  }
}

export type ScreenProps<Name extends RouteName = RouteName> = DrawerScreenProps<RouteParams, Name>
