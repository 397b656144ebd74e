import type {DrawerScreenProps} from '@react-navigation/drawer'
import {DrawerActions, useNavigation, type NavigationProp} from '@react-navigation/native'

import type {UserState} from '../service/userState'

// The route names. Each route's facts live in one record of the route table (app/routes.tsx),
// which must hold every name here. The only parameter the app passes is user_state.
export type RouteName =
  | 'MainPage'
  | 'Market'
  | 'OptionsMarket'
  | 'CryptoMarket'
  | 'StocksDashboard'
  | 'OptionsDashboard'
  | 'Chatters'
  | 'LiveOptionsFlow'
  | 'Augur'
  | 'Kestrel'
  | 'Harrow'
  | 'Volt'
  | 'Chainpick'
  | 'Headliner'
  | 'AIPortfolios'
  | 'CryptoDashboard'
  | 'Login'
  | 'Signup'
  | 'Profile'
  | 'Watchlists'
  | 'Referrals'
  | 'NotificationsWidget'
  | 'ChangePassword'
  | 'Education'
  | 'FAQ'

// A dashboard's address also carries its ticker or source (`/StocksDashboard?ticker=NVDA`), and
// the sign-up screen's the referral code it was opened with.
export type AddressParams = {ticker?: string; source?: string; ref?: string}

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
