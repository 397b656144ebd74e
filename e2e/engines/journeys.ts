/*
 * Holds the journeys that run unchanged in each engine: they act on the page through `Tab` and the
 * steps built on it. A journey returns nothing and fails by throwing, from a timed-out wait or a
 * failed `check`, which the runner records as its outcome. Journeys may run side by side against
 * one service, so each opens home in its own tab, and those needing an account sign up first.
 */
import type {Service} from '../harness'
import {DRAWER_ROUTES} from '../journeys/drawer'
import {check, giveWatchlist, newMember, ROUTE_NAMES, type Member} from '../support'
import {
  documentTitle,
  expectText,
  expectTitle,
  fillField,
  isPressed,
  located,
  press,
  pressButton,
  pressDrawerItem,
  waitFor,
} from './steps'
import type {Tab} from './tab'

export type CrossJourney = {
  /**
   * Also names the failure screenshot, so it must stay distinct: in Firefox the drawer journey
   * saves `firefox-a-guest-reaches-every-drawer-route.png`.
   */
  name: string
  run: (journey: {tab: Tab; service: Service}) => Promise<void>
}

const GUEST_ONLY = ['Login', 'Signup']
// A few tabs' titles; every other one is its own and ends in the app's name.
const TITLES: Record<string, string> = {
  Market: 'Overall Market · Quorvex',
  NotificationsWidget: 'Mobile Notifications · Quorvex',
  Profile: 'Profile · Quorvex',
}

async function openHome(tab: Tab) {
  await tab.goto('/')
  await located(tab, {kind: 'testId', name: 'home'})
}

/**
 * Needs a guest on a screen with a Signup button: the first press leads to the form, the second
 * sends it. Returns the member so that a journey can log in again or be given data.
 */
async function signUp(tab: Tab, member: Member = newMember()) {
  await pressButton(tab, 'Signup')
  await fillField(tab, 'Name', member.name)
  await fillField(tab, 'Email', member.email)
  await fillField(tab, 'Password', member.password)
  await pressButton(tab, 'Signup')
  await expectText(tab, `Hi ${member.name}`)
  return member
}

// The journeys every engine runs: signing in, the drawer, every route, a feed's chips and a
// dashboard's ticker. Chromium also runs all of e2e/journeys.
export const CROSS_JOURNEYS: CrossJourney[] = [
  {
    name: 'a guest signs up, logs out and logs back in',
    async run({tab}) {
      await openHome(tab)
      const member = await signUp(tab)
      await pressButton(tab, 'Go to Profile')
      await pressButton(tab, 'Logout')
      await located(tab, {kind: 'button', name: 'Login', scope: 'screen'})
      await pressButton(tab, 'Login')
      await fillField(tab, 'Email', member.email)
      // Submits with Enter, where `signUp` presses a button.
      await fillField(tab, 'Password', member.password, true)
      await expectText(tab, `Hi ${member.name}`)
    },
  },
  {
    name: 'a guest reaches every drawer route',
    async run({tab}) {
      await openHome(tab)
      for (const [item, occurrence, title] of DRAWER_ROUTES) {
        await pressDrawerItem(tab, item, occurrence)
        await expectTitle(tab, title)
      }
    },
  },
  {
    name: 'a member opens every route from its address and turns a notification switch',
    async run({tab}) {
      await openHome(tab)
      await signUp(tab)
      // Keyed by title, so two routes with the same title collapse into one entry and the count
      // below falls short.
      const titles = new Map<string, string>()
      for (const route of ROUTE_NAMES) {
        await tab.goto(route === 'MainPage' ? '/' : `/${route}`)
        // Guest-only routes send a member home, titled by the app alone.
        const home = route === 'MainPage' || GUEST_ONLY.includes(route)
        // Kept outside the poll so that the timeout message names the last title seen.
        let shown = ''
        await waitFor(
          () => `${route} is titled "${TITLES[route] ?? '… · Quorvex'}", not "${shown}"`,
          async () => {
            shown = await documentTitle(tab)
            if (home) return shown === 'Quorvex'
            // Market must match its entry exactly; a route without one needs only the suffix,
            // which a bare `Quorvex` lacks, so landing on home fails.
            return TITLES[route] ? shown === TITLES[route] : shown.endsWith(' · Quorvex')
          },
        )
        if (!home) titles.set(shown, route)
      }
      // MainPage and the two guest-only routes are never put in the map: 30 route names would need
      // 27 distinct titles.
      check(
        titles.size === ROUTE_NAMES.length - 1 - GUEST_ONLY.length,
        `titles repeat: ${[...titles.keys()].join(', ')}`,
      )
      await tab.goto('/NotificationsWidget')
      await expectTitle(tab, 'Mobile Notifications')
      await press(tab, {kind: 'testId', name: 'switch-kestrel'})
      await waitFor('the switch turns on', () =>
        tab.evaluate<boolean>(
          `document.querySelector('[data-testid="switch-kestrel"] input')?.checked === true`,
        ),
      )
    },
  },
  {
    name: 'a member narrows the live options flow by its chips',
    async run({tab, service}) {
      await openHome(tab)
      const member = await signUp(tab)
      // Needs the member signed up; the feed's `Alpha` chip is pressed at the end.
      giveWatchlist(service, member, 'Alpha', ['SPY'])
      await pressDrawerItem(tab, 'Live Options Flow')
      await expectTitle(tab, 'Live Options Flow')
      await pressButton(tab, 'Calls')
      await waitFor('Calls is pressed', () => isPressed(tab, 'Calls'))
      await pressButton(tab, 'Puts')
      await expectText(tab, 'No data found')
      await pressButton(tab, 'Clear All')
      check(!(await isPressed(tab, 'Calls')), 'Clear All leaves Calls pressed')
      await pressButton(tab, 'Alpha')
      await waitFor('Alpha is pressed', () => isPressed(tab, 'Alpha'))
    },
  },
  {
    name: 'a guest looks up a ticker on the stock dashboard',
    async run({tab}) {
      await openHome(tab)
      // Occurrences count from 0, so this is the second `Stocks` in the drawer.
      await pressDrawerItem(tab, 'Stocks', 1)
      await expectTitle(tab, 'AAPL Stock Dashboard')
      await expectText(tab, 'Daily Chart')
      await fillField(tab, {kind: 'testId', name: 'ticker-field'}, 'nvda', true)
      // The title keeps the ticker in the case it was typed.
      await expectTitle(tab, 'nvda Stock Dashboard')
      await expectText(tab, 'Daily Chart')
      await tab.goto('/StocksDashboard?ticker=MSFT')
      await expectTitle(tab, 'MSFT Stock Dashboard')
    },
  },
]
