/*
 * Mounts a feed screen with its real data hook inside a drawer navigator, over a fake service and
 * fake timers, and checks when it loads, what its pause control does and what it announces. `open`
 * builds all of this and returns the navigation ref, the fake service and a count of the feed's
 * requests. Tests move time by hand in steps of the 30-second period and move focus by navigating
 * to a second screen and back. An empty async `act` after opening lets the first reply arrive
 * before anything is checked.
 */
import {createDrawerNavigator} from '@react-navigation/drawer'
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {memo} from 'react'
import {AccessibilityInfo, Text} from 'react-native'

import {setTransport} from '../../../service/http'
import {PATHS} from '../../../service/paths'
import {fakeAdapters} from '../../../testing/fakeAdapters'
import {fakeTransport} from '../../../testing/fakeTransport'
import {memberReply} from '../../../testing/render'
import {AdaptersProvider} from '../../../ui/adapters'
import {updatedText} from '../../../ui/LiveBar'
import {updatedWords} from '../../../ui/useAnnouncement'
import {useFeed, type FeedConfig} from '../../data/useFeed'
import {FLOW_CHIPS} from '../LiveOptionsFlow/chips'
import {FeedScreen} from './FeedScreen'
import type {FeedRow} from './feedState'

/**
 * `Other` exists so that focus can leave the feed and come back to it.
 */
type Routes = {Feed: undefined; Other: undefined}
const Drawer = createDrawerNavigator<Routes>()
/**
 * Drawing the bare symbol lets a test find a row by its text.
 */
const Card = memo(function Card({row}: {row: FeedRow}) {
  return <Text>{String(row.symbol)}</Text>
})
const Other = () => <Text>other</Text>

/**
 * The transport and both replies are set before rendering, because the feed sends its first
 * request as it mounts. A test can call `service.reply` again later to change what the following
 * reloads get.
 */
function open(focusWatcher: FeedConfig['focusWatcher']) {
  const service = fakeTransport()
  setTransport(service.transport)
  service.reply(PATHS.userState, memberReply())
  service.reply(PATHS.liveOptionsFlow, {data: [{symbol: 'AAPL'}], watchlist_dictionary: {}})
  // Rows are keyed by symbol alone, so a later reply with the same symbols counts as the same
  // rows. The tests advance their timers by exactly `periodMs`.
  const config: FeedConfig = {
    path: PATHS.liveOptionsFlow,
    chips: FLOW_CHIPS,
    keyFields: ['symbol'],
    symbolRoute: 'StocksDashboard',
    clearTitle: 'Clear Selection',
    placeholder: 'Stock Ticker...',
    RowCard: Card,
    firstBatch: 50,
    shortestCard: 100,
    showsEmptyText: true,
    periodMs: 30_000,
    focusWatcher,
  }
  // Declared inside `open` to close over `config`. It keeps one identity for the whole test, so a
  // redraw of the navigator doesn't remount the feed.
  function Feed() {
    const feed = useFeed(config)
    return <FeedScreen feed={feed} config={config} />
  }
  const ref = createNavigationContainerRef<Routes>()
  render(
    <AdaptersProvider adapters={fakeAdapters().adapters}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator initialRouteName="Feed" screenOptions={{headerShown: false}}>
          <Drawer.Screen name="Feed" component={Feed} />
          <Drawer.Screen name="Other" component={Other} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AdaptersProvider>,
  )
  // Counts from the opening, so the first load is already 1.
  const loads = () => service.sent(PATHS.liveOptionsFlow).length
  return {ref, loads, service}
}

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('where a feed keeps its focus watcher', () => {
  it.each([
    // in the loaded layout: the timer runs and every return loads again
    ['loaded', 2, 3],
    [undefined, 2, 3],
    // in the loading layout only: the first reply detaches it, which stops the timer for good
    ['loading', 1, 1],
  ] as const)(
    '%s: loads %p times in a period, %p after a return',
    async (place, inPeriod, after) => {
      // For `loaded` the count goes 1 at the opening, 2 after one period and 3 on the return. For
      // `loading` it stays at 1, since the first reply takes the watcher away along with the
      // loading layout.
      const {ref, loads} = open(place)
      await act(async () => {})
      expect(screen.getByText('AAPL')).toBeTruthy()
      await act(async () => jest.advanceTimersByTime(30_000))
      expect(loads()).toBe(inPeriod)
      // The drawer keeps the feed mounted while the other screen is shown, so coming back is a
      // change of focus and not a new mount. No time is advanced here: the third load comes from
      // the focus itself.
      await act(async () => ref.navigate('Other'))
      await act(async () => ref.navigate('Feed'))
      expect(loads()).toBe(after)
    },
  )
})

