/*
 * Runs the home screen inside the whole app against a fake service and a fake credential store.
 * Replies and stored values are set before renderApp, since drawing starts the requests. A start
 * sends two user-state probes, one from the home screen and one from the root, so the counts begin
 * at 2. The layout waits for the home screen's probe, while the stored sign-in runs beside it and
 * may change the picture later.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {freshRun, memberReply, renderApp, signedOutReply} from '../../testing/render'

describe('home screen', () => {
  it('shows the guest layout with no stored e-mail, and sends no sign-in', async () => {
    const run = freshRun()
    run.service.reply(PATHS.userState, signedOutReply)
    renderApp(run)
    expect(await screen.findByText('Login')).toBeTruthy()
    expect(screen.getByText('Signup')).toBeTruthy()
    expect(screen.getByText('Open Quorvex Tools')).toBeTruthy()
    expect(screen.queryByLabelText('Profile')).toBeNull()
    // With no stored e-mail the start-up sign-in returns before it reaches the service.
    expect(run.service.sent(PATHS.login)).toHaveLength(0)
  })

  it('signs in from the stored credentials: guest first, member once the sign-in lands', async () => {
    const run = freshRun()
    run.fakes.stored.set('email', 'dana@example.com')
    run.fakes.stored.set('password', 'p&ss word')
    run.service.reply(PATHS.userState, signedOutReply)
    run.service.reply(PATHS.login, {success: 1, email: 'dana@example.com', name: 'Dana'})
    // Holding the reply keeps the sign-in open after the probe has answered, so the guest layout
    // can be seen before release brings the member's.
    run.service.hold(PATHS.login)
    renderApp(run)
    expect(await screen.findByText('Login')).toBeTruthy()
    // the probe leaves before the sign-in, which first reads the store
    expect(run.service.requests[0]?.path).toBe(PATHS.userState)
    // The body is compared as text, so key order and the unescaped ampersand count as well.
    expect(run.service.sent(PATHS.login)[0]?.body).toBe(
      '{"email":"dana@example.com","password":"p&ss word"}',
    )
    await act(async () => run.service.release(PATHS.login))
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    expect(screen.getByText('Welcome to Quorvex')).toBeTruthy()
    expect(screen.getByText('Go to Profile')).toBeTruthy()
    expect(screen.getByLabelText('Profile')).toBeTruthy()
  })

  it('shows a refused sign-in in a plain alert and follows the probe', async () => {
    const run = freshRun()
    run.fakes.stored.set('email', 'dana@example.com')
    // The two answers disagree: the probe reports a member, the sign-in is refused. The layout
    // follows the probe, and the refusal adds an alert without signing anyone out.
    run.service.reply(PATHS.userState, memberReply(''))
    run.service.reply(PATHS.login, {success: 0, message: 'Your password has changed.'})
    renderApp(run)
    // an empty name still greets
    expect(await screen.findByText('Hi ')).toBeTruthy()
    await waitFor(() =>
      expect(run.fakes.shown).toEqual([
        {title: '', message: 'Your password has changed.', buttons: [{text: 'OK'}]},
      ]),
    )
    // No password was stored, so null is sent as it is; only a missing e-mail holds the sign-in
    // back.
    expect(run.service.sent(PATHS.login)[0]?.body).toBe(
      '{"email":"dana@example.com","password":null}',
    )
  })

  // The first case arranges nothing and relies on a request without a reply failing; the other two
  // answer, but not with a usable state.
  it.each([
    ['fails in transport', () => undefined],
    [
      'is refused',
      (run: ReturnType<typeof freshRun>) => run.service.reply(PATHS.userState, {success: 0}),
    ],
    [
      'is not JSON',
      (run: ReturnType<typeof freshRun>) => run.service.replyRaw(PATHS.userState, 200, '<html>'),
    ],
  ])('stays undrawn when the probe %s', async (_, arrange) => {
    const run = freshRun()
    arrange(run)
    renderApp(run)
    // Both probes must have left, and the empty act lets their failures settle. Otherwise the
    // not-ready view could be just the starting state, and the test would pass too early.
    await waitFor(() => expect(run.service.sent(PATHS.userState)).toHaveLength(2))
    await act(async () => {})
    expect(screen.getByTestId('home-not-ready')).toBeTruthy()
    expect(screen.queryByText('Login')).toBeNull()
    expect(user_state.global_logged_in).toBe(false)
  })

  it('probes once more at each return home, and redraws with the answer', async () => {
    const run = freshRun()
    run.service.reply(PATHS.userState, signedOutReply)
    renderApp(run)
    await screen.findByText('Login')
    expect(run.service.sent(PATHS.userState)).toHaveLength(2)

    // The reply changes only after the first two probes were counted, so the new name can come
    // only from a later one.
    run.service.reply(PATHS.userState, memberReply('Lee'))
    fireEvent.press(screen.getByLabelText('Educational Stuff'))
    await screen.findByText('Educational Material')
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!)
    expect(await screen.findByText('Hi Lee')).toBeTruthy()
    // Two at the start plus one for the return home: the root's own probe runs once per run and
    // adds nothing here.
    expect(run.service.sent(PATHS.userState)).toHaveLength(3)
  })
})
