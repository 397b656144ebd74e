/*
 * Drives the tools behind the Profile screen as a member: watchlists, notification switches and
 * referral figures, and checks that a guest is sent home from their addresses. The small readers
 * at the top return what the page shows at that moment, so steps that wait for a change poll them
 * through waitUntil. Beyond the screen, the journeys compare the requests sent, the service's
 * reply and, for referrals, a row count in its database.
 */
import type {Page} from 'playwright-core'

import {PATHS} from '../../src/service/paths'
import {
  check,
  expectNoText,
  expectText,
  expectTitle,
  fillField,
  goHome,
  logOut,
  newMember,
  openApp,
  pressButton,
  pressDrawerItem,
  signUp,
  submitField,
  visible,
  waitUntil,
  type Journey,
} from '../support'

// A Profile row's button, by the name that says what it manages.
async function openFromProfile(page: Page, button: string) {
  // "Go to Profile" is pressed from the home screen, so a journey standing on another screen goes
  // home first. The count does not wait, so the screen must have settled before the call.
  if ((await visible(page.getByTestId('home')).count()) === 0) await goHome(page)
  await pressButton(page, 'Go to Profile')
  await pressButton(page, button)
}

async function closeAlert(page: Page, message: string) {
  await expectText(page, message)
  await pressButton(page, 'OK')
  await expectNoText(page, message)
}

/**
 * The exact name keeps a chip from matching a longer name that contains it.
 */
const chip = (page: Page, name: string) =>
  visible(page.getByRole('button', {name, exact: true})).first()

const selectedList = (page: Page) =>
  visible(page.getByTestId('watchlist-selected')).first().textContent()

/**
 * Compares the symbols as one joined text, so order and number count too: NVDA then AMD must read
 * "NVDA,AMD". An empty list matches when no badge is shown.
 */
async function expectSymbols(page: Page, symbols: string[]) {
  await waitUntil(
    page,
    async () =>
      (await visible(page.getByTestId('symbol-badge')).allTextContents()).join() === symbols.join(),
    `the cards show ${symbols.join(', ') || 'nothing'}`,
  )
}

/**
 * Matches texts such as "Bought 12 AMD ...": the side, a whole number, one word and a space. It
 * returns at once, with an empty list when nothing matches yet.
 */
const flowRows = (page: Page) =>
  visible(page.getByText(/^(Bought|Sold) \d+ \w+ /)).allTextContents()

