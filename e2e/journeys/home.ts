/*
 * Checks the home screen in its two states and the way from one to the other. The guest journey
 * looks for the login and signup buttons, the member journey starts with a session already in the
 * cookies, and the last one signs in through the form and counts the sign-in requests. The member
 * steps use the demo account from the server's settings.
 */
import {DEFAULT_DEMO} from '../../server/settings'
import {PATHS} from '../../src/service/paths'
import {
  check,
  expectText,
  goHome,
  openApp,
  openDrawer,
  pressDrawerItem,
  visible,
  type Journey,
} from '../support'

export const journeys: Journey[] = [
  {
    name: 'the home screen as a guest',
    async run({page}) {
      await openApp(page)
      const home = visible(page.getByTestId('home'))
      for (const button of ['Login', 'Signup', 'Open Quorvex Tools']) {
        await home.getByRole('button', {name: button, exact: true}).waitFor()
      }
      // The count does not wait, so it is read after the buttons above have appeared; on a page
      // still loading, zero would prove nothing.
      check(
        (await home.getByRole('button', {name: 'Profile', exact: true}).count()) === 0,
        'guest has Profile',
      )
      // The text-only button opens the drawer.
      await openDrawer(page, home.getByRole('button', {name: 'Open Quorvex Tools', exact: true}))
      await pressDrawerItem(page, 'FAQs')
      await goHome(page)
      await expectText(page, 'Signup')
    },
  },
  {
    name: 'the home screen as a member',
    async run({page}) {
      // Signed in over the page's own cookie store, as a session kept from an earlier visit.
      const reply = await page.request.post(PATHS.login, {
        data: {email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password},
      })
      check(((await reply.json()) as {success?: unknown}).success === 1, 'demo sign-in refused')
      await openApp(page)
      await expectText(page, `Hi ${DEFAULT_DEMO.name}`)
      await expectText(page, 'Welcome to Quorvex')
      const home = visible(page.getByTestId('home'))
      await home.getByRole('button', {name: 'Profile', exact: true}).waitFor()
      await home.getByRole('button', {name: 'Go to Profile', exact: true}).waitFor()
      await openDrawer(page, home.getByRole('button', {name: 'Open Quorvex Tools', exact: true}))
      await pressDrawerItem(page, 'Educational Stuff')
      await goHome(page)
      // The greeting must still be there after a trip to another screen and back.
      await expectText(page, `Hi ${DEFAULT_DEMO.name}`)
    },
  },
  {
    name: 'a start at the Login address signs in once and lands on the member home',
    async run({page}) {
      const logins: string[] = []
      // Listens before the app opens, so that a sign-in sent during start-up is counted too.
      page.on('request', request => {
        if (new URL(request.url()).pathname === PATHS.login) logins.push(request.postData() ?? '')
      })
      await openApp(page, 'Login')
      await visible(page.getByPlaceholder('Email')).fill(DEFAULT_DEMO.email)
      await visible(page.getByPlaceholder('Password')).fill(DEFAULT_DEMO.password)
      await visible(page.getByRole('button', {name: 'Login', exact: true})).click()
      await expectText(page, `Hi ${DEFAULT_DEMO.name}`)
      // The home screen's own start-up sign-in ran at the start, with nothing stored yet.
      await page.waitForTimeout(500)
      check(logins.length === 1, `${logins.length} sign-in requests`)
    },
  },
]
