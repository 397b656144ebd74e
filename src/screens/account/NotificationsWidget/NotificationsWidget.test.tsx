/*
 * Checks the notification switches against a fake push platform and a fake service.
 * openNotifications opens the screen with a chosen permission and lets the opening steps settle;
 * turn then flips one switch by its label. Results are read from three places: the drawn switches,
 * the log of platform calls, and the query strings of the requests. The groups cover the choices
 * loaded on opening, the permission pass at opening and at a turn, and a turn the service does not
 * accept.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native'

import {PATHS} from '../../../service/paths'
import {openScreen, type Run} from '../../../testing/openScreen'
import {memberReply, type freshRun} from '../../../testing/render'
import {NO_PERMISSION_MESSAGE, NO_PERMISSION_TITLE} from './permission'
import {TOOLS} from './tools'

type Options = Parameters<typeof freshRun>[0]

// Start-up asks for push on its own: the permission is set back to `status` after it, and the
// log cleared, so that both show the screen's own steps.
async function openNotifications(options: Options, arrange: (run: Run) => void = () => {}) {
  // Turns succeed unless a test arranges otherwise. The saved choices get no reply here, so a test
  // about them must register its own through arrange.
  const replies = {
    [PATHS.userState]: memberReply(),
    [PATHS.enableNotifications]: {success: 1},
  }
  const run = await openScreen('NotificationsWidget', replies, {
    adapters: options,
    arrange,
    // The log is emptied in place, so the fake goes on writing to the same array the tests read.
    beforeOpen: r => {
      r.fakes.pushLog.length = 0
      if (options?.status) r.fakes.setPermissionStatus(options.status)
    },
  })
  await screen.findByTestId('notifications')
  // Lets the promises started on opening run out, so the loaded choices and the permission pass
  // are in place before a test looks at them.
  await act(async () => {})
  return run
}

/**
 * Lists keys in the order of TOOLS, not in the order they were turned, so expected lists must
 * follow the display order.
 */
const switchedOn = () =>
  TOOLS.filter(tool => screen.getByTestId(`switch-${tool.key}`).props.value).map(tool => tool.key)
const status = () => screen.getByTestId('notification-status').props.children
/**
 * One query string for each enable request, in the order sent; the position, the tool and the
 * token can be checked together.
 */
const turns = (run: Run) => run.service.sent(PATHS.enableNotifications).map(sent => sent.query)

// By label, as the member reads it; the drawer has buttons of the same names.
async function turn(label: string) {
  // A label that no tool has gives the id "switch-undefined", which getByTestId rejects, so a
  // misspelt label fails the test. The event carries no value because the screen works out the new
  // position itself.
  const key = TOOLS.find(tool => tool.label === label)?.key
  await act(async () => fireEvent(screen.getByTestId(`switch-${key}`), 'valueChange'))
}

describe('Notification settings on opening', () => {
  // Being named is what counts, not the value beside the name: news is 0 and still turns on. The
  // key bogus belongs to no tool and is dropped.
  it('turns on exactly the tools the service names', async () => {
    const run = await openNotifications({status: 'granted'}, run =>
      run.service.reply(PATHS.getNotifications, {
        success: 1,
        tools_to_return: {flow: 1, news: 0, bogus: 1},
      }),
    )
    expect(switchedOn()).toEqual(['flow', 'news'])
    expect(run.service.sent(PATHS.getNotifications)[0]?.query).toBe('')
    const page = within(screen.getByTestId('notifications'))
    for (const tool of TOOLS) expect(page.getByText(tool.label)).toBeTruthy()
    expect(screen.getByText('Mobile Notifications')).toBeTruthy()
    expect(screen.getByText('Notifications settings for different tools')).toBeTruthy()
  })

  // The refusal names flow and still turns nothing on, so success is checked before the names. The
  // other cases have names in the wrong shape, or no record around them, and must neither throw
  // nor switch anything.
  it.each([
    ['a list', {success: 1, tools_to_return: ['flow', 'news']}],
    ['a text', {success: 1, tools_to_return: 'flow'}],
    ['null', {success: 1, tools_to_return: null}],
    ['a refusal', {success: 0, tools_to_return: {flow: 1}}],
    ['a reply that is no record', ['flow']],
  ])('turns nothing on for %s', async (_, reply) => {
    await openNotifications({status: 'granted'}, run =>
      run.service.replyAnything(PATHS.getNotifications, reply),
    )
    expect(switchedOn()).toEqual([])
  })
})

