/*
 * Walks the account screens as a visitor would: a signup that is refused twice, a login that is
 * refused, then a password change with its forced logout. The steps of each journey build on one
 * another, since the fields keep what earlier steps typed and the second journey logs in again
 * with the password it has just set. Alerts go through one helper that also closes them.
 */
import type {Page} from 'playwright-core'

import {PATHS} from '../../src/service/paths'
import {
  check,
  expectNoText,
  expectText,
  fillField,
  logIn,
  newMember,
  openApp,
  pressButton,
  signUp,
  visible,
  type Journey,
} from '../support'

// The plain alert's message, closed with its one button.
async function closeAlert(page: Page, message: string) {
  // The last check matters, as a message still on the screen would satisfy a later wait for the
  // same text.
  await expectText(page, message)
  await pressButton(page, 'OK')
  await expectNoText(page, message)
}

export const journeys: Journey[] = [
  {
    name: 'signup checks its inputs, and a refused login keeps what was typed',
    async run({page}) {
      await openApp(page)
      await pressButton(page, 'Signup')
      await fillField(page, 'Email', 'robin@example.info')
      await pressButton(page, 'Signup')
      // Name and password are still empty here. The address is already one the form refuses, so
      // this message also shows that emptiness is checked before the format.
      await closeAlert(page, 'One of your inputs are empty.')
      await fillField(page, 'Name', 'Robin')
      await fillField(page, 'Password', 'first pass')
      await pressButton(page, 'Signup')
      await closeAlert(page, 'Email is not of the correct format.')

      await pressButton(page, 'Already have an account?')
      await fillField(page, 'Email', 'nobody@example.com')
      await fillField(page, 'Password', 'not-a-password')
      await pressButton(page, 'Login')
      await closeAlert(page, 'Incorrect email or password.')
      const email = await visible(page.getByPlaceholder('Email', {exact: true})).first()
      check((await email.inputValue()) === 'nobody@example.com', 'the e-mail field was cleared')
    },
  },
  {
    name: 'a member changes the password, confirms the logout and logs in with the new one',
    async run({page}) {
      await openApp(page)
      const member = await signUp(page, newMember())
      await pressButton(page, 'Go to Profile')
      await expectText(page, member.email)
      for (const text of ['Notifications', 'Watchlists', 'Referrals', 'Password', 'Discord']) {
        await expectText(page, text)
      }
      await pressButton(page, 'Change password')
      // The space, "&" and "#" have a meaning in URLs and form bodies, so the login at the end
      // fails if they are not encoded on the way.
      const newPassword = 'n3w &pass #word'
      await fillField(page, 'New password', newPassword)
      let logouts = 0
      // Listens before "Change" is pressed, so that a logout sent too early is counted as well.
      page.on('request', request => {
        if (request.url().includes(PATHS.logout)) logouts += 1
      })
      const logoutsSent = () => logouts
      await pressButton(page, 'Change')
      await expectText(page, 'Password has been changed')
      await expectText(page, 'You will now be logged out')
      check(logoutsSent() === 0, 'the logout left before "OK"')
      await pressButton(page, 'OK')
      // "Signup" on the home screen marks a guest, so the count is read after the logout has taken
      // effect.
      await visible(page.getByTestId('home')).getByText('Signup', {exact: true}).waitFor()
      check(logoutsSent() === 1, 'no logout after "OK"')

      await pressButton(page, 'Login')
      await fillField(page, 'Email', member.email)
      await fillField(page, 'Password', member.password)
      await pressButton(page, 'Login')
      // The old password has to fail first; otherwise the login below would not prove a change.
      await closeAlert(page, 'Incorrect email or password.')
      await pressButton(page, 'Home')
      await logIn(page, {...member, password: newPassword})
    },
  },
]
