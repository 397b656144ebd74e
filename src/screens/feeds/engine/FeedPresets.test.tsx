/*
 * Drives the live options flow screen through its filter presets, with a fake service for the
 * replies and a plain Map as the device's storage. Each test opens the screen by `openFlow`,
 * presses controls by their accessible names and reads back which titles are drawn. Handing the
 * same Map to a second opening plays a restart, so a test must unmount the first screen and keep
 * the Map. `KEY` is the entry the member's presets are stored under, for tests that seed or read
 * the storage directly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {PATHS} from '../../../service/paths'
import {presetOwner, presetsKey} from '../../../service/presets'
import {openScreen} from '../../../testing/openScreen'
import {memberReply, signedOutReply} from '../../../testing/render'
import {flowRow} from '../LiveOptionsFlow/flowFixture'

/**
 * Index holds SPY alone, so that watchlist by itself already leaves just "SPY calls". The titles
 * therefore can't show that Calls was restored too, which is why the first test also checks the
 * pressed states.
 */
const ROWS = [
  flowRow({symbol: 'AAPL', call_or_put: 'C', title: 'AAPL calls'}),
  flowRow({symbol: 'TSLA', call_or_put: 'P', title: 'TSLA puts'}),
  flowRow({symbol: 'SPY', call_or_put: 'C', title: 'SPY calls'}),
]
const DANA = {global_email: 'dana@example.com', global_name: 'Dana', global_logged_in: true}
/**
 * The key joins the feed's path with the preset owner, so `DANA` has to be the same member
 * `memberReply()` signs in; otherwise the seeded presets would never reach the screen.
 */
const KEY = presetsKey(PATHS.liveOptionsFlow, presetOwner(DANA)!)

async function openFlow(
  device: Map<string, string>,
  dictionary: object = {Index: ['SPY']},
  session: object = memberReply(),
) {
  return openScreen(
    'LiveOptionsFlow',
    {
      [PATHS.userState]: session,
      [PATHS.liveOptionsFlow]: {data: ROWS, watchlist_dictionary: dictionary},
    },
    {adapters: {deviceStored: device}},
  )
}

/**
 * Filters a fixed list, so the result tells which rows are drawn but not their order on the
 * screen.
 */
const titles = () =>
  ['AAPL calls', 'TSLA puts', 'SPY calls'].filter(title => screen.queryByText(title))
/**
 * The pattern matches both `button` and `togglebutton`, so one helper presses preset actions and
 * filter chips alike. The async `act` lets promises started by the press settle before the next
 * step.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole(/button$/, {name})))
const isPressed = (name: string) =>
  screen.getByRole('togglebutton', {name}).props.accessibilityState?.checked === true

/**
 * The name field is there only after the first press, so these steps can't be reordered.
 */
async function saveAs(name: string) {
  await press('Save filters as preset')
  fireEvent.changeText(screen.getByLabelText('Preset name'), name)
  await press('Save preset')
}

beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick']}))
afterEach(() => jest.useRealTimers())

describe('filter presets on a feed', () => {
  it('saves the filters, applies them in one press after a restart, and deletes them', async () => {
    const device = new Map<string, string>()
    const first = await openFlow(device)
    await press('Calls')
    await press('Index')
    await saveAs('  Index calls  ')
    expect(screen.getByRole('button', {name: 'Apply preset Index calls'})).toBeTruthy()
    first.view.unmount()

    await openFlow(device)
    // A restart brings back the saved presets but not the filters that were on: all three rows
    // show again.
    expect(titles()).toEqual(['AAPL calls', 'TSLA puts', 'SPY calls'])
    // Puts is pressed first to prove that a preset replaces the current filters instead of adding
    // to them.
    await press('Puts')
    await press('Apply preset Index calls')
    expect(titles()).toEqual(['SPY calls'])
    expect([isPressed('Calls'), isPressed('Puts'), isPressed('Index')]).toEqual([true, false, true])

    await press('Delete preset Index calls')
    expect(screen.queryByRole('button', {name: 'Apply preset Index calls'})).toBeNull()
    // Deleting the last preset leaves an empty list stored under the key, not a missing entry.
    expect(device.get(KEY)).toBe('[]')
  })

  it("shows a guest on the same device none of a member's presets", async () => {
    const device = new Map<string, string>()
    const member = await openFlow(device)
    await saveAs('Mine')
    member.view.unmount()
    await openFlow(device, {}, signedOutReply)
    // The save button proves that the preset row is drawn, so the absence of "Mine" below means
    // something.
    expect(screen.getByRole('button', {name: 'Save filters as preset'})).toBeTruthy()
    expect(screen.queryByRole('button', {name: 'Apply preset Mine'})).toBeNull()
  })

  it('applies the rest of a preset whose watchlist is gone and says what it skipped', async () => {
    const device = new Map([
      [
        KEY,
        JSON.stringify([
          {name: 'broken', chips: 'none'},
          {
            name: 'Old',
            chips: [{flag: 'is_pressed_calls', title: 'Calls'}],
            tags: [],
            watchlist: 'Gone',
            search: '',
          },
        ]),
      ],
    ])
    await openFlow(device)
    // the unreadable preset is dropped, the readable one stays
    expect(screen.queryByRole('button', {name: 'Apply preset broken'})).toBeNull()
    await press('Apply preset Old')
    // The default dictionary has no "Gone" list, yet Calls still applies and drops the put, TSLA.
    expect(titles()).toEqual(['AAPL calls', 'SPY calls'])
    expect(screen.getByTestId('preset-note').props.children).toBe(
      'Skipped what this feed no longer has: the watchlist "Gone"',
    )
  })
})
