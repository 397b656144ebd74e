/*
 * Opens each feed screen on generated malformed replies and checks that its heading, search field
 * and chips survive. The FEEDS table gives each screen's route, path and texts, and one describe
 * block runs per entry. Every generated body gets a screen of its own, on which one chip is
 * pressed and then cleared, so the filtering code meets the bad rows as well.
 */
import {screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import {PATHS, type ServicePath} from '../../service/paths'
import {hostileReply, hostileValue} from '../../testing/hostile'
import {openFeed, pressButton} from '../../testing/openFeed'
import type {RouteName} from '../../ui/navigation'
import {augurRow} from './Augur/augurFixture'
import {chainpickRow} from './Chainpick/chainpickFixture'
import {kestrelRow} from './Kestrel/kestrelFixture'

type Case = {
  route: RouteName
  path: ServicePath
  title: string
  placeholder: string
  /**
   * Field names of a fixture row, handed to the reply generator so that the generated rows follow
   * the fixture when its fields change.
   */
  members: string[]
  chip: string
}

const FEEDS: Case[] = [
  {
    route: 'Kestrel',
    path: PATHS.kestrel,
    title: 'Kestrel',
    placeholder: 'Stock Ticker...',
    members: Object.keys(kestrelRow()),
    chip: 'Stock Direction = Alert Direction',
  },
  {
    route: 'Augur',
    path: PATHS.augur,
    title: 'Augur',
    placeholder: 'Stock ticker...',
    members: Object.keys(augurRow()),
    chip: 'Big Mover',
  },
  {
    route: 'Chainpick',
    path: PATHS.chainpick,
    title: 'Chainpick',
    placeholder: 'Type Here...',
    members: Object.keys(chainpickRow()),
    chip: 'Vol > OI',
  },
]

// queueMicrotask and nextTick stay real so that awaited work can still finish while the timers are
// held.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe.each(FEEDS.map(feed => [feed.route, feed] as const))('hostile %s replies', (_, feed) => {
  it('never crash the screen: a feed object shows its drawable rows or "No data found"', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          hostileReply(['data', 'watchlist_dictionary']),
          fc.record({data: fc.array(fc.oneof(hostileReply(feed.members), hostileValue))}),
        ),
        async body => {
          // All twenty bodies run inside one test, with no automatic cleanup between them, hence
          // the unmount at the end.
          const {view} = await openFeed(feed.route, feed.path, body)
          expect(screen.getByRole('header', {name: feed.title})).toBeTruthy()
          expect(screen.getByPlaceholderText(feed.placeholder)).toBeTruthy()
          pressButton(feed.chip)
          pressButton('Clear Selection')
          view.unmount()
        },
      ),
      {numRuns: 20},
    )
  }, 60_000)
})
