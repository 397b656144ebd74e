/** @jest-environment node */
import {
  createDevice,
  httpRequest,
  startDemoService,
  type DemoService,
} from '../../../server/testing'
import {setServiceBaseUrl, setTransport} from '../../service/http'
import {changePassword} from '../../service/passwordChange'
import {PATHS} from '../../service/paths'
import {register} from '../../service/registration'
import {logout, sessionProbe, signIn} from '../../service/session'
import {setUserState, SIGNED_OUT, user_state} from '../../service/userState'

/**
 * One service is shared by the tests in this file, so those that register members use different
 * addresses.
 */
let service: DemoService
beforeAll(async () => {
  service = await startDemoService()
  setServiceBaseUrl(service.url)
})
afterAll(() => service.close())
// user_state is module state and would otherwise carry a sign-in from one test into the next.
beforeEach(() => setUserState(SIGNED_OUT))

describe('the account round trip over HTTP', () => {
  it('signs up, logs out, logs in, changes the password and logs in with the new one', async () => {
    // A new device brings its own cookies, so no session is left over from another test.
    setTransport(createDevice().transport)
    const member = {email: 'robin.vale@example.co.uk', name: 'Robin Vale', password: 'first pass'}
    // Query syntax and a space prove the new password arrives whole.
    const newPassword = 'n3w &pass#word=1%'

    expect(await register(member)).toEqual({kind: 'signedIn'})
    expect(user_state).toEqual({
      global_email: member.email,
      global_name: member.name,
      global_logged_in: true,
    })
    expect(await register(member)).toEqual({
      kind: 'refused',
      message: expect.stringMatching(/already exists/),
    })

    expect(await logout()).toBe(true)
    expect(await sessionProbe()).toBe('signedOut')

    expect(await signIn(member.email, member.password)).toEqual({kind: 'signedIn'})
    expect(await sessionProbe()).toBe('signedIn')
    expect(await changePassword(newPassword)).toBe('changed')
    expect(await logout()).toBe(true)
    expect(user_state.global_logged_in).toBe(false)

    // Both halves matter: the old password has to stop working, and the new one has to be
    // accepted.
    expect(await signIn(member.email, member.password)).toEqual({
      kind: 'refused',
      message: expect.any(String),
    })
    expect(await signIn(member.email, newPassword)).toEqual({kind: 'signedIn'})
    expect(user_state).toMatchObject({global_name: member.name, global_logged_in: true})
  })

  it('refuses a malformed address as the Signup screen does, and a change from a guest', async () => {
    setTransport(createDevice().transport)
    // The expected text is the one signupProblem gives for a malformed address, so the device and
    // this call must stay in step.
    expect(
      await register({email: 'robin@example.info', name: 'Robin', password: 'pass-1'}),
    ).toEqual({kind: 'refused', message: 'Email is not of the correct format.'})
    // The registration above was refused, so this device holds no session and the change counts as
    // a guest's.
    expect(await changePassword('whatever-1')).toBe('refused')
  })
})

describe('a password change from another site', () => {
  it.each([
    ['a cross-site request', {'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Mode': 'cors'}],
    ['a navigation', {'Sec-Fetch-Site': 'same-site', 'Sec-Fetch-Mode': 'navigate'}],
  ])('is refused for %s that carries the session cookie', async (_, headers) => {
    const device = createDevice()
    setTransport(device.transport)
    const member = {
      email: `victim.${headers['Sec-Fetch-Mode']}@example.com`,
      name: 'V',
      password: 'pass-one',
    }
    await register(member)
    // The request below bypasses the device's transport, so the session cookie is copied in by
    // hand. Without it, a refusal could simply mean that nobody was signed in.
    const cookie = [...device.cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    const reply = await httpRequest(`${service.url}${PATHS.changePassword}?password=taken-over`, {
      headers: {...headers, Cookie: cookie},
    })
    expect(JSON.parse(reply.body)).toMatchObject({success: 0})
    // The reply alone does not prove that nothing changed; signing in with the original password
    // does.
    expect(await signIn(member.email, member.password)).toEqual({kind: 'signedIn'})
  })
})