export const journeys: Journey[] = [
  {
    name: 'a member keeps a watchlist and finds it as a chip on the live options flow',
    async run({page}) {
      await openApp(page)
      await signUp(page)
      await openFromProfile(page, 'Manage watchlists')
      await expectTitle(page, 'Your Watchlists')
      check((await selectedList(page)) === 'Default', 'Default is not selected on opening')
      // Default is the selected list here, and deleting acts on the selected list, hence the
      // refusal.
      await pressButton(page, 'Delete Watchlist')
      await closeAlert(page, 'Default watchlist cannot be deleted.')

      await pressButton(page, 'Create Watchlist')
      // The space in "My List" is what gets this name refused.
      await fillField(page, 'Watchlist name', 'My List')
      await fillField(page, 'Stock ticker', 'NVDA')
      await pressButton(page, 'Create')
      await closeAlert(
        page,
        'Special characters and spaces are not allowed. Please try again using a different name.',
      )
      // Only the name is typed again. The NVDA card below shows that the ticker outlived the
      // refusal.
      await fillField(page, 'Watchlist name', 'Swing')
      await pressButton(page, 'Create')
      await expectSymbols(page, ['NVDA'])
      check((await selectedList(page)) === 'Swing', 'Swing is not selected once made')
      check((await chip(page, 'Swing').getAttribute('aria-pressed')) === 'true', 'chip not pressed')

      await submitField(page, 'Ticker to add...', 'AMD')
      await expectSymbols(page, ['NVDA', 'AMD'])
      await pressButton(page, 'Remove NVDA')
      await expectSymbols(page, ['AMD'])

      await pressDrawerItem(page, 'Live Options Flow')
      await expectTitle(page, 'Live Options Flow')
      await chip(page, 'Swing').click()
      await waitUntil(
        page,
        async () => {
          // The length is checked because "every" is true for an empty list, which would pass
          // before any order has loaded. The spaces around AMD keep it from matching inside a
          // longer word.
          const rows = await flowRows(page)
          return rows.length > 0 && rows.every(row => / AMD /.test(row))
        },
        'only AMD orders are shown',
      )

      await openFromProfile(page, 'Manage watchlists')
      // Swing has to be selected before the delete, which would otherwise meet the refusal that
      // Default gets.
      await chip(page, 'Swing').click()
      await expectSymbols(page, ['AMD'])
      await pressButton(page, 'Delete Watchlist')
      // Polled, because the selection falls back to Default some time after the press.
      await waitUntil(page, async () => (await selectedList(page)) === 'Default', 'back on Default')
      await expectNoText(page, 'Swing')
    },
  },
  {
    name: 'a member turns two notification switches and finds exactly those on when back',
    async run({page, context}) {
      // Granted before the app opens, so that the status below can read GRANTED without a browser
      // prompt.
      await context.grantPermissions(['notifications'])
      const sent: string[] = []
      page.on('request', request => {
        // The path is compared whole, and the search part is kept with its "?", which is why the
        // expected texts below begin with one.
        const {pathname, search} = new URL(request.url())
        if (pathname === PATHS.enableNotifications) sent.push(search)
      })
      await openApp(page)
      await signUp(page)
      await openFromProfile(page, 'Manage notifications')
      await expectTitle(page, 'Mobile Notifications')
      await waitUntil(
        page,
        async () =>
          (await visible(page.getByTestId('notification-status')).first().textContent()) ===
          'GRANTED',
        'the status reads GRANTED',
      )
      const toggle = (name: string) =>
        visible(page.getByRole('switch', {name, exact: true})).first()
      await toggle('Kestrel').click()
      await toggle('Important News').click()
      // Both requests must have left before the texts are compared. They are joined in the order
      // sent, so Kestrel has to be clicked before Important News.
      await waitUntil(page, async () => sent.length === 2, 'both turns are sent')
      check(
        sent.join() === '?tool=kestrel&enable=true&token=false,?tool=news&enable=true&token=false',
        `turns sent: ${sent}`,
      )

      // Goes by way of the home screen and opens the tool again, so the switches are read from a
      // new visit and not from the clicks above.
      await openFromProfile(page, 'Manage notifications')
      await expectTitle(page, 'Mobile Notifications')
      const labels = ['Options Flow', 'Kestrel', 'Augur', 'Scanners', 'Portfolios']
      labels.push('Insider Trading', 'Analyst Upgrades', 'Important News')
      // isChecked reads the state of the moment, so this waits until the saved choices have
      // arrived before the eight switches are read one by one.
      await waitUntil(page, async () => toggle('Kestrel').isChecked(), 'Kestrel is on again')
      const on: string[] = []
      // Collects the names in the order of the labels, so the expected text has Kestrel before
      // Important News. A third switch that is on would fail the check too.
      for (const label of labels) if (await toggle(label).isChecked()) on.push(label)
      check(on.join() === 'Kestrel,Important News', `switches on: ${on}`)
    },
  },
  {
    name: "a member reads the referral figures, the link on the service's own origin, and a newcomer signs up through it",
    async run({page, service}) {
      await openApp(page)
      await signUp(page)
      // The wait starts before the press that causes the request; started afterwards, it could
      // miss a quick reply.
      const replied = page.waitForResponse(response => response.url().endsWith(PATHS.referrals))
      await openFromProfile(page, 'Referral analytics')
      await expectTitle(page, 'Referrals')
      const reply = (await (await replied).json()) as {
        referral_link: string
        payout_stats: Record<string, string | number>
        referral_stats: {y: number}[]
      }
      check(
        reply.referral_link.startsWith(`${new URL(service.url).origin}/Signup?ref=`),
        `link ${reply.referral_link}`,
      )
      await expectText(page, reply.referral_link)
      const values = await visible(page.getByTestId('stat-value')).allTextContents()
      const stats = reply.payout_stats
      // In the order of the cards on the screen. The figures may be numbers, so they become text
      // before they are compared with what the cards show.
      const expected = [
        stats.today_date,
        stats.total_referrals,
        stats.active_referrals,
        stats.total_payout,
      ].map(String)
      check(values.join() === expected.join(), `cards ${values} for ${expected}`)
      check(!values.some(value => value.includes('%')), 'a card shows "%"')
      for (const heading of ['Total Payouts', 'Referrals Per Day']) await expectText(page, heading)
      // A day without referrals has a bar of no height, which draws nothing.
      const days = reply.referral_stats.filter(day => day.y > 0).length
      await waitUntil(
        page,
        async () => (await visible(page.getByTestId('bar')).count()) === days,
        'one bar per day with referrals',
      )

      // A newcomer who opens the link and signs up counts for the link's owner.
      await goHome(page)
      // The newcomer must arrive as a guest, so the owner's session ends before the link is
      // opened.
      await logOut(page)
      const link = new URL(reply.referral_link)
      await page.goto(link.pathname + link.search)
      const newcomer = newMember()
      await fillField(page, 'Name', newcomer.name)
      await fillField(page, 'Email', newcomer.email)
      await fillField(page, 'Password', newcomer.password)
      await pressButton(page, 'Signup')
      // The greeting shows that the signup is complete, so the database is read only after it.
      await expectText(page, `Hi ${newcomer.name}`)
      // Finds the owner by the code in the link and counts the referrals that name a signed-up
      // user. The owner is new in this journey, so the one newcomer must give exactly 1.
      const {counted} = service.app.db
        .prepare(
          `SELECT COUNT(*) AS counted FROM referrals JOIN users ON users.id = referrals.user_id
           WHERE users.referral_code = ? AND referrals.referred_user_id IS NOT NULL`,
        )
        .get(link.searchParams.get('ref')) as {counted: number}
      check(counted === 1, `sign-ups counted for the link's owner: ${counted}`)
    },
  },
  {
    name: 'a guest who opens a watchlist, notification or referral address is sent home',
    async run({page}) {
      for (const route of ['Watchlists', 'NotificationsWidget', 'Referrals']) {
        await openApp(page, route)
        // Waits for the guest's home screen first, because the address is then read just once.
        await visible(page.getByTestId('home')).getByText('Signup', {exact: true}).waitFor()
        check(new URL(page.url()).pathname === '/', `still at ${page.url()}`)
      }
    },
  },
]
