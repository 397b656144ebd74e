// What the benchmarks share: the web app in a browser, the time from a reply to a drawn moment,
// the median of a run's figures, and running one benchmark file alone.
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import type {Browser, Page} from 'playwright-core'

import {buildWeb, launchBrowser, startService, type Service} from '../e2e/harness'
import type {ServerOptions} from '../server/settings'

export const PHONE = {width: 390, height: 844}

// The cells of a feed list in the page: the list's content holds the container of its cells,
// each cell a card then the gap after it.
export const FEED_CELLS = '[data-testid="feed-list"] > div > div > div'

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

// The web export (the shared one when run from bench/run.ts), the demo service and a headless
// Chromium, all closed after `measure`.
export async function withWebApp<T>(
  setup: {service?: Omit<ServerOptions, 'dbFile' | 'distDir'>; browserArgs?: string[]},
  measure: (app: {service: Service; browser: Browser; dist: string}) => Promise<T>,
): Promise<T> {
  const build = await buildWeb()
  const service = await startService(build.dir, setup.service)
  const browser = await launchBrowser(setup.browserArgs)
  try {
    return await measure({service, browser, dist: build.dir})
  } finally {
    await browser.close()
    await service.close()
    build.remove()
  }
}

// Notes the first time `condition` holds on a change to the page (`changes` are the observer's
// records): `window.drawnAt` then, as the new nodes are in the page, and `window.paintedAt` when
// the first frame with them has been painted (a task queued from the next animation frame runs
// after that frame). A text, not a function: the page must not see the transpiler's helpers.
export const markWhen = (condition: string) => `
  window.drawnAt = undefined
  window.paintedAt = undefined
  new MutationObserver((changes, observer) => {
    if (${condition}) {
      window.drawnAt = performance.now()
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => { window.paintedAt = performance.now() }))
    }
  }).observe(document, {childList: true, subtree: true})
`

type Marks = {drawnAt?: number; paintedAt?: number}

// The medians, over fresh pages after one warm-up page, of the times from the end of the reply
// whose address holds `replyPath` to the page's marks (`markWhen`); NaN when a run lacks a mark
// or the reply, so that it fails its budget.
export async function replyToMark(
  browser: Browser,
  measure: {
    runs: number
    url: string
    replyPath: string
    mark: string
    prepare?: (page: Page) => Promise<unknown>
    drawn: (page: Page) => Promise<unknown>
  },
): Promise<{drawnMs: number; paintedMs: number}> {
  const drawn: number[] = []
  const painted: number[] = []
  for (let run = -1; run < measure.runs; run += 1) {
    const page = await browser.newPage({viewport: PHONE})
    await page.addInitScript({content: measure.mark})
    await measure.prepare?.(page)
    await page.goto(measure.url)
    await measure.drawn(page)
    await page.waitForFunction(() => (window as unknown as Marks).paintedAt)
    const times = await page.evaluate(replyPath => {
      const reply = performance
        .getEntriesByType('resource')
        .find(entry => entry.name.includes(replyPath)) as PerformanceResourceTiming | undefined
      const end = reply?.responseEnd ?? NaN
      const marks = window as unknown as Marks
      return {drawn: (marks.drawnAt ?? NaN) - end, painted: (marks.paintedAt ?? NaN) - end}
    }, measure.replyPath)
    if (run >= 0) {
      drawn.push(times.drawn)
      painted.push(times.painted)
    }
    await page.close()
  }
  const middle = (values: number[]) => (values.every(Number.isFinite) ? median(values) : NaN)
  return {drawnMs: middle(drawn), paintedMs: middle(painted)}
}

// The routes of the route table in its order, with whether each has its screen yet (the others
// draw a placeholder).
export function routeTable(): {name: string; built: boolean}[] {
  const table = readFileSync(join(__dirname, '../src/app/routes.tsx'), 'utf8')
  const start = table.indexOf('export const ROUTES')
  const routes: {name: string; built: boolean}[] = []
  for (const entry of table
    .slice(start)
    .split(/\n\s*\{\n/)
    .slice(1)) {
    const name = /name: '(\w+)'/.exec(entry)?.[1]
    if (name) routes.push({name, built: /\bscreen:/.test(entry)})
  }
  return routes
}

export const builtRoutes = () => routeTable().flatMap(route => (route.built ? [route.name] : []))

// `tsx bench/<file>.ts` runs that file's benchmark; the exit code says whether it kept its budget.
export function runAlone(main: NodeJS.Module, bench: () => boolean | Promise<boolean>) {
  if (require.main !== main) return
  Promise.resolve()
    .then(bench)
    .then(
      withinBudget => process.exit(withinBudget ? 0 : 1),
      (error: unknown) => {
        console.error(error)
        process.exit(1)
      },
    )
}