describe('the permission steps', () => {
  // The first turn flips false to true and the second flips it back, so the pair sends enable=true
  // and then enable=false. Both carry the token fetched at opening.
  it('with the permission granted, reads it, fetches the token and sends it with each turn', async () => {
    const run = await openNotifications({status: 'granted'})
    expect(run.fakes.pushLog).toEqual(['status', 'token'])
    expect(status()).toBe('GRANTED')
    await turn('Kestrel')
    await turn('Kestrel')
    expect(turns(run)).toEqual([
      '?tool=kestrel&enable=true&token=push-token-1',
      '?tool=kestrel&enable=false&token=push-token-1',
    ])
    expect(switchedOn()).toEqual([])
    expect(run.fakes.shown).toEqual([])
  })

  // The opening pass reads "undetermined", asks, and stops once allowed, without a token. The
  // first turn's pass reads "granted" and starts the fetch, but that turn has already sent
  // token=false; the second turn sends push-token-1.
  it('undecided, asks once; once allowed, the token comes with the next check', async () => {
    const run = await openNotifications({status: 'undetermined', permission: true})
    expect(run.fakes.pushLog).toEqual(['status', 'permission'])
    // The status is reported before the question is put, so the header keeps the old word until
    // another pass reads it again.
    expect(status()).toBe('UNDETERMINED')
    expect(run.fakes.shown).toEqual([])
    // The turn that starts the check fetching the token still sends the earlier value.
    await turn('Augur')
    await turn('Scanners')
    expect(status()).toBe('GRANTED')
    expect(turns(run)).toEqual([
      '?tool=augur&enable=true&token=false',
      '?tool=scanner&enable=true&token=push-token-1',
    ])
    expect(switchedOn()).toEqual(['augur', 'scanner'])
  })

  // With promptsOnOpen false the opening pass ends after its read. A turn counts as a press, so
  // its pass goes on to ask, and the log grows by "status" and "permission". The answer is no in
  // both cases, hence one alert.
  it.each(['undetermined', 'denied'])(
    'in a browser, %p, only reads on open and asks from the turn of a switch',
    async state => {
      const run = await openNotifications({status: state, permission: false, promptsOnOpen: false})
      expect(run.fakes.pushLog).toEqual(['status'])
      expect(run.fakes.shown).toEqual([])
      await turn('Kestrel')
      expect(run.fakes.pushLog).toEqual(['status', 'status', 'permission'])
      expect(run.fakes.shown.map(alert => alert.title)).toEqual([NO_PERMISSION_TITLE])
      expect(turns(run)).toEqual(['?tool=kestrel&enable=true&token=false'])
    },
  )

  // A status of "denied" does not skip the request: the pass still asks, and the alert follows
  // from the answer being no.
  it('denied, shows the alert that only its buttons close, at opening and at every turn', async () => {
    const run = await openNotifications({status: 'denied', permission: false})
    const noPermission = {
      title: NO_PERMISSION_TITLE,
      message: NO_PERMISSION_MESSAGE,
      buttons: [
        expect.objectContaining({text: 'Cancel'}),
        expect.objectContaining({text: 'Allow'}),
      ],
      options: {cancelable: false},
    }
    expect(run.fakes.shown).toEqual([noPermission])
    expect(status()).toBe('DENIED')
    // Cancel has no handler of its own, so the optional call does nothing; the check is that no
    // settings page opens.
    await act(async () => run.fakes.shown[0]?.buttons?.[0]?.onPress?.())
    expect(run.fakes.opened).toEqual([])
    await act(async () => run.fakes.shown[0]?.buttons?.[1]?.onPress?.())
    expect(run.fakes.opened).toEqual(['settings'])

    await turn('Important News')
    // The alert is not limited to once: the turn runs its own pass and shows a second, equal one.
    expect(run.fakes.shown).toEqual([noPermission, noPermission])
    // Lack of permission does not hold back the choice. It is sent with token=false, and the
    // switch stays on.
    expect(turns(run)).toEqual(['?tool=news&enable=true&token=false'])
    expect(switchedOn()).toEqual(['news'])
  })
})

describe('turning a switch', () => {
  // Each arrange step takes the place of the success that openNotifications registers: one answers
  // with a refusal, the other gives no usable answer.
  it.each([
    ['refused', (run: Run) => run.service.reply(PATHS.enableNotifications, {success: 0})],
    ['failed', (run: Run) => run.service.fail(PATHS.enableNotifications)],
  ])('keeps its new position when the service %s, and shows nothing', async (_, arrange) => {
    const run = await openNotifications({status: 'granted'}, arrange)
    await turn('Options Flow')
    expect(switchedOn()).toEqual(['flow'])
    expect(turns(run)).toHaveLength(1)
    expect(run.fakes.shown).toEqual([])
  })
})
