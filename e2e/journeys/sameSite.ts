import {createServer, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'

import {buildServer} from '../../server/app'
import {SUITE_DEFAULTS} from '../../server/testing'
import {PATHS} from '../../src/service/paths'
import {launchBrowser} from '../harness'
import {
  check,
  expectText,
  fillField,
  openApp,
  pressButton,
  signUp,
  VIEWPORT,
  type Journey,
} from '../support'

// Two names of one site on this machine: the app, and a page of someone else's on another port,
// both over plain HTTP, as with the app on a machine's network address.
const APP_HOST = 'app.quorvex.test'
const OTHER_HOST = 'other.quorvex.test'
const RESOLVER = `--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1, MAP ${OTHER_HOST} 127.0.0.1`

const portOf = (server: Server) => (server.address() as AddressInfo).port

// Everything a page elsewhere can send without a preflight: images, a no-cors fetch with the
// cookie, and a fetch that adds the app's header (whose preflight the service refuses).
const otherPage = (app: string) => {
  const changes = [
    `${app}${PATHS.changePassword}?password=taken-over`,
    `${app}${PATHS.addToWatchlist}?watchlist=Default&symbol=EVIL`,
    `${app}${PATHS.logout}`,
  ]
  return `<!doctype html><html lang="en"><title>Other</title><body><script>
const changes = ${JSON.stringify(changes)}
const image = url => new Promise(done => {
  const img = new Image(); img.onload = img.onerror = done; img.src = url
})
const quiet = sent => sent.then(() => {}, () => {})
Promise.all(changes.flatMap(url => [
  image(url),
  quiet(fetch(url, {mode: 'no-cors', credentials: 'include'})),
  quiet(fetch(url, {credentials: 'include', headers: {'X-Quorvex-App': '1'}})),
])).then(() => { document.title = 'sent' })
</script></body></html>`
}

export const journeys: Journey[] = [
  {
    name: 'a page of the same site over plain HTTP changes nothing, and the app still does',
    async run({page, service}) {
      const app = buildServer({
        ...SUITE_DEFAULTS,
        dbFile: ':memory:',
        distDir: service.app.settings.distDir,
        hostNames: [APP_HOST],
      })
      await app.listen({host: '127.0.0.1', port: 0})
      const appOrigin = `http://${APP_HOST}:${portOf(app.server)}`
      const other = createServer((_request, reply) => {
        reply.setHeader('content-type', 'text/html; charset=utf-8')
        reply.end(otherPage(appOrigin))
      })
      await new Promise<void>(done => other.listen(0, '127.0.0.1', done))
      const browser = await launchBrowser([RESOLVER])
      try {
        const context = await browser.newContext({baseURL: appOrigin, viewport: VIEWPORT})
        const tab = await context.newPage()
        await openApp(tab)
        const member = await signUp(tab)

        await tab.goto(`http://${OTHER_HOST}:${portOf(other)}/`)
        await tab.waitForFunction(() => document.title === 'sent')

        await openApp(tab)
        await expectText(tab, `Hi ${member.name}`)
        // Inside the page, with nothing named: the runner's compiler would name it for Node.
        const replies = await tab.evaluate(
          async ({paths, member}) => {
            const headers = {'X-Quorvex-App': '1', 'Content-Type': 'application/json'}
            const body = JSON.stringify({email: member.email, password: member.password})
            const feed = await fetch(paths.liveOptionsFlow, {headers})
            const login = await fetch(paths.login, {method: 'POST', headers, body})
            return {feed: await feed.text(), login: await login.text()}
          },
          {paths: PATHS, member},
        )
        check(replies.feed.endsWith('"watchlist_dictionary":{"Default":[]}}'), 'lists changed')
        check(replies.login.includes('"success":1'), `the password changed: ${replies.login}`)

        // The app's own change goes through, so the password was the member's until now.
        await pressButton(tab, 'Go to Profile')
        await pressButton(tab, 'Change password')
        await fillField(tab, 'New password', 'changed-by-the-app')
        await pressButton(tab, 'Change')
        await expectText(tab, 'Password has been changed')
      } finally {
        await browser.close()
        other.close()
        await app.close()
      }
      // What the runner checks last is the shared service's app.
      await openApp(page)
    },
  },
]
