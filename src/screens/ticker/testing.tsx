import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../../app/Root'
import type {ServicePath} from '../../service/paths'
import {freshRun, renderApp} from '../../testing/render'
import type {RouteName} from '../../ui/navigation'

export type Run = ReturnType<typeof freshRun>

// The app opened on a ticker dashboard, once its opening request has been sent.
export async function openTicker(route: RouteName, path: ServicePath, arrange: (run: Run) => void) {
  const run = freshRun()
  arrange(run)
  renderApp(run)
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true))
  await act(async () => rootNavigation.navigate(route))
  const sent = () => run.service.sent(path)
  await waitFor(() => expect(sent().length).toBe(1))
  await act(async () => {})
  return {run, sent}
}

export const tickerField = () => screen.getByTestId('ticker-field')

// Types a ticker and submits it with the keyboard's submit key.
export async function submitTicker(text: string) {
  fireEvent.changeText(tickerField(), text)
  await act(async () => fireEvent(tickerField(), 'submitEditing'))
}

export const title = () => screen.getByRole('header').props.children as string

// The texts among `texts` that are drawn, in the order drawn.
export const shownAmong = (texts: readonly string[]) =>
  screen
    .getAllByText(/./)
    .map(node => node.props.children)
    .filter(text => texts.includes(text))
