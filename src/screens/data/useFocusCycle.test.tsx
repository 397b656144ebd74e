/*
 * Checks when useFocusCycle probes, loads and runs its reload timer as drawer routes gain and lose
 * focus. Two screens write to one shared log, each entry prefixed with the screen's name. One
 * route uses discardedLayout and is built anew on each visit; the other stays mounted and depends
 * on its watcher's reports. Fake timers move the 30-second period forward by hand.
 */
import {createDrawerNavigator} from '@react-navigation/drawer'
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'
import {Text} from 'react-native'

import {discardedLayout} from '../../app/discardedLayout'
import {FocusWatcher} from '../../ui/FocusWatcher'
import {useFocusCycle} from './useFocusCycle'

type Routes = {Feed: undefined; Kept: undefined; Other: undefined}
const Drawer = createDrawerNavigator<Routes>()

/**
 * The load only logs and never calls sent, so the cycle's timer for a slow first reply does not
 * start and the reload interval is the cycle's one timer.
 */
function makeScreen(log: string[], name: string) {
  return function Screen() {
    const cycle = useFocusCycle({
      probe: () => log.push(`${name} probe`),
      load: () => log.push(`${name} load`),
      periodMs: 30_000,
    })
    return (
      <>
        <Text>{name}</Text>
        <FocusWatcher
          updateFunction={cycle.focus.onFocusAgain}
          resetFunction={cycle.focus.onFocusRemove}
        />
      </>
    )
  }
}

const Other = () => <Text>other</Text>

function setup() {
  const log: string[] = []
  const ref = createNavigationContainerRef<Routes>()
  const Feed = makeScreen(log, 'feed')
  const Kept = makeScreen(log, 'kept')
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator initialRouteName="Feed" screenOptions={{headerShown: false}}>
        <Drawer.Screen name="Feed" component={Feed} layout={discardedLayout} />
        <Drawer.Screen name="Kept" component={Kept} />
        <Drawer.Screen name="Other" component={Other} />
      </Drawer.Navigator>
    </NavigationContainer>,
  )
  const go = (route: keyof Routes) => act(() => ref.navigate(route))
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
  return {log, go, tick}
}

describe('focus cycle', () => {
  // The interval is created on mount, so the fake clock has to be in place before setup renders.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('loads once on opening, reloads on its period, and stops when the route is left', async () => {
    const {log, go, tick} = setup()
    // The watcher's first report adds no second pair, because the focused flag starts true.
    expect(log).toEqual(['feed probe', 'feed load'])
    await tick(60_000)
    expect(log.slice(2)).toEqual(['feed load', 'feed load'])
    // Emptying the array in place matters: the screens hold this same array, and a new one would
    // miss their entries.
    log.length = 0
    await go('Other')
    await tick(120_000)
    expect(log).toEqual([])
    expect(jest.getTimerCount()).toBe(0)
  })

  it('creates a discarded screen anew on the next visit', async () => {
    const {log, go, tick} = setup()
    await go('Other')
    log.length = 0
    await go('Feed')
    // This pair comes from the mount of a new instance, not from a regained focus.
    expect(log).toEqual(['feed probe', 'feed load'])
    await tick(30_000)
    expect(log).toEqual(['feed probe', 'feed load', 'feed load'])
  })

  it('keeps a kept screen and reloads it at every return', async () => {
    const {log, go, tick} = setup()
    await go('Kept')
    expect(log.slice(2)).toEqual(['kept probe', 'kept load'])
    // The second pass shows that the flag stays cleared after the first loss, so later returns
    // reload too.
    for (let visit = 0; visit < 2; visit += 1) {
      log.length = 0
      await go('Other')
      await tick(30_000)
      expect(log).toEqual([])
      await go('Kept')
      expect(log).toEqual(['kept probe', 'kept load'])
    }
    log.length = 0
    await tick(30_000)
    // The return started a whole new period; a leftover interval from an earlier visit would add a
    // second load.
    expect(log).toEqual(['kept load'])
  })
})
