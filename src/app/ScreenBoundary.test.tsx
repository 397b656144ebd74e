/*
 * Checks that a route whose screen fails or is slow to load still shows its own header and leaves
 * the rest of the app usable. The route table is mocked so that four routes get broken loaders
 * while the others stay real. The tests open such a route through openScreen, look for the error
 * text or the loading indicator, then move on through the drawer or the home icon.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'
import type * as React from 'react'
import {SupportEmail} from '../service/config'
import {PATHS} from '../service/paths'
import {openScreen} from '../testing/openScreen'
import {signedOutReply} from '../testing/render'
import {LOAD_ERROR_TEXT} from '../ui/ScreenFrame'
import type * as Routes from './routes'

// Three routes whose screens fail in three ways (at the first draw, once drawn, a chunk that
// cannot be fetched) and one whose chunk never arrives.
jest.mock('./routes', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real modules itself; the
  // imports of React and the routes at the top are types alone.
  const actual = jest.requireActual<typeof Routes>('./routes')
  const {useEffect: effect, useState: state} = jest.requireActual<typeof React>('react')
  function FailsAtOnce(): never {
    throw new Error('cannot draw')
  }
  // The first draw succeeds with null, then the effect sets isDrawn and the second draw throws, as
  // a screen would that breaks on its data.
  function FailsOnceDrawn() {
    const [isDrawn, setDrawn] = state(false)
    effect(() => setDrawn(true), [])
    if (isDrawn) throw new TypeError("Cannot read properties of undefined (reading 'map')")
    return null
  }
  const broken: Partial<Record<string, () => Promise<() => unknown>>> = {
    Harrow: async () => FailsAtOnce,
    Volt: async () => FailsOnceDrawn,
    // The rejection is made when the loader is called, not when the table is built, so it cannot
    // surface as an unhandled one beforehand.
    FAQ: () => Promise.reject(new Error('chunk failed to load')),
    Chainpick: () => new Promise(() => {}),
  }
  return {
    ...actual,
    ROUTES: Object.fromEntries(
      Object.entries(actual.ROUTES).map(([name, route]) => {
        // Just the screen is replaced: header, drawer place and other fields stay, which is why
        // the tests can expect the real titles and subtitles.
        const load = broken[name]
        return [name, load ? {...route, screen: {load}} : route]
      }),
    ),
  }
})

describe('a screen that fails to draw', () => {
  // React reports every fault a boundary catches; the frame is what counts here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['Harrow', 'Harrow', 'Daily stock scanner'],
    ['Volt', 'Volt', 'Intraday stock scanner'],
    ['FAQ', 'FAQs', 'Most frequently asked questions'],
  ] as const)('%s shows its own frame with the error text', async (route, title, subtitle) => {
    await openScreen(route, {[PATHS.userState]: signedOutReply})
    expect(await screen.findByText(LOAD_ERROR_TEXT + SupportEmail)).toBeTruthy()
    expect(screen.getByRole('header', {name: title})).toBeTruthy()
    expect(screen.getByText(subtitle)).toBeTruthy()

    // The rest of the app is untouched: the drawer opens other routes, the home icon goes home.
    fireEvent.press(screen.getByLabelText('Educational Stuff'))
    expect(await screen.findByText('Educational Material')).toBeTruthy()
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!)
    expect(await screen.findByText('Open Quorvex Tools')).toBeTruthy()
  })

  it('draws a discarded route afresh at the next visit', async () => {
    await openScreen('Volt', {[PATHS.userState]: signedOutReply})
    await screen.findByText(LOAD_ERROR_TEXT + SupportEmail)
    fireEvent.press(screen.getByLabelText('Home'))
    await screen.findByText('Open Quorvex Tools')
    expect(screen.queryByText(LOAD_ERROR_TEXT + SupportEmail)).toBeNull()
    await act(async () => fireEvent.press(screen.getByLabelText('Volt')))
    // The error shows again because a new FailsOnceDrawn starts with isDrawn false and goes
    // through both draws once more.
    expect(await screen.findByText(LOAD_ERROR_TEXT + SupportEmail)).toBeTruthy()
  })
})

// The loader's promise never settles, so the indicator cannot vanish before it is looked for, and
// going home has to work with the load still pending.
it('shows the header and the loading indicator while a screen loads', async () => {
  await openScreen('Chainpick', {[PATHS.userState]: signedOutReply})
  expect(screen.getByRole('header', {name: 'Chainpick'})).toBeTruthy()
  expect(screen.getByText('Intraday options contract scanner')).toBeTruthy()
  expect(screen.getByTestId('loading')).toBeTruthy()
  fireEvent.press(screen.getByLabelText('Home'))
  expect(await screen.findByText('Open Quorvex Tools')).toBeTruthy()
})
