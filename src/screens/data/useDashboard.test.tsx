/*
 * Checks how useDashboard turns replies, new queries and focus changes into the frame that
 * DashboardScreen draws. The first group calls keepReply directly with fixed states. The second
 * mounts a small dashboard in a drawer over a fake transport, then compares the text on screen
 * with the requests sent, in order. Much of the request count comes from the focus watcher: it
 * sits in the loaded frame, so going to loading and back counts as a loss and a gain, just as
 * leaving the route does.
 */
import {createDrawerNavigator} from '@react-navigation/drawer'
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {useEffect} from 'react'
import {Text} from 'react-native'

import {text} from '../../service/decode'
import {setTransport} from '../../service/http'
import {PATHS} from '../../service/paths'
import {fakeAdapters} from '../../testing/fakeAdapters'
import {fakeTransport} from '../../testing/fakeTransport'
import {AdaptersProvider} from '../../ui/adapters'
import {DashboardScreen} from '../../ui/dashboard/DashboardScreen'
import {keepReply, useDashboard, type DashboardConfig} from './useDashboard'

describe('keeping a reply', () => {
  const shown = {jsonData: {success: 1, word: 'old'}, everythingLoaded: true}
  const pending = {...shown, everythingLoaded: false}
  const bad = {success: 0, word: 'bad'}
  const good = {success: 1, word: 'new'}
  // The columns are the policy, the state before, the reply and the data kept. The refused reply
  // with word 'bad' replaces 'old' under 'every' in the first row, but under 'lastGood' in the
  // third it only turns everythingLoaded from false to true.
  it.each([
    ['every', pending, bad, bad],
    ['every', shown, good, good],
    ['lastGood', pending, bad, shown.jsonData], // ends the loading state, keeps the old data
    ['lastGood', shown, good, good],
  ] as const)('%s from %j with %j keeps %j', (policy, current, reply, kept) => {
    expect(keepReply(current, reply, policy)).toEqual({jsonData: kept, everythingLoaded: true})
  })

  // The reply is a new object with equal content, so toBe, unlike toEqual, shows that the current
  // state object itself came back. React skips an update to the same state, which spares the
  // sections a redraw.
  it('returns the same state for an equal reply', () => {
    expect(keepReply(shown, {success: 1, word: 'old'}, 'every')).toBe(shown)
  })
})

type Routes = {Dash: undefined; Other: undefined}
const Drawer = createDrawerNavigator<Routes>()
const PATH = PATHS.overallMarket

// A section that counts how often it is mounted.
let mounts = 0
/**
 * The effect has no dependencies, so a redraw with a new word leaves the count alone and a fresh
 * mount raises it.
 */
function Drawn({word}: {word: unknown}) {
  useEffect(() => {
    mounts += 1
  }, [])
  return <Text>{text(word)}</Text>
}

/**
 * Nothing is requested until view() mounts the tree, so a test must set its replies between setup
 * and view. The config is spread last and can therefore override the path and the 'every' policy
 * given here.
 */
function setup(config: Partial<DashboardConfig<typeof PATH>>) {
  const service = fakeTransport()
  setTransport(service.transport)
  const ref = createNavigationContainerRef<Routes>()
  function Dash() {
    const dashboard = useDashboard({path: PATH, keeps: 'every', ...config})
    // A query is a list of name and value pairs, so [['source', 'Reddit']] gives 'Reddit' and the
    // title 'Reddit Chatter'. Without a query the text is 'undefined', which the tests that pass
    // none do not look at.
    const source = String(dashboard.query?.[0]?.[1])
    return (
      <DashboardScreen dashboard={dashboard} title={`${source} Chatter`}>
        {reply => (
          <>
            <Drawn word={reply.latest_modified_time} />
            <Text onPress={() => dashboard.getDataAgain([['source', 'Reddit']])}>switch</Text>
          </>
        )}
      </DashboardScreen>
    )
  }
  const Other = () => <Text>other</Text>
  const view = () =>
    render(
      <AdaptersProvider adapters={fakeAdapters().adapters}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator initialRouteName="Dash" screenOptions={{headerShown: false}}>
            <Drawer.Screen name="Dash" component={Dash} />
            <Drawer.Screen name="Other" component={Other} />
          </Drawer.Navigator>
        </NavigationContainer>
      </AdaptersProvider>,
    )
  const go = (route: keyof Routes) => act(async () => ref.navigate(route))
  // Session probes go to another path, so they do not add to these counts.
  const queries = () => service.sent(PATH).map(request => request.query)
  return {service, view, go, queries}
}