describe('pausing a live feed', () => {
  // In the device's own clock format.
  const updatedAt = (hours: number, minutes: number, seconds: number) =>
    updatedText(new Date(2026, 0, 5, hours, minutes, seconds))
  const period = (times = 1) => act(async () => jest.advanceTimersByTime(30_000 * times))

  it('shows when the data arrived, sends nothing while paused, and resumes at once', async () => {
    // Sets the fake clock, which then moves only as the timers are advanced, so each arrival time
    // below can be worked out.
    jest.setSystemTime(new Date(2026, 0, 5, 14, 32, 5))
    const {ref, loads} = open('loaded')
    await act(async () => {})
    expect(screen.getByText(updatedAt(14, 32, 5))).toBeTruthy()
    const control = () => screen.getByTestId('pause-updates')
    expect(control()).toHaveAccessibleName('Live, pause updates')

    fireEvent.press(control())
    expect(control()).toHaveAccessibleName('Paused, resume updates')
    // Three whole periods pass while paused; the single check of the count further down covers
    // these and the period after the return.
    await period(3)
    // Focus changes keep the pause: a return sends nothing either.
    await act(async () => ref.navigate('Other'))
    await act(async () => ref.navigate('Feed'))
    await period()
    expect(loads()).toBe(1)
    expect(screen.getByText(updatedAt(14, 32, 5))).toBeTruthy()
    expect(control()).toHaveAccessibleName('Paused, resume updates')

    // Resuming loads at once, and the next reload waits a whole period from then.
    await act(async () => jest.advanceTimersByTime(10_000))
    fireEvent.press(control())
    await act(async () => {})
    expect(loads()).toBe(2)
    // 90 seconds paused, 30 more after the return and 10 before the press make 130, so 14:32:05
    // becomes 14:34:15.
    expect(screen.getByText(updatedAt(14, 34, 15))).toBeTruthy()
    // Had the old rhythm gone on, a reload would have come at 14:34:35, only 20 seconds after
    // resuming. Finding none after 29 seconds and one after 30 shows that the period was started
    // afresh.
    await act(async () => jest.advanceTimersByTime(29_000))
    expect(loads()).toBe(2)
    await act(async () => jest.advanceTimersByTime(1_000))
    expect(loads()).toBe(3)
  })
})

describe('what a feed announces', () => {
  const rows = (...symbols: string[]) => ({
    data: symbols.map(symbol => ({symbol})),
    watchlist_dictionary: {},
  })
  // The seconds here needn't match those of a reload: a load at 14:31:35 is still expected to say
  // `at(31)`.
  const at = (minutes: number) => updatedWords(new Date(2026, 0, 5, 14, minutes, 5))

  // The loads fall at 14:31:05, 14:31:35, 14:32:05, 14:32:35 and 14:33:05. The second adds NVDA
  // and MSFT to the AAPL already there, hence "2 new rows". The third has the same rows in a new
  // minute and says the time alone, the fourth says nothing, and the fifth is empty. Five loads
  // thus give four announcements.
  it('says once per reload what changed and when, and nothing for an unchanged minute', async () => {
    jest.setSystemTime(new Date(2026, 0, 5, 14, 31, 5))
    // The empty mock keeps the platform's announcer from running while still recording the words.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation()
    const {service} = open('loaded')
    await act(async () => {})
    service.reply(PATHS.liveOptionsFlow, rows('NVDA', 'MSFT', 'AAPL'))
    const reload = () => act(async () => jest.advanceTimersByTime(30_000))
    await reload()
    // the same rows in the next minute, then again within it
    await reload()
    await reload()
    service.reply(PATHS.liveOptionsFlow, rows())
    await reload()
    // Earlier suites' screens may still say their last words as they go.
    expect(said.mock.calls.map(([words]) => words).slice(-4)).toEqual([
      at(31),
      `2 new rows. ${at(31)}`,
      at(32),
      `No data found. ${at(33)}`,
    ])
    // Puts the real announcer back, so the spy doesn't leak into later tests.
    said.mockRestore()
  })
})
