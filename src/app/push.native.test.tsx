/*
 * Starts the app with the phone's push adapter over a mocked expo-notifications and checks what
 * reaches the service. Each case fixes the project id, the platform and the permission before and
 * after asking, then states which tokens are sent and whether a channel is made. The adapter goes
 * into the run before renderApp, since start-up uses it at once. A last test takes the handler the
 * app registered and calls it directly.
 */
import {screen, waitFor} from '@testing-library/react-native'
import * as Notifications from 'expo-notifications'

import {PATHS} from '../service/paths'
import {freshRun, renderApp, signedOutReply} from '../testing/render'
import {nativePush} from './push.native'

// MAX is given a number here because the adapter passes it on as the channel's importance, which
// the test compares with 5.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({remove: jest.fn()})),
  AndroidImportance: {MAX: 5},
}))

const mocked = jest.mocked(Notifications)
const permission = (granted: boolean) =>
  ({granted, status: granted ? 'granted' : 'denied'}) as Notifications.NotificationPermissionsStatus

/**
 * One phone start: the first fields set it up, while sent and channel are what it should lead to.
 */
type Case = {
  projectId: string
  isAndroid: boolean
  // before asking, and after
  before: boolean
  after: boolean
  /**
   * Makes only the project-id token call fail; the device token would still be there to fall back
   * on, and the test checks that it is not asked for.
   */
  token?: 'throws'
  sent: string[]
  channel: boolean
}

const CASES: [string, Case][] = [
  [
    'granted, with a project id, on Android',
    {
      projectId: 'proj-1',
      isAndroid: true,
      before: true,
      after: true,
      sent: ['expo-token'],
      channel: true,
    },
  ],
  [
    'granted at the prompt, without a project id, on iOS',
    {
      projectId: '',
      isAndroid: false,
      before: false,
      after: true,
      sent: ['device-token'],
      channel: false,
    },
  ],
  [
    'denied, on Android',
    {projectId: 'proj-1', isAndroid: true, before: false, after: false, sent: [], channel: false},
  ],
  [
    'granted, with a token call that throws, on Android',
    {
      projectId: 'proj-1',
      isAndroid: true,
      before: true,
      after: true,
      token: 'throws',
      sent: [],
      channel: true,
    },
  ],
]

// Clears the recorded calls but keeps the implementations given in the mock factory, so the
// listener and channel calls still return what the adapter expects.
beforeEach(() => jest.clearAllMocks())

describe.each(CASES)('a phone start %s', (_, config) => {
  it(`sends ${config.sent.length} token(s) and ${config.channel ? 'makes' : 'makes no'} channel`, async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(config.before))
    mocked.requestPermissionsAsync.mockResolvedValue(permission(config.after))
    if (config.token === 'throws') {
      mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('no push service'))
    } else {
      mocked.getExpoPushTokenAsync.mockResolvedValue({type: 'expo', data: 'expo-token'})
    }
    mocked.getDevicePushTokenAsync.mockResolvedValue({type: 'ios', data: 'device-token'})

    const run = freshRun()
    // The platform is passed in, so both the Android and the iOS cases run whatever Platform.OS
    // says under jest.
    run.fakes.adapters.push = nativePush(config.projectId, config.isAndroid)
    run.service.reply(PATHS.userState, signedOutReply)
    run.service.reply(PATHS.saveNotificationsToken, {success: 1})
    renderApp(run)
    expect(await screen.findByText('Signup')).toBeTruthy()
    await waitFor(() =>
      expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1),
    )
    await waitFor(() => expect(mocked.getPermissionsAsync).toHaveBeenCalled())
    // Some cases expect no token at all, which leaves nothing to wait for. One turn of the timer
    // queue lets the pending promises finish, so a request sent by mistake would be seen.
    await new Promise(settle => setTimeout(settle, 0))

    const sent = run.service.sent(PATHS.saveNotificationsToken)
    // Compares whole bodies, so an extra or repeated registration fails as well.
    expect(sent.map(request => request.body)).toEqual(
      config.sent.map(token => JSON.stringify({token})),
    )
    expect(sent.every(request => request.method === 'POST')).toBe(true)
    // The prompt comes only while the permission is undecided.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(config.before ? 0 : 1)
    // Without permission neither token is asked for. With it, the project id alone decides which
    // of the two calls is made, never both.
    if (!config.after) {
      expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled()
      expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled()
    } else if (config.projectId) {
      expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({projectId: config.projectId})
      expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled()
    } else {
      expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled()
      expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1)
    }
    // The channel needs both Android and a granted permission: the denied Android case expects
    // none, while the one whose token call throws still expects it.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
      config.channel
        ? [
            [
              'default',
              {
                name: 'default',
                importance: 5,
                vibrationPattern: [0, 250, 250, 250],
                lightColor: '#FF231F7C',
              },
            ],
          ]
        : [],
    )
  })
})

describe('the display policy', () => {
  it('shows a foreground notification as an alert, silently, without the badge', async () => {
    const run = freshRun()
    run.fakes.adapters.push = nativePush('', false)
    run.service.reply(PATHS.userState, signedOutReply)
    mocked.getPermissionsAsync.mockResolvedValue(permission(false))
    mocked.requestPermissionsAsync.mockResolvedValue(permission(false))
    renderApp(run)
    await screen.findByText('Signup')
    // The first argument of the first call is the handler the app installed at start-up, even
    // though the permission is denied here.
    const [[handler]] = mocked.setNotificationHandler.mock.calls as [
      [Notifications.NotificationHandler],
    ]
    await expect(handler.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    })
  })
})
