import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../../app/Root'
import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {memberReply, renderApp, signedOutReply, type freshRun} from '../../testing/render'
import type {RouteName} from '../../ui/navigation'

export type Run = ReturnType<typeof freshRun>

// The whole app, opened on one route as a navigation with user_state would open it. The
// navigator mounts asynchronously, so the navigation waits until it is ready.
export async function openRoute(run: Run, route: RouteName) {
  const view = renderApp(run)
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true))
  await act(async () => rootNavigation.navigate(route, user_state))
  return view
}

// The probe answers as a service would: signed in once a test's sign-in reply says so.
export function fakeSession(run: Run, member = {name: 'Dana', email: 'dana@example.com'}) {
  const session = {signedIn: false}
  run.service.reply(PATHS.userState, () =>
    session.signedIn ? memberReply(member.name, member.email) : signedOutReply,
  )
  return session
}

export const currentRoute = () => rootNavigation.getCurrentRoute()?.name

export async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)))
}

export const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value