describe('a dashboard over useDashboard', () => {
  it('switches its query with the loading state and brings the last good data back', async () => {
    const {service, view, queries} = setup({
      query: [['source', 'Twitter']],
      keepsOnAgain: 'lastGood',
      reloadsOnGain: 'always',
    })
    // The reply is chosen by the query, so the switch to the other source is refused with success
    // 0.
    service.reply(PATH, (request: {query: string}) =>
      request.query.includes('Twitter')
        ? {success: 1, latest_modified_time: 'tweets'}
        : {success: 0},
    )
    view()
    expect(await screen.findByText('tweets')).toBeTruthy()
    // The gain of the watcher that the loaded frame attaches loads once more.
    expect(queries()).toEqual(['?source=Twitter', '?source=Twitter'])

    // The reply must be held before the press, or it could land before the loading frame is
    // checked.
    service.hold(PATH)
    fireEvent.press(screen.getByText('switch'))
    expect(screen.getByText('Reddit Chatter')).toBeTruthy()
    expect(screen.getByTestId('loading')).toBeTruthy()
    await act(async () => service.release(PATH))
    // The refused switch shows the previous data; the gain's load then decides.
    expect(queries().slice(2)).toEqual(['?source=Reddit', '?source=Reddit'])
    // The switch used keepsOnAgain, 'lastGood', and so kept 'tweets'. The reload on the gain uses
    // keeps, 'every', so the same refused reply now replaces the data and its success of 0 selects
    // the error frame.
    expect(await screen.findByTestId('load-error')).toBeTruthy()
  })

  // Under the default 'afterLoss', the watcher's first gain finds the focused flag still set and
  // sends nothing, hence a single opening request. The loading frame then clears the flag, so the
  // gain after the switch loads the new query a second time.
  it('keeps its drawn sections, hidden, while it loads again', async () => {
    const {service, view, queries} = setup({query: [['source', 'Twitter']]})
    service.reply(PATH, {success: 1, latest_modified_time: 'same'})
    // The counter belongs to the module and still holds the mounts of earlier tests.
    mounts = 0
    view()
    expect(await screen.findByText('same')).toBeTruthy()
    service.hold(PATH)
    fireEvent.press(screen.getByText('switch'))
    expect(screen.getByTestId('loading')).toBeTruthy()
    expect(screen.queryByText('same')).toBeNull()
    await act(async () => service.release(PATH))
    expect(await screen.findByText('same')).toBeTruthy()
    // the page came back, reloaded by its watcher's gain, and its section was never mounted anew
    expect(queries()).toEqual(['?source=Twitter', '?source=Reddit', '?source=Reddit'])
    expect(mounts).toBe(1)
  })

  it('probes the session on opening and with the reload after a regained focus', async () => {
    const {service, view, go, queries} = setup({probesSession: true})
    service.reply(PATH, {success: 1, latest_modified_time: 'data'})
    service.reply(PATHS.userState, {success: 1, email: '', name: '', logged_in: 0})
    view()
    expect(await screen.findByText('data')).toBeTruthy()
    expect([service.sent(PATHS.userState).length, queries().length]).toEqual([1, 1])
    await go('Other')
    await go('Dash')
    await screen.findByText('data')
    // Leaving clears the flag, so the return runs the whole opening again: one more probe and one
    // more load.
    expect([service.sent(PATHS.userState).length, queries().length]).toEqual([2, 2])
  })

  it('draws a reply whatever its success when told so, and reloads nothing on a regained focus', async () => {
    const {service, view, go, queries} = setup({reloadsOnGain: 'never', checksSuccess: false})
    // With success 0 this reply would give the error frame if checksSuccess kept its default of
    // true.
    service.reply(PATH, {success: 0, latest_modified_time: 'unknown ticker'})
    view()
    expect(await screen.findByText('unknown ticker')).toBeTruthy()
    await go('Other')
    await go('Dash')
    expect(queries()).toHaveLength(1)
  })
})
