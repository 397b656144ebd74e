import {act, fireEvent, screen} from '@testing-library/react-native'

import {setTransport} from '../service/http'
import type {Transport, TransportReply} from '../service/transport'
import {HOSTILE_BODIES} from '../testing/hostile'
import {openScreen} from '../testing/openScreen'
import type {RouteName} from '../ui/navigation'
import {LOAD_ERROR_TEXT} from '../ui/ScreenFrame'
import {ROUTE_NAMES, ROUTES} from './routes'

// Every route whose screen loads on demand, so a screen joins these checks with its record.
const SCREENS = ROUTE_NAMES.filter(name => 'load' in ROUTES[name].screen)

// Longer than the slowest reload period, so that every timer a screen starts fires at least once.
const LONGEST_PERIOD_MS = 10 * 60_000 + 1

// A late reply that a screen would take as good news: it must still draw nothing once left.
const LATE_REPLY: TransportReply = {
  status: 200,
  text: JSON.stringify({success: 1, logged_in: 0, email: '', name: '', data: [], message: ''}),
}

// Answers every request, whatever its path, with one reply; held, nothing answers until let go.
function everyPath(reply: TransportReply, options: {held?: boolean} = {}) {
  const waiting: (() => void)[] = []
  let isHeld = options.held ?? false
  const transport: Transport = async () => {
    if (isHeld) await new Promise<void>(go => waiting.push(go))
    return reply
  }
  const release = () => {
    isHeld = false
    waiting.splice(0).forEach(go => go())
  }
  return {transport, release}
}

async function open(route: RouteName, service: ReturnType<typeof everyPath>) {
  await openScreen(route, {}, {arrange: () => setTransport(service.transport)})
  await act(async () => jest.advanceTimersByTime(LONGEST_PERIOD_MS))
}

function expectHeader(route: RouteName) {
  expect(screen.getByLabelText('Menu')).toBeTruthy()
  expect(screen.getByLabelText('Home')).toBeTruthy()
  const {title} = ROUTES[route].header
  if (title) expect(screen.getByRole('header', {name: title})).toBeTruthy()
}

// Home by the header's icon, a moment for the drawer and the screens to settle, then nothing may
// keep running, and the drawer still opens another route.
async function leaveAndNavigate(beforeSettling?: () => void) {
  fireEvent.press(screen.getByLabelText('Home'))
  beforeSettling?.()
  await act(async () => jest.advanceTimersByTime(LONGEST_PERIOD_MS))
  expect(jest.getTimerCount()).toBe(0)
  fireEvent.press(screen.getByLabelText('FAQs'))
  expect(await screen.findByRole('header', {name: 'FAQs'})).toBeTruthy()
}

describe.each(SCREENS)('%s under transport faults', route => {
  // Microtasks stay real: a pending one is no timer left behind.
  beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
  afterEach(() => jest.useRealTimers())

  it.each(HOSTILE_BODIES.map(body => [body.status, body.text.slice(0, 30), body] as const))(
    'a %p reply of %p changes nothing',
    async (_status, _text, body) => {
      const service = everyPath(body)
      await open(route, service)
      expectHeader(route)
      // Only a reply that says `success` 0 earns the error text; a fault is silence.
      expect(screen.queryByText(LOAD_ERROR_TEXT, {exact: false})).toBeNull()
      await leaveAndNavigate()
    },
  )

  it('replies that land after the screen was left draw nothing and start nothing', async () => {
    const service = everyPath(LATE_REPLY, {held: true})
    await open(route, service)
    expectHeader(route)
    await leaveAndNavigate(() => act(() => service.release()))
  })
})
