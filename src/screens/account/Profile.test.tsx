/*
 * Checks who may stay on the member screens and what Profile does for a member. openProfile starts
 * with stored credentials and a member session, then clears the store log so that only the test's
 * own steps show in it. The probe tests open several routes directly, with the session reply
 * varied. The rest press the buttons of Profile and look at the route, the opened links,
 * user_state and the store.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {rootNavigation} from '../../app/Root'
import {CommunityInviteUrl} from '../../service/config'
import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {currentRoute, openScreen, press, type Run} from '../../testing/openScreen'
import {memberReply, signedOutReply} from '../../testing/render'

/**
 * arrange runs after the stored pair is set and may register replies of its own; a later reply for
 * the same path replaces the one given here.
 */
async function openProfile(arrange: (run: Run) => void = () => {}) {
  const replies = {
    [PATHS.userState]: memberReply('Dana', 'dana@example.com'),
    [PATHS.login]: {success: 1, email: 'dana@example.com', name: 'Dana'},
  }
  const run = await openScreen('Profile', replies, {
    arrange: r => {
      r.fakes.stored.set('email', 'dana@example.com')
      r.fakes.stored.set('password', 'secret-1')
      arrange(r)
    },
  })
  await screen.findByTestId('profile')
  run.fakes.storeLog.length = 0
  return run
}

describe('member-only probe', () => {
  const MEMBER_ONLY = [
    'Profile',
    'ChangePassword',
    'Watchlists',
    'NotificationsWidget',
    'Referrals',
  ] as const
  // Each route is paired with three outcomes. An undefined reply means that none is registered, so
  // the probe fails in transport and the member stays where they are: a lost connection is not
  // taken for a signed-out session.
  it.each(
    MEMBER_ONLY.flatMap(route => [
      [route, 'reports no session', 'MainPage', signedOutReply],
      [route, 'is refused', 'MainPage', {success: 0}],
      [route, 'fails in transport', route, undefined],
    ]),
  )('on %s, a probe that %s leads to %s', async (route, _, expected, reply) => {
    const run = await openScreen(route, reply ? {[PATHS.userState]: reply} : {})
    // Waits for a third probe, since earlier ones can come from the start of the app. Without this
    // wait, the cases that expect no move could pass before the screen's own probe had gone out.
    await waitFor(() => expect(run.service.sent(PATHS.userState).length).toBeGreaterThan(2))
    await act(async () => {})
    expect(currentRoute()).toBe(expected)
    // A guest sent home is told why, once.
    const notices = run.fakes.shown.filter(alert => /^Sign in to /.test(alert.message ?? ''))
    // Only messages that begin with "Sign in to " are counted, so other alerts do not disturb the
    // number: one for a guest sent home, none for a member who stays.
    expect(notices).toHaveLength(expected === 'MainPage' ? 1 : 0)
  })

  it('tells a guest sent home from Watchlists to sign in to see them', async () => {
    const run = await openScreen('Watchlists', {[PATHS.userState]: signedOutReply})
    await waitFor(() => expect(currentRoute()).toBe('MainPage'))
    expect(run.fakes.shown.map(alert => alert.message)).toEqual(['Sign in to see your watchlists'])
  })
})

describe('Profile', () => {
  it('greets the member and shows the e-mail the probe reported', async () => {
    await openProfile(run =>
      run.service.reply(PATHS.userState, memberReply('Dana', 'Dana.Lee@example.com')),
    )
    expect(await screen.findByText('Hi Dana')).toBeTruthy()
    expect(screen.getByText('Welcome to Quorvex')).toBeTruthy()
    expect(screen.getByTestId('profile-email').props.children).toBe('Dana.Lee@example.com')
    for (const heading of ['Email', 'Notifications', 'Watchlists', 'Referrals', 'Password']) {
      expect(screen.getByText(heading)).toBeTruthy()
    }
    expect(screen.getByText('Join       ')).toBeTruthy()
  })

  it.each([
    ['NotificationsWidget', 'Manage notifications'],
    ['Watchlists', 'Manage watchlists'],
    ['Referrals', 'Referral analytics'],
    ['ChangePassword', 'Change password'],
  ])('opens %s with user_state from its "%s" button', async (route, label) => {
    await openProfile()
    // Found by its label, because the title "Manage" stands on two buttons.
    await act(async () => fireEvent.press(screen.getByLabelText(label)))
    expect(currentRoute()).toBe(route)
    expect(rootNavigation.getCurrentRoute()?.params).toEqual(user_state)
  })

  // In the second case only another address can be opened, so the press must end quietly: no link,
  // no alert and no change of screen.
  it.each([
    ['can', [CommunityInviteUrl]],
    ['cannot', []],
  ])('opens the community link only when the platform %s open it', async (can, opened) => {
    const run = await openProfile(run =>
      run.fakes.openable.add(can === 'can' ? CommunityInviteUrl : 'https://elsewhere.example'),
    )
    await press('Join Discord')
    expect(run.fakes.opened).toEqual(opened)
    expect(run.fakes.shown).toEqual([])
    expect(currentRoute()).toBe('Profile')
  })

  it('logs out: signed out, both keys deleted in order, and the guest home', async () => {
    const run = await openProfile()
    // Registered only now, since the screen had to open with a member session. The signed-out
    // reply keeps the home's own probe from finding the member again.
    run.service.reply(PATHS.logout, {success: 1})
    run.service.reply(PATHS.userState, signedOutReply)
    await press('Logout')
    expect(await screen.findByText('Signup')).toBeTruthy()
    expect(currentRoute()).toBe('MainPage')
    expect(user_state).toEqual({global_email: '', global_name: '', global_logged_in: false})
    // The deletion is started without being awaited, so the guest home can appear before both keys
    // are gone.
    await waitFor(() => expect(run.fakes.storeLog).toEqual(['remove email', 'remove password']))
    expect(run.fakes.stored.size).toBe(0)
  })

  // The transport case arranges nothing: no reply is registered for the logout path, and that
  // makes the request fail.
  it.each([
    ['is refused', (run: Run) => run.service.reply(PATHS.logout, {success: 0})],
    ['fails in transport', () => {}],
  ])('stays signed in on Profile when the logout %s', async (_, arrange) => {
    const run = await openProfile()
    arrange(run)
    await press('Logout')
    expect(run.service.sent(PATHS.logout)).toHaveLength(1)
    expect(currentRoute()).toBe('Profile')
    expect(user_state.global_logged_in).toBe(true)
    // The e-mail and the password both remain, since a logout that did not succeed must not touch
    // the stored sign-in.
    expect(run.fakes.stored.size).toBe(2)
    expect(run.fakes.shown).toEqual([])
  })
})
