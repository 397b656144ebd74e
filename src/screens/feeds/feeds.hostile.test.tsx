/*
 * Each feed screen is put through many generated replies by fast-check, each built around one of
 * its fixture rows. A run opens the screen on one such body, checks that the header and the search
 * box are there, presses a chip and the one that clears it, then follows each link on show. The
 * table supplies what differs between the feeds, so one property serves them all. Runs share
 * nothing but the fake clock, since each opens its own screen and takes it down again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import type {FeedPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {hostileFeedReplies} from '../../testing/hostile'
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
  replies: fc.Arbitrary<unknown>
  // A chip to press and the chip that clears it.
  chip: string
  clear: string
  /**
   * How many generated replies one test tries; each costs a full render, and all of them have to
   * fit in the test's 60 seconds.
   */
  numRuns: number
}

const FEEDS: Case[] = [
  {
    route: 'LiveOptionsFlow',
    path: PATHS.liveOptionsFlow,
    title: 'Live Options Flow',
    placeholder: 'Stock ticker...',
    replies: hostileFeedReplies(PATHS.liveOptionsFlow, flowRow()),
    chip: 'Calls',
    clear: 'Clear All',
    numRuns: 25,
  },
  {
    route: 'Kestrel',
    path: PATHS.kestrel,
    title: 'Kestrel',
    placeholder: 'Stock Ticker...',
    replies: hostileFeedReplies(PATHS.kestrel, kestrelRow()),
    chip: 'Stock Direction = Alert Direction',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Augur',
    path: PATHS.augur,
    title: 'Augur',
    placeholder: 'Stock ticker...',
    replies: hostileFeedReplies(PATHS.augur, augurRow()),
    chip: 'Big Mover',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Chainpick',
    path: PATHS.chainpick,
    title: 'Chainpick',
    placeholder: 'Type Here...',
    replies: hostileFeedReplies(PATHS.chainpick, chainpickRow()),
    chip: 'Vol > OI',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Harrow',
    path: PATHS.harrow,
    title: 'Harrow',
    placeholder: 'Type Here...',
    replies: hostileFeedReplies(PATHS.harrow, harrowRow()),
    chip: 'Golden Cross',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Volt',
    path: PATHS.volt,
    title: 'Volt',
    placeholder: 'Type Here...',
    replies: hostileFeedReplies(PATHS.volt, voltRow()),
    chip: 'Above VWAP',
    clear: 'Clear Selection',
    numRuns: 20,
  },
  {
    route: 'Headliner',
    path: PATHS.headliner,
    title: 'Headliner',
    placeholder: 'Stock Ticker...',
    replies: hostileFeedReplies(PATHS.headliner, headlinerRow()),
    chip: 'Risks',
    clear: 'Clear Selection',
    numRuns: 20,
  },
]

// queueMicrotask and nextTick stay real, so code waiting on them goes on without the clock being
// advanced.
beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe.each(FEEDS.map(feed => [feed.route, feed] as const))('hostile %s replies', (_, feed) => {
  it('never crash the screen, keep its chips working and open at most a web link', async () => {
    await fc.assert(
      fc.asyncProperty(feed.replies, async body => {
        const {view, fakes} = await openFeed(feed.route, feed.path, body)
        expect(screen.getByRole('header', {name: feed.title})).toBeTruthy()
        expect(screen.getByPlaceholderText(feed.placeholder)).toBeTruthy()
        pressButton(feed.chip)
        pressButton(feed.clear)
        for (const link of screen.queryAllByRole('link')) fireEvent.press(link)
        // Lets the work started by the presses settle before the opened addresses are read.
        await act(async () => {})
        // Only the scheme is checked, in either case: "HTTPS:" passes and "javascript:" fails. A
        // reply that yields no link passes too, as `every` holds for an empty list.
        expect(fakes.opened.every(url => /^https?:/i.test(url))).toBe(true)
        // All runs happen inside a single test, so a screen left mounted here would live on beside
        // the next one.
        view.unmount()
      }),
      {numRuns: feed.numRuns},
    )
  }, 60_000)
})
