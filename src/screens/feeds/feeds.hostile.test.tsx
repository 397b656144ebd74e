import {act, fireEvent, screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import type {FeedPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {hostileFeedReply, hostileReply, hostileReplyTo, hostileValue} from '../../testing/hostile'
import {openFeed, pressButton} from '../../testing/openFeed'
import type {RouteName} from '../../ui/navigation'
import {augurRow} from './Augur/augurFixture'
import {chainpickRow} from './Chainpick/chainpickFixture'
import {harrowRow} from './Harrow/harrowFixture'
import {headlinerRow} from './Headliner/headlinerFixture'
import {kestrelRow} from './Kestrel/kestrelFixture'
import {flowRow} from './LiveOptionsFlow/flowFixture'
import {voltRow} from './Volt/voltFixture'

type Case = {
  route: RouteName
  path: FeedPath
  title: string
  placeholder: string
  // The members of one of its rows.
  members: string[]
  // A chip to press and the chip that clears it.
  chip: string
  clear: string
  numRuns: number
}

const FEEDS: Case[] = [
  {
    route: 'LiveOptionsFlow',
    path: PATHS.liveOptionsFlow,
    title: 'Live Options Flow',
    placeholder: 'Stock ticker...',
    members: Object.keys(flowRow()),
    chip: 'Calls',
    clear: 'Clear All',
    numRuns: 25,
  },
  {
    route: 'Kestrel',
    path: PATHS.kestrel,
    title: 'Kestrel',
    placeholder: 'Stock Ticker...',
    members: Object.keys(kestrelRow()),
    chip: 'Stock Direction = Alert Direction',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Augur',
    path: PATHS.augur,
    title: 'Augur',
    placeholder: 'Stock ticker...',
    members: Object.keys(augurRow()),
    chip: 'Big Mover',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Chainpick',
    path: PATHS.chainpick,
    title: 'Chainpick',
    placeholder: 'Type Here...',
    members: Object.keys(chainpickRow()),
    chip: 'Vol > OI',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Harrow',
    path: PATHS.harrow,
    title: 'Harrow',
    placeholder: 'Type Here...',
    members: Object.keys(harrowRow()),
    chip: 'Golden Cross',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Volt',
    path: PATHS.volt,
    title: 'Volt',
    placeholder: 'Type Here...',
    members: Object.keys(voltRow()),
    chip: 'Above VWAP',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Headliner',
    path: PATHS.headliner,
    title: 'Headliner',
    placeholder: 'Stock Ticker...',
    members: Object.keys(headlinerRow()),
    chip: 'Risks',
    clear: 'Clear Selection',
    numRuns: 20,
  },
]

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe.each(FEEDS.map(feed => [feed.route, feed] as const))('hostile %s replies', (_, feed) => {
  // Hostile at the top, hostile rows in a list, or hostile rows and watchlists of the right
  // outline: a reply object every time, so the feed always leaves its loading view.
  const replies = fc.oneof(
    hostileReplyTo(feed.path, ['data', 'watchlist_dictionary']),
    fc.record({data: fc.array(fc.oneof(hostileReply(feed.members), hostileValue))}),
    hostileFeedReply(feed.members),
  )

  it('never crash the screen, keep its chips working and open at most a web link', async () => {
    await fc.assert(
      fc.asyncProperty(replies, async body => {
        const {view, fakes} = await openFeed(feed.route, feed.path, body)
        expect(screen.getByRole('header', {name: feed.title})).toBeTruthy()
        expect(screen.getByPlaceholderText(feed.placeholder)).toBeTruthy()
        pressButton(feed.chip)
        pressButton(feed.clear)
        for (const link of screen.queryAllByRole('link')) fireEvent.press(link)
        await act(async () => {})
        expect(fakes.opened.every(url => /^https?:/i.test(url))).toBe(true)
        view.unmount()
      }),
      {numRuns: feed.numRuns},
    )
  }, 60_000)
})
