// Visits every route of the route table round after round, first as a guest and then as the
// demo member (who has watchlists and choices to show), then checks that no timer is left
// running and that the app's objects on the JavaScript heap, after a collection, stay within 5 %
// of round 2's from round 3 on (round 1 loads each screen's code and first data).
import type {Page} from 'playwright-core'

import {logIn, ROUTE_NAMES} from '../e2e/support'
import {DEFAULT_DEMO} from '../server/settings'
import {heapParts, type HeapParts} from './heapParts'
import {PHONE, runAlone, withWebApp} from './measure'

const GUEST_ROUNDS = 3
// More rounds show where the compiled code levels off (`VISIT_ROUNDS=24 npm run bench -- visits`).
const MEMBER_ROUNDS = Number(process.env.VISIT_ROUNDS ?? 8)
const DEMO_MEMBER = {
  name: DEFAULT_DEMO.name,
  email: DEFAULT_DEMO.email,
  password: DEFAULT_DEMO.password,
}
const HEAP_GROWTH_BUDGET = 0.05
// How long a visit waits for its screen to draw before it is left anyway.
const DRAW_WAIT_MS = 15_000

// The way a link inside the app goes to a route: a new history entry that the navigator follows
// (the drawer lists only some routes, and not the same for a guest and a member). A member-only
// route sends a guest home. A visit lasts until the screen has drawn (its chunk and its reply
// are there), as a member's would: a round of screens left before their code arrived retains
// nothing of them and is no baseline. Answers whether the route was still loading when left.
async function visit(page: Page, route: string): Promise<boolean> {
  await page.evaluate(path => {
    window.history.pushState(null, '', path)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, `/${route}`)
  await page.waitForURL(url => url.pathname === `/${route}` || url.pathname === '/')
  await page.waitForTimeout(150)
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="loading"]'), undefined, {
      timeout: DRAW_WAIT_MS,
    })
    .catch(() => {})
  const isLoading = (await page.getByTestId('loading').count()) > 0
  // An alert a screen raised (the notification settings ask for the permission) is dismissed.
  const alert = page.getByTestId('alert')
  if ((await alert.count()) > 0) await alert.getByRole('button').first().click()
  return isLoading
}

// Counts the intervals the page has running, and the timeouts of a second or more still to
// fire, so a screen that leaves a reload behind shows. A text, not a function: the page must not
// see the transpiler's helpers.
const COUNT_TIMERS = `
  const running = new Set()
  const waiting = new Set()
  const setRepeat = window.setInterval.bind(window)
  const clearRepeat = window.clearInterval.bind(window)
  const setOnce = window.setTimeout.bind(window)
  const clearOnce = window.clearTimeout.bind(window)
  window.setInterval = (...args) => { const id = setRepeat(...args); running.add(id); return id }
  window.clearInterval = id => { running.delete(id); clearRepeat(id) }
  window.setTimeout = (callback, delay, ...rest) => {
    if (typeof callback !== 'function' || !(delay >= 1000)) return setOnce(callback, delay, ...rest)
    const id = setOnce((...args) => { waiting.delete(id); callback(...args) }, delay, ...rest)
    waiting.add(id)
    return id
  }
  window.clearTimeout = id => { waiting.delete(id); clearOnce(id) }
  window.runningTimers = () => ({intervals: running.size, timeouts: waiting.size})
`

export async function benchVisits() {
  // With the JIT on, as members' browsers run: the heap then also holds the code the engine
  // compiles, which grows for many rounds and levels off, so the budget holds the app's own
  // objects to round 2's and the whole heap is printed beside them to show the levelling.
  return withWebApp({}, async ({service, browser}) => {
    const page = await browser.newPage({viewport: PHONE})
    await page.addInitScript({content: COUNT_TIMERS})
    const cdp = await page.context().newCDPSession(page)
    // Two full collections a moment apart: what one leaves for the next is not a leak.
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await page.waitForTimeout(200)
      await cdp.send('HeapProfiler.collectGarbage')
      const {usedSize} = await cdp.send('Runtime.getHeapUsage')
      return {used: usedSize, ...(await heapParts(cdp))}
    }
    // The page's DOM nodes and event listeners: a removed screen that stays reachable keeps both.
    const domCounts = async () => {
      const {nodes, jsEventListeners} = await cdp.send('Memory.getDOMCounters')
      return `${nodes} DOM nodes, ${jsEventListeners} listeners`
    }
    await page.goto(service.url)
    await page.getByRole('button', {name: 'Login', exact: true}).waitFor()
    const routes = ROUTE_NAMES

    const rounds = async (count: number) => {
      const heaps: Heap[] = []
      const doms: string[] = []
      const undrawn: number[] = []
      for (let round = 0; round < count; round += 1) {
        let left = 0
        for (const route of routes) if (await visit(page, route)) left += 1
        undrawn.push(left)
        await visit(page, '')
        await page.waitForTimeout(300)
        heaps.push(await heapAfterCollection())
        doms.push(await domCounts())
      }
      return {heaps, doms, undrawn}
    }
    const guest = await rounds(GUEST_ROUNDS)
    await logIn(page, DEMO_MEMBER)
    const member = await rounds(MEMBER_ROUNDS)
    const visits = routes.length * (GUEST_ROUNDS + MEMBER_ROUNDS)
    const timers = (await page.evaluate('window.runningTimers()')) as {
      intervals: number
      timeouts: number
    }
    console.log(
      `visits: ${visits} across ${routes.length} routes and home, as a guest then as the demo ` +
        `member, JIT on; timers left running: ${timers.intervals} intervals, ${timers.timeouts} ` +
        `timeouts of 1 s or more (budget 0)`,
    )
    let worst = 0
    for (const [who, visited] of [
      ['guest', guest],
      ['demo member', member],
    ] as const) {
      const base = visited.heaps[1]!
      const growths = visited.heaps
        .slice(2)
        .map(heap => (heap.objects - base.objects) / base.objects)
      worst = Math.max(worst, ...growths)
      const pct = (value: number) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`
      console.log(
        `visits, ${who}, ${visited.heaps.length} rounds: app objects ` +
          `${visited.heaps.map(heap => mib(heap.objects)).join(', ')} MiB, from round 3 on ` +
          `${growths.map(pct).join(', ')} against round 2 (budget ${pct(HEAP_GROWTH_BUDGET)}); ` +
          `compiled code ${visited.heaps.map(heap => mib(heap.code)).join(', ')} MiB; whole ` +
          `heap ${visited.heaps.map(heap => mib(heap.used)).join(', ')} MiB; ` +
          `${visited.doms[0]} after round 1, ${visited.doms[visited.doms.length - 1]} after the ` +
          `last; ${visited.undrawn.join(', ')} of ${routes.length} routes left still loading`,
      )
    }
    return timers.intervals === 0 && timers.timeouts === 0 && worst <= HEAP_GROWTH_BUDGET
  })
}

type Heap = {used: number} & HeapParts

const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(2)

runAlone(module, benchVisits)
