import {lazy, Suspense, type ComponentType} from 'react'

import type {RouteName, ScreenProps} from '../ui/navigation'
import {RouteFactsProvider} from '../ui/routeFacts'
import {ScreenBoundary} from '../ui/ScreenBoundary'
import {ScreenFrame} from '../ui/ScreenFrame'
import type {Route} from './routes'

// The navigator's component for a route: its screen under the route's facts, in a boundary that
// keeps a fault inside the screen, with the route's loading frame while the chunk arrives.
export function routeComponent(name: RouteName, route: Route): ComponentType<ScreenProps> {
  const {screen, header, address} = route
  if ('bundled' in screen) return screen.bundled
  const facts = {header, address}
  const Lazy = lazy(async () => ({default: await screen.load()}))
  return function LazyRoute(props: ScreenProps) {
    return (
      <RouteFactsProvider value={facts}>
        <ScreenBoundary>
          <Suspense fallback={<ScreenFrame state="loading" />}>
            <Lazy {...props} />
          </Suspense>
        </ScreenBoundary>
      </RouteFactsProvider>
    )
  }
}
