/*
 * Helpers for tests of account screens: a scripted user-state reply, the current route's name, a
 * press by label and a field's value.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {rootNavigation} from '../../app/Root'
import {PATHS} from '../../service/paths'
import {memberReply, signedOutReply, type freshRun} from '../../testing/render'

export type Run = ReturnType<typeof freshRun>

// The probe answers as a service would: signed in once a test's sign-in reply says so.
export function fakeSession(run: Run, member = {name: 'Dana', email: 'dana@example.com'}) {
  const session = {signedIn: false}
  // The function reads `signedIn` when it runs, so a test can flip the returned object after this
  // registration.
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
