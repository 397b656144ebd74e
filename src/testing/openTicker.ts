import {act, fireEvent, screen} from '@testing-library/react-native'

import type {ServicePath} from '../service/paths'
import type {RouteName} from '../ui/navigation'
import {openDashboard, type Run} from './openDashboard'

export {shownAmong} from './openDashboard'
export type {Run}

// The app opened on a ticker dashboard, once its opening request has been sent; `sent` lists
// the dashboard's requests.
export async function openTicker(route: RouteName, path: ServicePath, arrange: (run: Run) => void) {
  const {run} = await openDashboard(route, path, arrange)
  return {run, sent: () => run.service.sent(path)}
}

export const tickerField = () => screen.getByTestId('ticker-field')

// Types a ticker and submits it with the keyboard's submit key.
export async function submitTicker(text: string) {
  fireEvent.changeText(tickerField(), text)
  await act(async () => fireEvent(tickerField(), 'submitEditing'))
}

// The screen's title: its first heading, above the sections' own.
export const title = () => screen.getAllByRole('header')[0]!.props.children as string
