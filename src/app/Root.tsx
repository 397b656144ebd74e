import {createDrawerNavigator} from '@react-navigation/drawer'
import {
  createNavigationContainerRef,
  DarkTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native'
import {useEffect} from 'react'
import {StyleSheet} from 'react-native'
import {initialWindowMetrics, SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context'

import {sessionProbe} from '../service/session'
import {AdaptersProvider, type Adapters} from '../ui/adapters'
import {AlertHost} from '../ui/AlertHost'
import type {RouteParams} from '../ui/navigation'
import {palette} from '../ui/theme'
import {discardedLayout} from './discardedLayout'
import {DrawerContent} from './DrawerContent'
import {routeComponent, ROUTES} from './routes'
import {registerForPush} from './startup'

const Drawer = createDrawerNavigator<RouteParams>()

export const rootNavigation = createNavigationContainerRef<RouteParams>()

const SCREENS = ROUTES.map(entry => ({entry, component: routeComponent(entry)}))

// Each route gets an address on the web; user_state, the only parameter, stays out of it.
const linking: LinkingOptions<RouteParams> = {
  prefixes: ['quorvex://'],
  config: {
    screens: Object.fromEntries(
      ROUTES.map(entry => [entry.name, entry.name === 'MainPage' ? '' : entry.name]),
    ) as Record<keyof RouteParams, string>,
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
}

const theme = {
  ...DarkTheme,
  colors: {...DarkTheme.colors, background: palette.background, card: palette.background},
}

export function Root({adapters}: {adapters: Adapters}) {
  // After the home screen's own opening steps, none waiting for another.
  useEffect(() => {
    void sessionProbe()
    void registerForPush(adapters.push)
    // Tapping a notification only brings the app forward.
    return adapters.push.addResponseListener(() => {})
  }, [adapters])

  return (
    <AdaptersProvider adapters={adapters}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={local.root}>
          <NavigationContainer
            ref={rootNavigation}
            theme={theme}
            linking={linking}
            documentTitle={{formatter: () => 'Quorvex'}}
          >
            <Drawer.Navigator
              initialRouteName="MainPage"
              drawerContent={props => <DrawerContent {...props} />}
              screenOptions={{
                headerShown: false,
                drawerType: 'front',
                drawerStyle: {width: 240, backgroundColor: palette.background},
              }}
            >
              {SCREENS.map(({entry, component}) => (
                <Drawer.Screen
                  key={entry.name}
                  name={entry.name}
                  component={component}
                  layout={entry.discarded ? discardedLayout : undefined}
                  // The home screen's opening steps belong to every start, also one at another
                  // route's web address.
                  options={entry.name === 'MainPage' ? {lazy: false} : undefined}
                />
              ))}
            </Drawer.Navigator>
          </NavigationContainer>
          <AlertHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </AdaptersProvider>
  )
}

const local = StyleSheet.create({root: {flex: 1, backgroundColor: palette.background}})
