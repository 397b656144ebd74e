import {act, fireEvent, screen} from '@testing-library/react-native'

import type {ServicePath} from '../service/paths'
import {PATHS} from '../service/paths'
import type {RouteName} from '../ui/navigation'
import {freshRun, memberReply, renderRoute} from './render'

// A feed route opened by a signed-in member, its first reply stored.
export async function openFeed(route: RouteName, path: ServicePath, body: unknown) {
  const run = freshRun()
  run.service.reply(PATHS.userState, memberReply())
  run.service.reply(path, body)
  const view = await renderRoute(run, route)
  await act(async () => {})
  return {...run, view}
}

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', {name}))

export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

// The accessibility labels of the buttons from `first` on, `count` of them.
export function buttonsFrom(first: string, count: number): string[] {
  const labels = screen.getAllByRole('button').map(button => button.props.accessibilityLabel)
  const from = labels.indexOf(first)
  return labels.slice(from, from + count)
}
