/*
 * Drives the password screen from typing to logout against a faked service, checking the requests
 * sent, the alerts shown and the final route. Opening stores an e-mail and an old password first,
 * so a test can prove that a change leaves both alone. Replies are set per path before the press
 * that needs them; a path with no reply set acts as a failed request.
 */
import {act, fireEvent, screen} from '@testing-library/react-native'

import {PATHS} from '../../service/paths'
import {user_state} from '../../service/userState'
import {currentRoute, fieldValue, openScreen, press} from '../../testing/openScreen'
import {memberReply, signedOutReply} from '../../testing/render'
import {CHANGE_ERROR_TITLE, CHANGED_MESSAGE, CHANGED_TITLE} from './ChangePassword'

async function openChangePassword() {
  const run = await openScreen(
    'ChangePassword',
    {[PATHS.userState]: memberReply()},
    {
      arrange: r => {
        r.fakes.stored.set('email', 'dana@example.com')
        r.fakes.stored.set('password', 'old-secret')
      },
    },
  )
  await screen.findByTestId('change-password')
  return run
}

async function change(password: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password)
  await press('Change')
}

describe('Change password', () => {
  it('sends the new password percent-encoded and draws its frame', async () => {
    const run = await openChangePassword()
    expect(screen.getByText('Change Password')).toBeTruthy()
    expect(screen.getByText('Change your password')).toBeTruthy()
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true)
    await change('a&b #c=d%e+f')
    const [sent] = run.service.sent(PATHS.changePassword)
    expect(sent?.method).toBe('GET')
    // Each reserved character is escaped on its own: `&` becomes %26, the space %20, `#` %23, `=`
    // %3D, `%` %25 and `+` %2B. Unescaped, the `&` would end the value and the `#` would cut the
    // query short.
    expect(sent?.query).toBe('?password=a%26b%20%23c%3Dd%25e%2Bf')
    expect(sent?.body).toBeUndefined()
  })

  it('logs out only after "OK", and leaves the stored credentials in place', async () => {
    const run = await openChangePassword()
    run.service.reply(PATHS.changePassword, {success: 1})
    run.service.reply(PATHS.logout, {success: 1})
    await change('new-secret')
    expect(run.fakes.shown).toEqual([
      {
        title: CHANGED_TITLE,
        message: CHANGED_MESSAGE,
        buttons: [expect.objectContaining({text: 'OK'})],
      },
    ])
    // The alert alone must not log out; the request waits for the button's `onPress`.
    expect(run.service.sent(PATHS.logout)).toEqual([])

    // Set before OK is pressed, so a probe made after the logout finds no session and the guest
    // home can draw.
    run.service.reply(PATHS.userState, signedOutReply)
    await act(async () => run.fakes.shown[0]?.buttons?.[0]?.onPress?.())
    expect(run.service.sent(PATHS.logout)).toHaveLength(1)
    expect(await screen.findByText('Signup')).toBeTruthy()
    expect(currentRoute()).toBe('MainPage')
    expect(user_state).toEqual({global_email: '', global_name: '', global_logged_in: false})
    expect(Object.fromEntries(run.fakes.stored)).toEqual({
      email: 'dana@example.com',
      password: 'old-secret',
    })
  })

  it.each([
    ['a refusal shows "There was an error"', {success: 0}, [{title: CHANGE_ERROR_TITLE}]],
    ['a reply that is not JSON shows nothing', '<html>', []],
  ])('%s and keeps the member signed in', async (_, reply, shown) => {
    const run = await openChangePassword()
    // A string goes out raw with status 200, so the body fails to parse though the request itself
    // succeeded.
    if (typeof reply === 'string') run.service.replyRaw(PATHS.changePassword, 200, reply)
    else run.service.reply(PATHS.changePassword, reply)
    await change('')
    // The empty field is still sent, as `?password=` with nothing after it.
    expect(run.service.sent(PATHS.changePassword)[0]?.query).toBe('?password=')
    expect(run.fakes.shown).toEqual(shown)
    expect(run.service.sent(PATHS.logout)).toEqual([])
    expect(currentRoute()).toBe('ChangePassword')
    expect(user_state.global_logged_in).toBe(true)
    expect(fieldValue('new-password')).toBe('')
  })

  it('stays when the logout after the change fails', async () => {
    const run = await openChangePassword()
    run.service.reply(PATHS.changePassword, {success: 1})
    await change('new-secret')
    await act(async () => run.fakes.shown[0]?.buttons?.[0]?.onPress?.())
    // No logout reply was set: the one request goes out and fails, and the member stays with the
    // typed text still in the field.
    expect(run.service.sent(PATHS.logout)).toHaveLength(1)
    expect(currentRoute()).toBe('ChangePassword')
    expect(fieldValue('new-password')).toBe('new-secret')
  })
})
