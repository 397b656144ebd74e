import {act, render, waitFor} from '@testing-library/react-native'

import {startApp} from '../app/App'
import {rootNavigation} from '../app/Root'
import {setTransport} from '../service/http'
import {setUserState, SIGNED_OUT, user_state} from '../service/userState'
import {resetAppFontsForTests} from '../ui/appFonts'
import type {RouteName} from '../ui/navigation'
import {fakeAdapters} from './fakeAdapters'
import {fakeTransport} from './fakeTransport'

// A fresh run of the whole app over fakes: signed out, fonts not loaded, nothing sent.
export function freshRun(options: Parameters<typeof fakeAdapters>[0] = {}) {
  const service = fakeTransport()
  setTransport(service.transport)
  // A property test opens many runs in one test, and the last run's app still redraws on this write.
  act(() => setUserState(SIGNED_OUT))
  resetAppFontsForTests()
  const fakes = fakeAdapters(options)
  return {service, fakes}
}

export function renderApp(run: ReturnType<typeof freshRun>) {
  const App = startApp(run.fakes.adapters)
  return render(<App />)
}

export const signedOutReply = {success: 1, email: '', name: '', logged_in: 0}
export const memberReply = (name = 'Dana', email = 'dana@example.com') => ({
  success: 1,
  email,
  name,
  logged_in: 1,
})

// The whole app, opened on one route as the drawer would open it.
export async function renderRoute(run: ReturnType<typeof freshRun>, route: RouteName) {
  const view = renderApp(run)
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true))
  await act(async () => rootNavigation.navigate(route, user_state))
  return view
}
