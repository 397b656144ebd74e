import type {RouteName} from '../ui/navigation'
import {ScreenFrame} from '../ui/ScreenFrame'

// A route whose screen is not built yet draws its header and nothing else.
export function pendingScreen(route: RouteName) {
  return function PendingScreen() {
    return <ScreenFrame state="loaded" route={route} />
  }
}
