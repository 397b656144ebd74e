import {createDrawerNavigator} from '@react-navigation/drawer'
import {
  createNavigationContainerRef,
  DarkTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native'
import {useCallback, useMemo, useRef} from 'react'
import {StyleSheet} from 'react-native'
import {initialWindowMetrics, SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context'

import {sessionProbe} from '../service/session'
import {AdaptersProvider, type Adapters} from '../ui/adapters'
import {AlertHost} from '../ui/AlertHost'
import {LiveRegion} from '../ui/announcer'
import type {RouteName, RouteParams} from '../ui/navigation'
import {palette} from '../ui/theme'
import {discardedLayout} from './discardedLayout'
import {DrawerContent} from './DrawerContent'
import {HomeOpenedContext} from './homeOpened'
import {linkPrefixes} from './linkPrefixes'
import {pageTitle} from './pageTitle'
import {ROUTE_NAMES, ROUTES} from './routes'
import {routeComponent} from './routeScreen'
import {focusNewScreen} from './screenFocus'
import {registerForPush} from './startup'
import {wellFormed, wellFormedState} from './wellFormed'

const Drawer = createDrawerNavigator<RouteParams>()

// The formatter hands over any name the address held; only the table's routes have a header.
const titled = (name: string) => ({
  name,
  title: Object.hasOwn(ROUTES, name) ? ROUTES[name as RouteName].header.title : undefined,
})

export const rootNavigation = createNavigationContainerRef<RouteParams>()

const SCREENS = ROUTE_NAMES.map(name => ({
  name,
  route: ROUTES[name],
  component: routeComponent(name, ROUTES[name]),
}))

// The parameter each route's address carries; user_state and anything else stay out of it.
const ADDRESSED = new Map(
  ROUTE_NAMES.flatMap(name => {
    const {address} = ROUTES[name]
    return address ? [[name, address]] : []
  }),
)

// The path with only its route's address parameter, as the navigator wrote or read it.
export function addressOnly(path: string): string {
  const [route = '/', search = ''] = path.split('?')
  const name = ADDRESSED.get(route.replace(/^\//, '') as RouteName)
  const value = name === undefined ? null : new URLSearchParams(search).get(name)
  return value === null ? route : `${route}?${name}=${encodeURIComponent(wellFormed(value))}`
}

// The address of a navigation state. A pasted ticker may hold a lone surrogate, which no address
// can carry: it is written as U+FFFD there, while the screen keeps what was typed.
export const pathOf: typeof getPathFromState = (state, options) => {
  try {
    return addressOnly(getPathFromState(state, options))
  } catch {
    return addressOnly(getPathFromState(wellFormedState(state), options))
  }
}

// Each route gets an address on the web and a link on phones (quorvex://Chatters?source=Reddit).
const LINKING: Omit<LinkingOptions<RouteParams>, 'prefixes'> = {
  config: {
    screens: Object.fromEntries(
      ROUTE_NAMES.map(name => [name, name === 'MainPage' ? '' : name]),
    ) as Record<keyof RouteParams, string>,
  },
  getPathFromState: (state, options) => pathOf(state, options),
  getStateFromPath: (path, options) => getStateFromPath(addressOnly(path), options),
}

const theme = {
  ...DarkTheme,
  colors: {...DarkTheme.colors, background: palette.background, card: palette.background},
}

export function Root({adapters}: {adapters: Adapters}) {
  // After the home screen's own opening steps, none waiting for another; once per run, as the
  // root is never replaced. The listener stays for the whole run.
  const started = useRef(false)
  const linking = useMemo(() => ({...LINKING, prefixes: linkPrefixes()}), [])
  const onHomeOpened = useCallback(() => {
    if (started.current) return
    started.current = true
    void sessionProbe()
    void registerForPush(adapters.push)
    // Tapping a notification only brings the app forward.
    adapters.push.addResponseListener(() => {})
  }, [adapters])

  return (
    <AdaptersProvider adapters={adapters}>
      <HomeOpenedContext.Provider value={onHomeOpened}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaView style={local.root}>
            <NavigationContainer
              ref={rootNavigation}
              theme={theme}
              linking={linking}
              documentTitle={{formatter: (_, route) => pageTitle(route && titled(route.name))}}
              onReady={() => focusNewScreen(rootNavigation.getCurrentRoute()?.key)}
              onStateChange={() => focusNewScreen(rootNavigation.getCurrentRoute()?.key)}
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
                {SCREENS.map(({name, route, component}) => (
                  <Drawer.Screen
                    key={name}
                    name={name}
                    component={component}
                    layout={route.discarded ? discardedLayout : undefined}
                    // The home screen's opening steps belong to every start, also one at another
                    // route's web address.
                    options={name === 'MainPage' ? {lazy: false} : undefined}
                  />
                ))}
              </Drawer.Navigator>
            </NavigationContainer>
            <AlertHost />
            <LiveRegion />
          </SafeAreaView>
        </SafeAreaProvider>
      </HomeOpenedContext.Provider>
    </AdaptersProvider>
  )
}

const local = StyleSheet.create({root: {flex: 1, backgroundColor: palette.background}})
