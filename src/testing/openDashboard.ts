import {act, screen, waitFor} from '@testing-library/react-native'
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native'
import type {ReactTestInstance} from 'react-test-renderer'

import {rootNavigation} from '../app/Root'
import {SupportEmail} from '../service/config'
import type {JsonPath} from '../service/pathReplies'
import type {RouteName} from '../ui/navigation'
import {LOAD_ERROR_TEXT} from '../ui/ScreenFrame'
import {openScreen, type Run} from './openScreen'

export type {Run}

export const ERROR_TEXT = LOAD_ERROR_TEXT + SupportEmail

// The whole app opened on a dashboard, once its first request has been sent and answered.
export async function openDashboard(route: RouteName, path: string, arrange: (run: Run) => void) {
  const run = await openScreen(route, {}, {arrange})
  const sent = () => run.service.sent(path).length
  await waitFor(() => expect(sent()).toBeGreaterThan(0))
  await act(async () => {})
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms))
  const leave = () => act(async () => rootNavigation.navigate('MainPage'))
  return {run, sent, tick, leave}
}

// A dashboard suite's helpers: open the dashboard on what `arrange` serves, and serve its path
// a body of any shape.
export function dashboardSuite(route: RouteName, path: JsonPath) {
  return {
    open: (arrange: (run: Run) => void) => openDashboard(route, path, arrange),
    serve: (run: Run, body: unknown) => run.service.replyAnything(path, body),
  }
}

// The texts drawn that are among `texts`, in the order drawn.
export const shownAmong = (texts: readonly string[]) =>
  screen
    .getAllByText(/./)
    .map(node => node.props.children)
    .filter(text => texts.includes(text))

export const colour = (element: ReactTestInstance): unknown =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color
