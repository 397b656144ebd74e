// What the benchmarks share: the web app in a browser, the time from a reply to a drawn moment,
// the median of a run's figures, and running one benchmark file alone.
import type {Browser} from 'playwright-core'

import {buildWeb, launchBrowser, startService, type Service} from '../e2e/harness'
import type {ServerOptions} from '../server/settings'
import {launchBareBrowser} from './barePage'
import {stopOnDeadPages} from './pageDeath'
import {median} from './timing'

export const PHONE = {width: 390, height: 844}

// The cells of a feed list in the page: the list's content holds the container of its cells,
// each cell (a list item) a card then the gap after it.
export const FEED_CELLS = '[data-testid="feed-list"] > div > div > *'

// The web export (the shared one when run from bench/run.ts), the demo service and a headless
// Chromium, all closed after `measure`.
export async function withWebApp<T>(
  setup: {service?: Omit<ServerOptions, 'dbFile' | 'distDir'>; browserArgs?: string[]},
  measure: (app: {service: Service; browser: Browser; dist: string}) => Promise<T>,
): Promise<T> {
  const build = await buildWeb()
  const service = await startService(build.dir, setup.service)
  const browser = stopOnDeadPages(await launchBrowser(setup.browserArgs))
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
// the first frame with them has been painted: the end of that frame when the browser reports it
// as a long animation frame (over 50 ms, with the tasks before its rendering), otherwise the
// task queued from the next animation frame, which runs after that frame and after whatever
// work the page queued before it. A text, not a function: the page must not see the
// transpiler's helpers.
export const markWhen = (condition: string) => `
  window.drawnAt = undefined
  window.paintedAt = undefined
  const longFrames = []
  new PerformanceObserver(entries => longFrames.push(...entries.getEntries()))
    .observe({type: 'long-animation-frame', buffered: true})
  new MutationObserver((changes, observer) => {
    if (${condition}) {
      const drawnAt = performance.now()
      window.drawnAt = drawnAt
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => {
        const afterFrame = performance.now()
        // The long-frame report comes a little after its frame.
        setTimeout(() => {
          const frame = longFrames.find(entry =>
            entry.startTime <= drawnAt && drawnAt <= entry.startTime + entry.duration)
          window.paintedAt = frame ? frame.startTime + frame.duration : afterFrame
        }, 100)
      }))
    }
  }).observe(document, {childList: true, subtree: true})
`

// The medians, over fresh pages after one warm-up page, of the times from the end of the reply
// whose address holds `replyPath` to the page's marks (`markWhen`); NaN when a run lacks a mark
// or the reply, so that it fails its budget. The pages are a bare browser's (see barePage.ts),
// so that the DevTools recorders of a Playwright page do not add their copies of the reply.
export async function replyToMark(measure: {
  runs: number
  url: string
  replyPath: string
  mark: string
  // A fixed reply to serve instead of the service's.
  serve?: {path: string; body: string}
}): Promise<{drawnMs: number; paintedMs: number}> {
  const drawn: number[] = []
  const painted: number[] = []
  const browser = await launchBareBrowser()
  try {
    for (let run = -1; run < measure.runs; run += 1) {
      const page = await browser.newPage({
        viewport: PHONE,
        initScript: measure.mark,
        serve: measure.serve,
      })
      await page.goto(measure.url)
      await page.waitFor('window.paintedAt')
      // The reply's end on the clock both the page and its workers read: the page fetches a
      // dashboard's reply itself, while a feed's comes through the intake worker.
      const entryEnd = `(() => {
        const reply = performance.getEntriesByType('resource')
          .find(entry => entry.name.includes(${JSON.stringify(measure.replyPath)}))
        return reply ? performance.timeOrigin + reply.responseEnd : null
      })()`
      const ends = [
        await page.evaluate<number | null>(entryEnd),
        ...(await page.evaluateInWorkers<number | null>(entryEnd)),
      ].filter((end): end is number => typeof end === 'number')
      const end = ends.length > 0 ? Math.min(...ends) : NaN
      const times = await page.evaluate<{drawn: number; painted: number}>(`({
        drawn: performance.timeOrigin + (window.drawnAt ?? NaN),
        painted: performance.timeOrigin + (window.paintedAt ?? NaN),
      })`)
      times.drawn -= end
      times.painted -= end
      if (run >= 0) {
        drawn.push(times.drawn ?? NaN)
        painted.push(times.painted ?? NaN)
      }
      await page.close()
    }
  } finally {
    await browser.close()
  }
  const middle = (values: number[]) => (values.every(Number.isFinite) ? median(values) : NaN)
  return {drawnMs: middle(drawn), paintedMs: middle(painted)}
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
