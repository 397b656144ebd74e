/*
 * Visits the app's routes in a real browser and fails if the content security policy reports a
 * violation. Routes are split into groups, and each group becomes one journey that signs up, loads
 * its addresses one by one and gathers reports from two sources, a listener inside the page and
 * the console. The first group also covers the drawer and a university page.
 */
import {UNIVERSITY_PAGES, UNIVERSITY_PATH} from '../../src/service/university'
import {check, openApp, openDrawer, ROUTE_NAMES, signUp, type Journey} from '../support'

// Every violation the page reports, from the first script on.
const COLLECT = `
  window.policyViolations = []
  document.addEventListener('securitypolicyviolation', event => {
    window.policyViolations.push(event.violatedDirective + ' ' + (event.blockedURI || 'inline'))
  })
`

// Each address is a fresh page load, so the routes go in groups that each fit a journey's time.
const GROUP = 5
/**
 * With 12 names, ceil(12 / 5) makes three groups of 5, 5 and 2, so a remainder still gets its own
 * journey.
 */
const groups = Array.from({length: Math.ceil(ROUTE_NAMES.length / GROUP)}, (_, index) =>
  ROUTE_NAMES.slice(index * GROUP, (index + 1) * GROUP),
)

const policyJourney = (routes: string[], isFirst: boolean): Journey => ({
  name: `the web app runs under the content policy with no violation: ${routes.join(', ')}${isFirst ? ', the drawer and a university page' : ''}`,
  async run({page, service}) {
    // Guards against a short route list, with which the journeys would pass after visiting little.
    check(ROUTE_NAMES.length > 20, `read ${ROUTE_NAMES.length} routes`)
    // An init script runs again in each new document and starts an empty list, so collect() has to
    // be called before the next goto.
    await page.addInitScript({content: COLLECT})
    const reported: string[] = []
    // One violation may arrive both here and through collect(); that does no harm, as the list
    // must end up empty.
    page.on('console', message => {
      if (/Content Security Policy/i.test(message.text())) reported.push(message.text())
    })
    const collect = async (where: string) => {
      const found = await page.evaluate(
        () => (window as unknown as {policyViolations: string[]}).policyViolations,
      )
      reported.push(...found.map(violation => `${where}: ${violation}`))
    }

    const first = await page.goto('/')
    const policy = (await first?.allHeaders())?.['content-security-policy'] ?? ''
    check(/default-src 'self'/.test(policy), `the page came without a content policy: ${policy}`)
    await openApp(page)
    // Signed in, so that the member's screens draw too.
    await signUp(page)
    if (isFirst) {
      await openDrawer(page)
      await page.getByTestId('drawer').getByRole('img').first().waitFor()
      await collect('the drawer')
      await page.goto(service.url + UNIVERSITY_PATH + UNIVERSITY_PAGES[0]!.slug)
      await collect('a university page')
    }
    for (const route of routes) {
      // Returns as soon as the navigation is committed; the wait for a quiet network then gives
      // late resources time to be blocked and reported.
      await page.goto(route === 'MainPage' ? '/' : `/${route}`, {waitUntil: 'commit'})
      await page.waitForLoadState('networkidle', {timeout: 20_000})
      await collect(route)
    }
    check(reported.length === 0, `content policy violations:\n${reported.join('\n')}`)
  },
})

export const journeys: Journey[] = groups.map((routes, index) => policyJourney(routes, index === 0))
