/*
 * Checks what a start does before and after the first draw: the analytics events that `startApp`
 * logs, and the push registration that follows once the app is rendered. The fakes record both in
 * arrays, `events` and `pushLog`, which are compared as ordered lists.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {PATHS} from '../service/paths'
import {freshRun, renderApp, signedOutReply} from '../testing/render'
import {startApp} from './App'
import {STARTUP_EVENTS} from './startup'

describe('start-up', () => {
  it('logs the 24 events in order before the first draw, and never again', async () => {
    const run = freshRun()
    run.service.reply(PATHS.userState, signedOutReply)
    startApp(run.fakes.adapters)
    expect(run.fakes.events.map(logged => logged.event)).toEqual([...STARTUP_EVENTS])
    expect(run.fakes.events[0]?.params).toEqual({
      name: 'Main Screen',
      screen: 'OverallMarket',
      purpose: 'Opened Screen',
    })
    expect(run.fakes.events[23]).toEqual({
      event: 'PageOpened',
      params: {name: 'Main Screen', screen: 'MainPage', purpose: 'Opened Screen'},
    })
    expect(run.fakes.pushLog).toEqual(['policy'])

    // Setting the length empties the array that the fakes go on writing to. The second `startApp`
    // logs its own events, so they are dropped too, and whatever is left would come from drawing
    // or navigating.
    run.fakes.events.length = 0
    const App = startApp(run.fakes.adapters)
    run.fakes.events.length = 0
    render(<App />)
    await screen.findByText('Login')
    fireEvent.press(screen.getAllByLabelText('FAQs')[0]!)
    await act(async () => {})
    expect(run.fakes.events).toEqual([])
  })

  it('probes, sends the token once and makes the channel when the permission is granted', async () => {
    const run = freshRun({permission: true})
    run.service.reply(PATHS.userState, signedOutReply)
    run.service.reply(PATHS.saveNotificationsToken, {success: 1})
    renderApp(run)
    await waitFor(() => expect(run.fakes.pushLog).toContain('channel'))
    const sent = run.service.sent(PATHS.saveNotificationsToken)
    expect(sent).toHaveLength(1)
    expect(sent[0]?.body).toBe('{"token":"push-token-1"}')
    // The listener comes before the token because the registration is still waiting for the
    // permission when the listener is added.
    expect(run.fakes.pushLog).toEqual(['policy', 'permission', 'listener', 'token', 'channel'])
    // the home screen's probe and the root's
    expect(run.service.sent(PATHS.userState)).toHaveLength(2)
  })

  // With no permission the registration stops before the channel; a failing token call is caught
  // and the channel is still made.
  it.each([
    ['denied', {permission: false}, ['policy', 'permission', 'listener']],
    [
      'granted with no token',
      {permission: true, token: new Error('no token')},
      ['policy', 'permission', 'listener', 'token', 'channel'],
    ],
  ])('sends no token when the permission is %s', async (_, options, pushLog) => {
    const run = freshRun(options)
    run.service.reply(PATHS.userState, signedOutReply)
    renderApp(run)
    expect(await screen.findByText('Signup')).toBeTruthy()
    await waitFor(() => expect(run.fakes.pushLog).toEqual(pushLog))
    expect(run.service.sent(PATHS.saveNotificationsToken)).toHaveLength(0)
  })
})
