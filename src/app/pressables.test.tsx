import {act, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'
import type {ReactTestInstance} from 'react-test-renderer'

import {augurRow} from '../screens/feeds/Augur/augurFixture'
import {chainpickRow} from '../screens/feeds/Chainpick/chainpickFixture'
import {harrowRow} from '../screens/feeds/Harrow/harrowFixture'
import {headlinerRow} from '../screens/feeds/Headliner/headlinerFixture'
import {kestrelRow} from '../screens/feeds/Kestrel/kestrelFixture'
import {flowRow} from '../screens/feeds/LiveOptionsFlow/flowFixture'
import {voltRow} from '../screens/feeds/Volt/voltFixture'
import {marketReply} from '../screens/market/Market/marketFixture'
import {coinReply} from '../screens/ticker/CryptoDashboard/coinFixture'
import {optionsReply} from '../screens/ticker/OptionsDashboard/optionsFixture'
import {stockReply} from '../screens/ticker/StocksDashboard/stockFixture'
import {PATHS} from '../service/paths'
import {openScreen, type Replies} from '../testing/openScreen'
import {memberReply} from '../testing/render'
import {ROUTE_NAMES} from './routes'

const feed = (row: object) => ({data: [row], watchlist_dictionary: {Default: ['AAPL']}})

// A member with data on every screen that has a fixture; the others draw what they draw
// without one (an error or an empty view), which has its own controls.
const REPLIES: Replies = {
  [PATHS.userState]: memberReply(),
  [PATHS.overallMarket]: marketReply(),
  [PATHS.stockDashboard]: stockReply(),
  [PATHS.optionsDashboard]: optionsReply(),
  [PATHS.cryptoDashboard]: coinReply(),
  [PATHS.liveOptionsFlow]: feed(flowRow()),
  [PATHS.augur]: feed(augurRow()),
  [PATHS.kestrel]: feed(kestrelRow()),
  [PATHS.harrow]: feed(harrowRow()),
  [PATHS.volt]: feed(voltRow()),
  [PATHS.chainpick]: feed(chainpickRow()),
  [PATHS.headliner]: feed(headlinerRow()),
}

// The host elements that take presses (a pressable's view, a text with onPress), and what a
// reader hears of each.
const pressables = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      (typeof node.props.onResponderRelease === 'function' ||
        typeof node.props.onPress === 'function'),
  )

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('every pressable on a screen has a role and a name', () => {
  it.each(ROUTE_NAMES)('%s', async route => {
    await openScreen(route, REPLIES)
    await act(async () => jest.advanceTimersByTime(1_000))
    const found = pressables()
    // at least the menu button and the drawer's items
    expect(found.length).toBeGreaterThan(17)
    const unnamed = found
      .map(node => ({
        role: node.props.accessibilityRole ?? node.props.role,
        name: node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node),
        testID: node.props.testID,
      }))
      .filter(control => !control.role || !control.name)
    expect(unnamed).toEqual([])
  })
})

// The text a reader would take as the name; an icon font's glyph is no name.
const GLYPH_FONTS = new Set(['feather', 'fontawesome'])

function textOf(node: ReactTestInstance): string {
  const font = StyleSheet.flatten(node.props.style)?.fontFamily
  if (typeof font === 'string' && GLYPH_FONTS.has(font.toLowerCase())) return ''
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim()
}
