// Visits every drawer route round after round, then checks that no interval is left running
// and that the JavaScript heap, after a collection, stays within 10 % of the first round's.
// The page runs without the JIT, so the heap holds the app's objects and not compiled code.
import {buildWeb, launchBrowser, startService} from '../e2e/harness'

const ROUNDS = 6
const HEAP_GROWTH_BUDGET = 0.1

// Counts the intervals the page has running, so a screen that leaves one behind shows. A text,
// not a function: the page must not see the transpiler's helpers.
const COUNT_INTERVALS = `
  const running = new Set()
  const set = window.setInterval.bind(window)
  const clear = window.clearInterval.bind(window)
  window.setInterval = (...args) => { const id = set(...args); running.add(id); return id }
  window.clearInterval = id => { running.delete(id); clear(id) }
  window.runningIntervals = () => running.size
`

export async function benchVisits() {
  const build = await buildWeb()
  const service = await startService(build.dir)
  // Without the JIT: code the engine compiles as functions warm up grows the heap for many
  // rounds, and it is no state the app keeps. What remains is what the screens retain.
  const browser = await launchBrowser(['--js-flags=--jitless'])
  try {
    const page = await browser.newPage({viewport: {width: 390, height: 844}})
    await page.addInitScript({content: COUNT_INTERVALS})
    const cdp = await page.context().newCDPSession(page)
    // Two full collections a moment apart: what one leaves for the next is not a leak.
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await page.waitForTimeout(200)
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    await page.goto(service.url)
    await page.getByRole('button', {name: 'Login', exact: true}).waitFor()
    const routes = await page
      .locator('[data-testid^="drawer-"]')
      .evaluateAll(items => items.map(item => item.getAttribute('data-testid')?.slice(7) ?? ''))

    const heaps: number[] = []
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
    }
    const intervals = await page.evaluate(() =>
      (window as unknown as {runningIntervals: () => number}).runningIntervals(),
    )
    const first = heaps[0] ?? 0
    // The floor of the last rounds: a leak raises it, while the last screen's reply, which the
    // renderer sometimes still holds for a moment after leaving, does not.
    const last = Math.min(...heaps.slice(-3))
    const growth = (last - first) / first
    const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1)
    console.log(
      `visits: ${visits} across ${routes.length} routes; intervals left running: ${intervals}`,
    )
    console.log(
      `visits: heap (no JIT) ${mib(first)} MiB after round 1, ${mib(last)} MiB at the floor of the last 3 rounds ` +
        `(${(growth * 100).toFixed(1)} %, budget ${HEAP_GROWTH_BUDGET * 100} %)`,
    )
    return intervals === 0 && growth <= HEAP_GROWTH_BUDGET
  } finally {
    await browser.close()
    await service.close()
    build.remove()
  }
}

if (require.main === module) {
  benchVisits().then(
    withinBudget => process.exit(withinBudget ? 0 : 1),
    error => {
      console.error(error)
      process.exit(1)
    },
  )
}
