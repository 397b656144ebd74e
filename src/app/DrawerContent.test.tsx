/*
 * Draws the whole app for a signed-out member, checks the drawer's texts and logo against fixed
 * lists, then presses one item and follows it to its screen.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native'

import {PATHS} from '../service/paths'
import {user_state} from '../service/userState'
import {freshRun, renderApp, signedOutReply} from '../testing/render'
import {rootNavigation} from './Root'

describe('drawer', () => {
  it('starts on the home screen with every section and item, and navigates with user_state', async () => {
    const run = freshRun()
    run.service.reply(PATHS.userState, signedOutReply)
    renderApp(run)
    await screen.findByText('Login')
    expect(rootNavigation.getCurrentRoute()?.name).toBe('MainPage')

    const drawer = within(screen.getByTestId('drawer'))
    // Nodes whose child is not a string, or holds no Latin letter, drop out, so the comparison
    // sees only section titles and item labels, in drawing order. A new or moved item has to be
    // entered in the list below at the same place.
    const texts = drawer
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter((text): text is string => typeof text === 'string' && /[a-z]/i.test(text))
    expect(texts).toEqual([
      'MARKET DASHBOARDS',
      'Stocks',
      'Options',
      'Crypto',
      'Chatters',
      'TICKER DASHBOARDS',
      'Stocks',
      'Options',
      'Crypto',
      'OPTIONS FLOW',
      'Live Options Flow',
      'AI TOOLS',
      'Augur',
      'Kestrel',
      'SCANNERS',
      'Harrow',
      'Volt',
      'Chainpick',
      'HeadLiner',
      'INVESTING',
      'AI Portfolios',
      'HELP',
      'Educational Stuff',
      'FAQs',
    ])
    expect(drawer.getByLabelText('Quorvex').props.source).toEqual({
      uri: 'http://localhost:8080/static/assets/images/logo-seagreen.png',
    })

    fireEvent.press(drawer.getByLabelText('HeadLiner'))
    // The empty act lets pending promises and state updates settle before the route is read.
    await act(async () => {})
    const route = rootNavigation.getCurrentRoute()
    expect(route?.name).toBe('Headliner')
    // toBe compares by identity: the route must carry the shared user_state object itself, not an
    // equal copy.
    expect(route?.params).toBe(user_state)
    expect(await screen.findByText('The most important stock market news')).toBeTruthy()
  })
})
