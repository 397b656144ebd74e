/*
 * Drives signing up, logging in and logging out through the page's own fields and buttons, against
 * a running service. Journeys open the app and carry one member's details from the first form to
 * the last, so a later login must accept what the signup sent. Opening the app a second time tests
 * the session the service holds, not what the page remembers.
 */
import type {Page} from 'playwright-core'

import {
  check,
  expectText,
  logIn,
  logOut,
  newMember,
  openApp,
  pressButton,
  signUp,
  visible,
  type Journey,
} from '../support'

export const journeys: Journey[] = [
  {
    name: 'a guest signs up and lands on the member home',
    async run({page}) {
      await openApp(page)
      const member = await signUp(page)
      await expectText(page, 'Welcome to Quorvex')
      await visible(page.getByRole('button', {name: 'Go to Profile', exact: true})).waitFor()
      // The service keeps the session: a new visit is still signed in.
      await openApp(page)
      await expectText(page, `Hi ${member.name}`)
    },
  },
  {
    name: 'a member logs out and logs in again',
    async run({page}) {
      await openApp(page)
      const member = await signUp(page, newMember())
      await logOut(page)
      // Signed out on the service too: a new visit shows the guest home.
      await openApp(page)
      // This comes before the count below, which answers at once without waiting: on a page not
      // yet drawn, the greeting would be absent for the wrong reason.
      await expectText(page, 'Signup')
      check(
        (await visible(page.getByText(`Hi ${member.name}`, {exact: true})).count()) === 0,
        'still greeted after logging out',
      )
      await logIn(page, member)
      await pressProfileShowsEmail(page, member.email)
    },
  },
  {
    name: 'a guest clicks into each field and types, on Signup and on Login',
    async run({page}) {
      await openApp(page)
      const member = newMember()
      await pressButton(page, 'Signup')
      await clickAndType(page, 'Name', member.name)
      await clickAndType(page, 'Email', member.email)
      await clickAndType(page, 'Password', member.password)
      // Enter goes to the password field, which still has the focus from clickAndType, so the form
      // is submitted without its button.
      await page.keyboard.press('Enter')
      await expectText(page, `Hi ${member.name}`)
      await logOut(page)
      await pressButton(page, 'Login')
      await clickAndType(page, 'Email', member.email)
      await clickAndType(page, 'Password', member.password)
      await page.keyboard.press('Enter')
      await expectText(page, `Hi ${member.name}`)
    },
  },
]

// A member's own click and keys, unlike a fill, which sets the text without a click.
async function clickAndType(page: Page, placeholder: string, text: string) {
  const field = visible(page.getByPlaceholder(placeholder, {exact: true})).first()
  await field.click()
  await page.keyboard.type(text)
  // The keys go to whatever has the focus and add to the text already there, so reading the field
  // back shows a lost focus or leftover text.
  const typed = await field.inputValue()
  check(typed === text, `the ${placeholder} field holds ${JSON.stringify(typed)}`)
}

// The Profile screen shows the account's address.
async function pressProfileShowsEmail(page: Page, email: string) {
  await visible(page.getByRole('button', {name: 'Profile', exact: true})).click()
  await expectText(page, email)
}
