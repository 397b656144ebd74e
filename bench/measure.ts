// What the benchmarks share: the web app in a browser, the time from a reply to a drawn moment,
// the median of a run's figures, and running one benchmark file alone.
import type {Browser, Page} from 'playwright-core'

import {buildWeb, launchBrowser, startService, type Service} from '../e2e/harness'
import type {ServerOptions} from '../server/settings'

export const PHONE = {width: 390, height: 844}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

// The web export (the shared one when run from bench/run.ts), the demo service and a headless
// Chromium, all closed after `measure`.
export async function withWebApp<T>(
  setup: {service?: Omit<ServerOptions, 'dbFile' | 'distDir'>; browserArgs?: string[]},
  measure: (app: {service: Service; browser: Browser}) => Promise<T>,
): Promise<T> {
  const build = await buildWeb()
  const service = await startService(build.dir, setup.service)
  const browser = await launchBrowser(setup.browserArgs)
  try {
    return await measure({service, browser})
  } finally {
    await browser.close()
    await service.close()
    build.remove()
  }
}

// Sets `window.markedAt` the first time `condition` holds after a change to the page (`changes`
// are the observer's records). A text, not a function: the page must not see the transpiler's
// helpers.
export const markWhen = (condition: string) => `
  window.markedAt = undefined
  new MutationObserver((changes, observer) => {
    if (${condition}) {
      window.markedAt = performance.now()
      observer.disconnect()
    }
  }).observe(document, {childList: true, subtree: true})
`

// The median, over fresh pages after one warm-up page, of the time from the end of the reply
// whose address holds `replyPath` to the page's mark (`markWhen`).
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
): Promise<number> {
  const times: number[] = []
  for (let run = -1; run < measure.runs; run += 1) {
    const page = await browser.newPage({viewport: PHONE})
    await page.addInitScript({content: measure.mark})
    await measure.prepare?.(page)
    await page.goto(measure.url)
    await measure.drawn(page)
    const ms = await page.evaluate(replyPath => {
      const reply = performance
        .getEntriesByType('resource')
        .find(entry => entry.name.includes(replyPath)) as PerformanceResourceTiming | undefined
      const markedAt = (window as unknown as {markedAt?: number}).markedAt ?? NaN
      return markedAt - (reply?.responseEnd ?? NaN)
    }, measure.replyPath)
    if (run >= 0) times.push(ms)
    await page.close()
  }
  return median(times)
}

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
