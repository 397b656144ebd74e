// Visits every route of the route table round after round, first as a guest and then as a
// member, then checks that no timer is left running and that the JavaScript heap, after a
// collection, stays within 5 % of the first round's of the same visitor. The page runs without
// the JIT, so the heap holds the app's objects and not compiled code.
import type {Page} from 'playwright-core'

import {signUp} from '../e2e/support'
import {PHONE, routeTable, runAlone, withWebApp} from './measure'

const ROUNDS = 3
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
  // Without the JIT: code the engine compiles as functions warm up grows the heap for many
  // rounds, and it is no state the app keeps. What remains is what the screens retain.
  return withWebApp({browserArgs: ['--js-flags=--jitless']}, async ({service, browser}) => {
    const page = await browser.newPage({viewport: PHONE})
    await page.addInitScript({content: COUNT_TIMERS})
    const cdp = await page.context().newCDPSession(page)
    // Two full collections a moment apart: what one leaves for the next is not a leak.
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await page.waitForTimeout(200)
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    // The page's DOM nodes and event listeners: a removed screen that stays reachable keeps both.
    const domCounts = async () => {
      const {nodes, jsEventListeners} = await cdp.send('Memory.getDOMCounters')
      return `${nodes} DOM nodes, ${jsEventListeners} listeners`
    }
    await page.goto(service.url)
    await page.getByRole('button', {name: 'Login', exact: true}).waitFor()
    const routes = routeTable().map(route => route.name)

    const rounds = async () => {
      const heaps: number[] = []
      const doms: string[] = []
      const undrawn: number[] = []
      for (let round = 0; round < ROUNDS; round += 1) {
        let left = 0
        for (const route of routes) if (await visit(page, route)) left += 1
        undrawn.push(left)
        await visit(page, '')
        await page.waitForTimeout(300)
        heaps.push(await heapAfterCollection())
        doms.push(await domCounts())
      }
      const first = heaps[0] ?? 0
      const last = heaps[heaps.length - 1] ?? 0
      return {first, last, growth: (last - first) / first, doms, undrawn}
    }
    const guest = await rounds()
    await signUp(page)
    const member = await rounds()
    const visits = routes.length * ROUNDS * 2
    const timers = (await page.evaluate('window.runningTimers()')) as {
      intervals: number
      timeouts: number
    }
    const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1)
    console.log(
      `visits: ${visits} across ${routes.length} routes and home, as a guest then as a member; ` +
        `timers left running: ${timers.intervals} intervals, ${timers.timeouts} timeouts of 1 s or ` +
        `more (budget 0)`,
    )
    for (const [who, heap] of [
      ['guest', guest],
      ['member', member],
    ] as const) {
      console.log(
        `visits, ${who}: heap (no JIT) ${mib(heap.first)} MiB after round 1, ${mib(heap.last)} MiB ` +
          `after round ${ROUNDS} (${(heap.growth * 100).toFixed(1)} %, budget ` +
          `${HEAP_GROWTH_BUDGET * 100} %); ${heap.doms[0]} after round 1, ` +
          `${heap.doms[heap.doms.length - 1]} after the last; ${heap.undrawn.join(', ')} of ` +
          `${routes.length} routes left still loading in rounds 1 to ${ROUNDS}`,
      )
    }
    const growth = Math.max(guest.growth, member.growth)
    return timers.intervals === 0 && timers.timeouts === 0 && growth <= HEAP_GROWTH_BUDGET
  })
}

runAlone(module, benchVisits)
