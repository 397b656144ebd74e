import {act, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../app/Root'
import {user_state} from '../service/userState'
import type {RouteName} from '../ui/navigation'
import {renderApp, type freshRun} from './render'

// The whole app, opened on one route as the drawer would open it. The navigator is ready only
// once the linking setup has read the initial address, so navigating waits for it.
export async function openRoute(run: ReturnType<typeof freshRun>, route: RouteName) {
  const view = renderApp(run)
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true))
  await act(async () => rootNavigation.navigate(route, user_state))
  return view
}
