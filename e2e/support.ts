import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import type {BrowserContext, Locator, Page} from 'playwright-core'

import {findMemberByEmail} from '../server/stores/accounts'
import {createWatchlist} from '../server/stores/watchlists'
import type {Service} from './harness'

export const VIEWPORT = {width: 390, height: 844}

// The route table's names in the navigator's order, read from its source (the keys of its
// records): the module itself needs React Native to load.
const ROUTE_TABLE = readFileSync(join(__dirname, '../src/app/routes.ts'), 'utf8')
export const ROUTE_NAMES = [
  ...ROUTE_TABLE.slice(ROUTE_TABLE.indexOf('export const ROUTES')).matchAll(/^ {2}(\w+): \{$/gm),
].map(match => match[1]!)

export type JourneyContext = {page: Page; context: BrowserContext; service: Service}

export type Journey = {name: string; run: (journey: JourneyContext) => Promise<void>}

export class JourneyFailure extends Error {}

export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new JourneyFailure(message)
}

// Hidden routes stay in the page (the home screen is never discarded), so only what is drawn
// on screen counts.
export const visible = (locator: Locator) => locator.filter({visible: true})

export async function openApp(page: Page, route = '') {
  await page.goto('/' + route)
  if (route === '') await visible(page.getByTestId('home')).waitFor()
}

export async function expectText(page: Page, text: string) {
  await visible(page.getByText(text, {exact: true}))
    .first()
    .waitFor()
}

export async function expectNoText(page: Page, text: string) {
  await visible(page.getByText(text, {exact: true}))
    .first()
    .waitFor({state: 'detached'})
}

// A screen's title is the header line of its frame.
export async function expectTitle(page: Page, title: string) {
  await visible(page.getByRole('heading', {name: title, exact: true}))
    .first()
    .waitFor()
}

export async function pressButton(page: Page, name: string) {
  await visible(page.getByRole('button', {name, exact: true}))
    .first()
    .click()
}

// Opens the drawer with a button, Menu unless given, and waits until it shows: a drawer item
// pressed right after a click that has not yet moved the panel would reach for Menu again, which
// the opening drawer hides.
export async function openDrawer(page: Page, button?: Locator) {
  if (button) await button.click()
  else await pressButton(page, 'Menu')
  await waitUntil(page, () => isDrawerOpen(page), 'the drawer opens')
}

// The drawer is a CSS panel whose items stay in the page while it is closed, so an item only
// counts once it has slid into the viewport. Titles repeat across sections ("Stocks" is both a
// market and a ticker dashboard): `occurrence` picks one in drawer order.
export async function pressDrawerItem(page: Page, title: string, occurrence = 0) {
  const drawer = page.getByTestId('drawer')
  const target = drawer.getByRole('button', {name: title, exact: true}).nth(occurrence)
  if (!(await isDrawerOpen(page))) await openDrawer(page)
  await target.scrollIntoViewIfNeeded()
  await waitInViewport(page, target, `drawer item "${title}"`)
  await target.click()
  await waitUntil(page, async () => !(await isDrawerOpen(page)), 'the drawer closes')
}

export async function waitUntil(page: Page, holds: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 5_000
  while (!(await holds())) {
    check(Date.now() < deadline, `timed out waiting until ${what}`)
    await page.waitForTimeout(50)
  }
}

// A closed panel sits wholly left of the viewport; one that shows at all is open or opening
// (and then the rest of the page is hidden from the accessibility tree, Menu included).
async function isDrawerOpen(page: Page) {
  const box = await page.getByTestId('drawer').boundingBox()
  return box !== null && box.x + box.width > 0
}

export async function waitInViewport(page: Page, locator: Locator, what: string) {
  await waitUntil(
    page,
    async () => {
      const box = await locator.boundingBox()
      return (
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= VIEWPORT.width &&
        box.y + box.height <= VIEWPORT.height
      )
    },
    `${what} is in the viewport`,
  )
}

export async function goHome(page: Page) {
  await pressButton(page, 'Home')
  await visible(page.getByTestId('home')).waitFor()
}

export type Member = {name: string; email: string; password: string}

let members = 0

// A member nobody has registered yet in this run.
export function newMember(): Member {
  members += 1
  const tag = `${Date.now().toString(36)}${members}`
  return {name: `Robin ${members}`, email: `robin.${tag}@example.com`, password: `pass-${tag}`}
}

export async function fillField(page: Page, placeholder: string, value: string) {
  await visible(page.getByPlaceholder(placeholder, {exact: true}))
    .first()
    .fill(value)
}

// Types into the box with this placeholder and submits with Enter; returns the box.
export async function submitField(page: Page, placeholder: string, value: string) {
  const box = visible(page.getByPlaceholder(placeholder, {exact: true})).first()
  await box.fill(value)
  await box.press('Enter')
  return box
}

// From the guest home screen, through the Signup screen, to the member home screen.
export async function signUp(page: Page, member: Member = newMember()) {
  await pressButton(page, 'Signup')
  await fillField(page, 'Name', member.name)
  await fillField(page, 'Email', member.email)
  await fillField(page, 'Password', member.password)
  await pressButton(page, 'Signup')
  await expectText(page, `Hi ${member.name}`)
  return member
}

export async function logIn(page: Page, member: Member) {
  await pressButton(page, 'Login')
  await fillField(page, 'Email', member.email)
  await fillField(page, 'Password', member.password)
  await pressButton(page, 'Login')
  await expectText(page, `Hi ${member.name}`)
}

// From the member home screen, through the Profile screen, back to the guest home screen.
export async function logOut(page: Page) {
  await pressButton(page, 'Go to Profile')
  await pressButton(page, 'Logout')
  await visible(page.getByTestId('home')).getByText('Signup', {exact: true}).waitFor()
}

// Arranges a member's watchlist straight in the service's store.
export function giveWatchlist(service: Service, member: Member, name: string, symbols: string[]) {
  const found = findMemberByEmail(service.app.db, member.email)
  check(found !== undefined, `no account for ${member.email}`)
  createWatchlist(service.app.db, found.id, name, symbols)
}

// A chip of the shown screen: the drawer's items stay in the page and can share its title
// ("Stocks"), so only buttons outside the drawer count.
const chip = (page: Page, name: string) =>
  visible(
    page
      .getByRole('button', {name, exact: true})
      .and(page.locator(':not([data-testid="drawer"] *)')),
  ).first()

export async function pressChip(page: Page, name: string) {
  await chip(page, name).click()
}

export async function isChipPressed(page: Page, name: string) {
  return (await chip(page, name).getAttribute('aria-pressed')) === 'true'
}

// The text of every drawn card with the test id, read at one moment: a reload may redraw the
// list between two reads of single cards.
export async function cardTexts(page: Page, testId: string): Promise<string[]> {
  return visible(page.getByTestId(testId)).evaluateAll(cards =>
    cards.map(card => (card as HTMLElement).innerText),
  )
}
