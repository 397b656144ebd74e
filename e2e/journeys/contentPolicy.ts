import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {UNIVERSITY_PAGES, UNIVERSITY_PATH} from '../../src/service/university'
import {check, openApp, openDrawer, signUp, type Journey} from '../support'

// The route table's names, read from its source: the module itself needs React Native to load.
const ROUTE_NAMES = [
  ...(readFileSync(join(__dirname, '../../src/ui/navigation.ts'), 'utf8')
    .match(/ROUTE_NAMES = \[([^\]]*)\]/)?.[1]
    ?.matchAll(/'(\w+)'/g) ?? []),
].map(match => match[1]!)

// Every violation the page reports, from the first script on.
const COLLECT = `
  window.policyViolations = []
  document.addEventListener('securitypolicyviolation', event => {
    window.policyViolations.push(event.violatedDirective + ' ' + (event.blockedURI || 'inline'))
  })
`

export const journeys: Journey[] = [
  {
    name: 'every route of the web app runs under the content policy with no violation',
    async run({page, service}) {
      await page.addInitScript({content: COLLECT})
      const reported: string[] = []
      page.on('console', message => {
        if (/Content Security Policy/i.test(message.text())) reported.push(message.text())
      })
      const collect = async (where: string) => {
        const found = await page.evaluate(
          () => (window as unknown as {policyViolations: string[]}).policyViolations,
        )
        reported.push(...found.map(violation => `${where}: ${violation}`))
      }

      check(ROUTE_NAMES.length > 20, `read ${ROUTE_NAMES.length} routes`)
      const first = await page.goto('/')
      const policy = (await first?.allHeaders())?.['content-security-policy'] ?? ''
      check(/default-src 'self'/.test(policy), `the page came without a content policy: ${policy}`)
      await openApp(page)
      await signUp(page)
      await openDrawer(page)
      await page.getByTestId('drawer').getByRole('img').first().waitFor()
      await collect('home')

      // Signed in, so that the member's screens draw too; each address is a fresh page load.
      for (const route of ROUTE_NAMES) {
        await page.goto(route === 'MainPage' ? '/' : `/${route}`)
        await page.waitForLoadState('networkidle')
        await collect(route)
      }
      await page.goto(service.url + UNIVERSITY_PATH + UNIVERSITY_PAGES[0]!.slug)
      await collect('a university page')
      check(reported.length === 0, `content policy violations:\n${reported.join('\n')}`)
    },
  },
]
