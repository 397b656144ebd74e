import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../app/Root'
import type {JsonPath} from '../service/pathReplies'
import {PATHS} from '../service/paths'
import {user_state} from '../service/userState'
import type {RouteName} from '../ui/navigation'
import type {LoggedRequest} from './fakeTransport'
import {freshRun, memberReply, renderApp, signedOutReply} from './render'

export type Run = ReturnType<typeof freshRun>

// A path's reply body, or a function of the request that returns it.
export type Replies = Partial<Record<JsonPath, unknown | ((request: LoggedRequest) => unknown)>>

type Options = {
  adapters?: Parameters<typeof freshRun>[0]
  // Runs after the replies are set and before the app starts: holds, failures, stored values.
  arrange?: (run: Run) => void
  // Runs once start-up is done, before the route opens.
  beforeOpen?: (run: Run) => void
}

// The whole app over fakes, opened on one route as the drawer opens it, with the service
// answering `replies` by path; a path without a reply fails in transport.
export async function openScreen(route: RouteName, replies: Replies = {}, options: Options = {}) {
  const run = freshRun(options.adapters)
  for (const [path, body] of Object.entries(replies))
    run.service.replyAnything(path as JsonPath, body)
  options.arrange?.(run)
  const view = renderApp(run)
  // A cold module cache can take the navigator past the default second to get ready.
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true), {timeout: 10_000})
  if (options.beforeOpen) {
    await act(async () => {})
    options.beforeOpen(run)
  }
  await act(async () => rootNavigation.navigate(route, user_state))
  await act(async () => {})
  return {...run, view}
}

// The probe's reply as a service would give it: signed in once a test's sign-in reply says so.
export function fakeSession(member = {name: 'Dana', email: 'dana@example.com'}) {
  const session = {signedIn: false}
  const reply = () => (session.signedIn ? memberReply(member.name, member.email) : signedOutReply)
  return {session, replies: {[PATHS.userState]: reply}}
}

export const currentRoute = () => rootNavigation.getCurrentRoute()?.name

export async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)))
}

export const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value
