// The overall market dashboard with a full trading day of one-minute points (390 per index
// fund): the time from the reply's arrival to the drawn charts, and which charts draw again on a
// reload that brings identical data (none may) and on one that brings new intraday points.
import type {Page} from 'playwright-core'

import {overallMarket} from '../server/market/overall'
import {PATHS} from '../src/service/paths'
import {markWhen, PHONE, replyToMark, runAlone, withWebApp} from './measure'

const RUNS = 7
const POINTS = 390
const RELOAD_MS = 60_000
// The index chart, the two movers charts, block trades and sectors.
const CHARTS = 5

// A day of one-minute changes from 09:30, each fund a random walk from a fixed seed.
function fullDay(seed: number) {
  let state = seed
  const next = () => ((state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5) * 0.08
  let level = 0
  return Array.from({length: POINTS}, (_, minute) => {
    const clock = 9 * 60 + 30 + minute
    level = minute === 0 ? 0 : level + next()
    const x = `${String(Math.floor(clock / 60)).padStart(2, '0')}:${String(clock % 60).padStart(2, '0')}`
    return {x, y: Math.round(level * 100) / 100}
  })
}

// The dashboard's reply at the end of a trading day.
export const fullDayMarket = () => ({
  ...overallMarket(1, new Date('2026-12-22T22:00:00Z')),
  spy_intraday: fullDay(1),
  qqq_intraday: fullDay(2),
  iwm_intraday: fullDay(3),
  min_change: -3,
  max_change: 3,
})
const REPLY = fullDayMarket()

// Keeps the last committed React root, to compare the charts' drawn props across a reload: a
// chart that draws again gives its svg element a new props object.
const WATCH_COMMITS = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE: () => {},
    onCommitFiberRoot: (id, root) => { window.lastRoot = root },
    onCommitFiberUnmount: () => {}, onPostCommitFiberRoot: () => {},
  }
  window.chartProps = () => {
    const found = []
    const walk = fiber => {
      for (; fiber; fiber = fiber.sibling) {
        if (fiber.type === 'svg') found.push([fiber.stateNode, fiber.memoizedProps])
        walk(fiber.child)
      }
    }
    walk(window.lastRoot.current)
    return found
  }
  window.keepCharts = () => { window.keptCharts = window.chartProps() }
  window.chartsDrawnAgain = () => {
    const kept = new Map(window.keptCharts)
    return window.chartProps().filter(([element, props]) => kept.get(element) !== props).length
  }
`

// Serves the given bodies in turn to the dashboard's requests, the last one from then on.
async function serveMarket(page: Page, bodies: unknown[]) {
  let served = 0
  await page.route(`**${PATHS.overallMarket}*`, route => {
    const body = bodies[Math.min(served, bodies.length - 1)]
    served += 1
    return route.fulfill({status: 200, contentType: 'application/json', body: JSON.stringify(body)})
  })
  return () => served
}

export async function benchMarketCharts() {
  return withWebApp({}, async ({service, browser}) => {
    const {drawnMs, paintedMs} = await replyToMark({
      runs: RUNS,
      url: `${service.url}/Market`,
      replyPath: PATHS.overallMarket,
      mark: markWhen(`document.querySelectorAll('svg').length >= ${CHARTS}`),
      serve: {path: PATHS.overallMarket, body: JSON.stringify(REPLY)},
    })

    // The reloads, on a page clock that the benchmark moves on by the dashboard's period.
    const page = await browser.newPage({viewport: PHONE})
    await page.addInitScript({content: WATCH_COMMITS})
    await page.clock.install()
    const newPoints = {...REPLY, spy_intraday: [...REPLY.spy_intraday.slice(1), {x: '16:00', y: 1}]}
    const served = await serveMarket(page, [REPLY, REPLY, newPoints])
    await page.goto(`${service.url}/Market`)
    await page.getByText(/^Latest Update: /).waitFor({timeout: 20_000})
    const drawnAgainAfterReload = async (replies: number) => {
      await page.evaluate('window.keepCharts()')
      const reply = page.waitForResponse(response => response.url().includes(PATHS.overallMarket))
      await page.clock.fastForward(RELOAD_MS)
      await reply
      if (served() !== replies) throw new Error(`the dashboard asked ${served()} times`)
      // The reply is parsed and drawn in the page's next tasks; two frames later it is on screen.
      await page.evaluate(
        'new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done)))',
      )
      await page.waitForTimeout(100)
      return (await page.evaluate('window.chartsDrawnAgain()')) as number
    }
    const charts = ((await page.evaluate('window.chartProps().length')) as number) ?? 0
    const sameData = await drawnAgainAfterReload(2)
    const newData = await drawnAgainAfterReload(3)
    await page.close()

    console.log(
      `market charts, ${POINTS} points per index fund: reply to the charts drawn into the page ` +
        `${drawnMs.toFixed(0)} ms, to the first frame painted with them ${paintedMs.toFixed(0)} ms ` +
        `(medians of ${RUNS} after a warm-up)`,
    )
    console.log(
      `market charts: drawn again on a reload with identical data ${sameData} of ${charts} ` +
        `(budget 0); with new intraday points ${newData} (expected 1, the index chart)`,
    )
    return Number.isFinite(drawnMs) && charts === CHARTS && sameData === 0 && newData === 1
  })
}

runAlone(module, benchMarketCharts)
