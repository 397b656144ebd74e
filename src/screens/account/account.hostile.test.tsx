/*
 * Opens an account screen picked at random from a table, answers its calls with hostile replies
 * and uses it as a member would: type, submit, switch, press the button, confirm the alerts. A run
 * draws four replies, for the session probe, the actions, the loads and the logout, and they are
 * installed through arrange as the screen is opened. The run passes when the member ends on the
 * same screen with the typed texts intact, or on MainPage.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'
import * as fc from 'fast-check'

import type {JsonPath} from '../../service/pathReplies'
import {PATHS} from '../../service/paths'
import {
  ERROR_STATUS_BODIES,
  HOSTILE_BODIES,
  hostileReply,
  hostileRows,
  hostileValue,
} from '../../testing/hostile'
import {currentRoute, fieldValue, openScreen, press, type Run} from '../../testing/openScreen'
import type {RouteName} from '../../ui/navigation'

type ScreenCase = {
  route: RouteName
  testID: string
  fields: [string, string][]
  button?: string
  // A field whose submit key acts, pressed before the button.
  submit?: string
  // A switch turned before the button.
  toggle?: string
}

const SCREENS: ScreenCase[] = [
  {
    route: 'Login',
    testID: 'login',
    fields: [
      ['login-email', 'dana@example.com'],
      ['login-password', 'p&ss word'],
    ],
    button: 'Login',
  },
  {
    route: 'Signup',
    testID: 'signup',
    fields: [
      ['signup-name', 'Robin'],
      ['signup-email', 'robin@example.com'],
      ['signup-password', 'secret #1'],
    ],
    button: 'Signup',
  },
  {route: 'Profile', testID: 'profile', fields: [], button: 'Logout'},
  {
    route: 'ChangePassword',
    testID: 'change-password',
    fields: [['new-password', 'n3w &pass']],
    button: 'Change',
  },
  {
    route: 'Watchlists',
    testID: 'watchlists',
    fields: [['ticker-to-add', 'brk.b &x']],
    button: 'Delete Watchlist',
    submit: 'ticker-to-add',
  },
  {route: 'NotificationsWidget', testID: 'notifications', fields: [], toggle: 'switch-news'},
  {route: 'Referrals', testID: 'referrals', fields: []},
]

// What the account calls read, each hostile or left out.
const REPLY_MEMBERS = [
  'success',
  'message',
  'email',
  'name',
  'logged_in',
  'tools_to_return',
  'referral_link',
  'payout_stats',
  'individual_payouts_by_dates',
  'referral_stats',
]

/**
 * Told apart by which key is present, not by its value, so a json of null or undefined still
 * counts as a reply.
 */
type Canned = {json: unknown} | {raw: {status: number; text: string}} | {fail: true}

/**
 * The weights add up to 6: half of the replies are records with hostile members, and a sixth each
 * are a bare hostile value, a raw body with its status, or no reply.
 */
const canned: fc.Arbitrary<Canned> = fc.oneof(
  {
    weight: 3,
    arbitrary: hostileReply(REPLY_MEMBERS).map(json => ({json})),
  },
  {weight: 1, arbitrary: hostileValue.map(json => ({json}))},
  {
    weight: 1,
    arbitrary: fc.constantFrom(...HOSTILE_BODIES, ...ERROR_STATUS_BODIES).map(raw => ({raw})),
  },
  {weight: 1, arbitrary: fc.constant({fail: true} as const)},
)

// A load reply whose lists are hostile down to each symbol row.
const loadReply: fc.Arbitrary<Canned> = fc.oneof(
  canned,
  fc
    .record({
      watchlists_names: fc.oneof(fc.array(fc.oneof(fc.string(), hostileValue)), hostileValue),
      watchlist_data: fc.oneof(
        hostileRows(['symbol', 'latest_price', 'changePercent', 'watchlist_name']),
        hostileValue,
      ),
    })
    .map(json => ({json})),
)

/**
 * For {fail: true} neither branch runs, so the path gets no reply from this test.
 */
function serve(run: Run, path: JsonPath, reply: Canned) {
  if ('json' in reply) run.service.replyAnything(path, reply.json)
  else if ('raw' in reply) run.service.replyRaw(path, reply.raw.status, reply.raw.text)
}

describe('account screens under hostile replies', () => {
  it('never crash, keep their frame and keep what was typed', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...SCREENS),
        fc.record({probe: canned, action: canned, load: loadReply, logout: canned}),
        async (target, replies) => {
          const {view, ...run} = await openScreen(
            target.route,
            {},
            {
              // The replies must be in place before the screen mounts, since the account screens
              // probe the session on opening. Set after openScreen returned, they would come too
              // late for that.
              arrange: run => {
                serve(run, PATHS.userState, replies.probe)
                for (const path of [
                  PATHS.login,
                  PATHS.register,
                  PATHS.changePassword,
                  PATHS.addToWatchlist,
                  PATHS.enableNotifications,
                ]) {
                  serve(run, path, replies.action)
                }
                // The three loads share one reply outlined for the watchlists; to the other two
                // paths that outline is one more unexpected record.
                for (const path of [PATHS.watchlistData, PATHS.getNotifications, PATHS.referrals]) {
                  serve(run, path, replies.load)
                }
                serve(run, PATHS.logout, replies.logout)
              },
            },
          )
          // The finally below unmounts on the early return and on a failed expectation too, so the
          // next run, or a smaller case tried by fast-check, does not find two screens mounted.
          try {
            // The probe alone may send the member home.
            if (currentRoute() !== target.route) {
              expect(currentRoute()).toBe('MainPage')
              return
            }
            expect(screen.getByTestId(target.testID)).toBeTruthy()
            for (const [testID, typed] of target.fields) {
              fireEvent.changeText(screen.getByTestId(testID), typed)
            }
            if (target.submit) {
              const field = screen.getByTestId(target.submit)
              await act(async () => fireEvent(field, 'submitEditing'))
            }
            if (target.toggle) {
              const toggle = screen.getByTestId(target.toggle)
              await act(async () => fireEvent(toggle, 'valueChange'))
            }
            if (target.button) await press(target.button)
            // Confirm whatever the screen asks, as a member pressing "OK" would.
            for (const alert of [...run.fakes.shown]) {
              // The loop walks a copy of the list, so an alert raised by one of these handlers is
              // not confirmed in turn, but the check below still sees it.
              await act(async () => alert.buttons?.forEach(button => button.onPress?.()))
            }
            expect(screen.queryByTestId('load-error')).toBeNull()
            // A hostile message member, say a number or a record, must not reach an alert as it
            // came.
            for (const alert of run.fakes.shown) {
              expect(['string', 'undefined']).toContain(typeof alert.message)
            }
            // A reply may send the member home; a screen that stays keeps its texts.
            const route = currentRoute()
            expect([target.route, 'MainPage']).toContain(route)
            // For Watchlists, 'brk.b &x' must still stand in ticker-to-add after the submit and
            // the delete.
            if (route === target.route) {
              expect(screen.getByTestId(target.testID)).toBeTruthy()
              for (const [testID, typed] of target.fields) expect(fieldValue(testID)).toBe(typed)
            }
          } finally {
            view.unmount()
          }
        },
      ),
      {numRuns: 40},
    )
  }, 60_000)
})
