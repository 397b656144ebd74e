import {act, fireEvent, screen} from '@testing-library/react-native'

import type {FeedPath} from '../service/pathReplies'
import {PATHS} from '../service/paths'
import type {RouteName} from '../ui/navigation'
import {openScreen} from './openScreen'
import {memberReply} from './render'

// A feed route opened by a signed-in member, its first reply stored.
export const openFeed = (
  route: RouteName,
  path: FeedPath,
  body: unknown,
  options?: Parameters<typeof openScreen>[2],
) => openScreen(route, {[PATHS.userState]: memberReply(), [path]: body}, options)

export const pressButton = (name: string) => fireEvent.press(screen.getByRole(/button$/, {name}))

export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

// The accessibility labels of the buttons and toggles from `first` on, `count` of them.
export function buttonsFrom(first: string, count: number): string[] {
  const labels = screen.getAllByRole(/button$/).map(button => button.props.accessibilityLabel)
  const from = labels.indexOf(first)
  return labels.slice(from, from + count)
}
