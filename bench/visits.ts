// Visits every drawer route round after round, then checks that no timer is left running
// and that the JavaScript heap, after a collection, stays within 10 % of the first round's.
// The page runs without the JIT, so the heap holds the app's objects and not compiled code.
import {PHONE, runAlone, withWebApp} from './measure'

const ROUNDS = 6
const HEAP_GROWTH_BUDGET = 0.1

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
    const routes = await page
      .locator('[data-testid^="drawer-"]')
      .evaluateAll(items => items.map(item => item.getAttribute('data-testid')?.slice(7) ?? ''))

    const heaps: number[] = []
    const doms: string[] = []
    let visits = 0
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const route of routes) {
        await page
          .getByRole('button', {name: 'Menu', exact: true})
          .filter({visible: true})
          .first()
          .click()
        await page.getByTestId(`drawer-${route}`).click()
        await page.waitForURL(url => url.pathname === `/${route}`)
        await page.waitForTimeout(150)
        visits += 1
      }
      await page
        .getByRole('button', {name: 'Home', exact: true})
        .filter({visible: true})
        .first()
        .click()
      await page.waitForURL(url => url.pathname === '/')
      await page.waitForTimeout(300)
      heaps.push(await heapAfterCollection())
      doms.push(await domCounts())
    }
    const timers = (await page.evaluate('window.runningTimers()')) as {
      intervals: number
      timeouts: number
    }
    const first = heaps[0] ?? 0
    const last = heaps[heaps.length - 1] ?? 0
    const growth = (last - first) / first
    const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1)
    console.log(
      `visits: ${visits} across ${routes.length} routes, then home; timers left running: ` +
        `${timers.intervals} intervals, ${timers.timeouts} timeouts of 1 s or more (budget 0)`,
    )
    console.log(
      `visits: heap (no JIT) ${mib(first)} MiB after round 1, ${mib(last)} MiB after the last ` +
        `(${(growth * 100).toFixed(1)} %, budget ${HEAP_GROWTH_BUDGET * 100} %); ` +
        `${doms[0]} after round 1, ${doms[doms.length - 1]} after the last`,
    )
    return timers.intervals === 0 && timers.timeouts === 0 && growth <= HEAP_GROWTH_BUDGET
  })
}

runAlone(module, benchVisits)
