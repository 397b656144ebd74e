/*
 * Starts the whole app on fakes and checks the order in which its platform calls and requests
 * leave. The fakes are wrapped to write to one shared log, which the tests compare after the start
 * has settled. Only the opening calls have one fixed order; later ones are compared within their
 * own chains.
 */
import {act, screen, waitFor} from '@testing-library/react-native'
import {Linking} from 'react-native'

import {setTransport} from '../service/http'
import {PATHS} from '../service/paths'
import {freshRun, renderApp, signedOutReply} from '../testing/render'
import {rootNavigation} from './Root'

// One log of every platform call and request of a start, in the order they leave.
function loggedRun() {
  const run = freshRun()
  const log: string[] = []
  const {adapters} = run.fakes
  const {secureStore, push, fonts} = adapters
  // Each wrapper logs before it delegates, so the log tells when a call leaves and not when it is
  // answered.
  adapters.fonts = {load: families => (log.push('fonts'), fonts.load(families))}
  adapters.secureStore = {
    ...secureStore,
    get: key => (log.push(`read ${key}`), secureStore.get(key)),
  }
  adapters.push = {
    ...push,
    setDisplayPolicy: () => (log.push('display policy'), push.setDisplayPolicy()),
    requestPermission: () => (log.push('permission'), push.requestPermission()),
    // Both ways of asking log the same word, so the log does not tell which one ran.
    startupPermission: () => (log.push('permission'), push.startupPermission()),
    getToken: () => (log.push('token'), push.getToken()),
    createDefaultChannel: () => (log.push('channel'), push.createDefaultChannel()),
    addResponseListener: listener => (log.push('listener'), push.addResponseListener(listener)),
  }
  setTransport((url, request) => {
    log.push(`${request.method} ${new URL(url).pathname}`)
    return run.service.transport(url, request)
  })
  run.service.reply(PATHS.userState, signedOutReply)
  run.service.reply(PATHS.login, {success: 1, email: 'dana@example.com', name: 'Dana'})
  run.service.reply(PATHS.saveNotificationsToken, {success: 1})
  // The stored pair is what lets the start go on from the signed-out reply to a login.
  run.fakes.stored.set('email', 'dana@example.com')
  run.fakes.stored.set('password', 'secret')
  return {run, log}
}

describe('a phone start', () => {
  it("runs the home screen's opening steps, then the root's probe, push and listener", async () => {
    const {run, log} = loggedRun()
    renderApp(run)
    // The channel ends the push chain and the greeting ends the sign-in, so both are through
    // before the log is read.
    await waitFor(() => expect(log).toContain('channel'))
    await screen.findByText('Hi Dana')
    expect(log.slice(0, 7)).toEqual([
      'display policy',
      // the home screen: fonts, the stored e-mail, its probe
      'fonts',
      'read email',
      'GET /get_user_state',
      // then the root, none waiting for another
      'GET /get_user_state',
      'permission',
      'listener',
    ])
    // What the awaited steps go on with, each chain in its own order.
    const rest = log.slice(7)
    // The two chains may interleave, so the contents are compared sorted; sorting a copy keeps
    // `rest` in its logged order for the checks below.
    expect([...rest].sort()).toEqual(
      [
        'read password',
        // the lock's setting, before the credentials are used
        'read biometricLock',
        'POST /login_user_mobile',
        'token',
        'POST /save-mobile-notifications-token',
        'channel',
      ].sort(),
    )
    // The comparison above has shown that each entry occurs once, so the first index is the only
    // one.
    const at = (entry: string) => rest.indexOf(entry)
    expect(at('read password')).toBeLessThan(at('read biometricLock'))
    expect(at('read biometricLock')).toBeLessThan(at('POST /login_user_mobile'))
    expect(at('token')).toBeLessThan(at('POST /save-mobile-notifications-token'))
    // The save is not awaited, yet its request must leave before the channel is made.
    expect(at('POST /save-mobile-notifications-token')).toBeLessThan(at('channel'))
  })

  it("after a start at another route's address, the first arrival home probes", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('quorvex://FAQ')
    const {run, log} = loggedRun()
    run.fakes.stored.clear()
    renderApp(run)
    expect(await screen.findByRole('header', {name: 'FAQs'})).toBeTruthy()
    await waitFor(() => expect(log).toContain('listener'))
    expect(rootNavigation.getCurrentRoute()?.name).toBe('FAQ')
    const probes = () => log.filter(entry => entry === 'GET /get_user_state').length
    // Two probes have left before the visit home; the arrival adds exactly one.
    expect(probes()).toBe(2)
    await act(async () => rootNavigation.navigate('MainPage'))
    expect(probes()).toBe(3)
  })
})
