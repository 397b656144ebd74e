import type {Adapters} from '../ui/adapters'
import {Root} from './Root'
import {logStartupEvents} from './startup'

// The steps before anything is drawn; the root view does the rest once it is up.
export function startApp(adapters: Adapters) {
  logStartupEvents(adapters.analytics)
  adapters.push.setDisplayPolicy()
  return function App() {
    return <Root adapters={adapters} />
  }
}
