// The web app's start: JavaScript fetched before the home screen is drawn (gzipped) and the time
// from navigation to the drawn guest home in headless Chromium, median of fresh browser contexts.
// Also that every screen of the route table but home comes in a chunk of its own, named after
// it, and the largest chunk of the export.
import {readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

import {ROUTE_NAMES} from '../e2e/support'
import {PHONE, runAlone, withWebApp} from './measure'
import {median} from './timing'

const RUNS = 9
const BUNDLE_BUDGET_KIB = 230
const START_BUDGET_MS = 1000

export async function benchWebStart() {
  return withWebApp({}, async ({service, browser, dist}) => {
    const starts: number[] = []
    let scriptBytes = 0
    // One warm-up start first, for the browser's caches; it is not counted.
    for (let run = -1; run < RUNS; run += 1) {
      const context = await browser.newContext({viewport: PHONE})
      const page = await context.newPage()
      const scripts: Promise<number>[] = []
      page.on('response', response => {
        if (response.request().resourceType() === 'script') {
          scripts.push(response.body().then(body => gzipSync(body).length))
        }
      })
      await page.goto(service.url, {waitUntil: 'commit'})
      await page.getByRole('button', {name: 'Login', exact: true}).waitFor()
      const startMs = await page.evaluate(() => performance.now())
      if (run >= 0) starts.push(startMs)
      if (run === 0) scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0)
      await context.close()
    }
    const kib = scriptBytes / 1024
    const startMs = median(starts)
    const scriptsDir = join(dist, '_expo', 'static', 'js', 'web')
    const chunks = readdirSync(scriptsDir)
      .filter(name => name.endsWith('.js'))
      .map(name => ({name, kib: gzipSync(readFileSync(join(scriptsDir, name))).length / 1024}))
    const screens = ROUTE_NAMES.filter(route => route !== 'MainPage')
    const withoutChunk = screens.filter(
      route => !chunks.some(chunk => chunk.name.startsWith(`${route}-`)),
    )
    const largest = chunks.reduce((most, chunk) => (chunk.kib > most.kib ? chunk : most))
    console.log(
      `web: JavaScript before the home screen ${kib.toFixed(1)} KiB gzipped (budget ${BUNDLE_BUDGET_KIB} KiB), ` +
        `${screens.length + 1} screens built`,
    )
    console.log(
      `web: ${screens.length - withoutChunk.length} of ${screens.length} screens besides home in a ` +
        `chunk of their own${withoutChunk.length > 0 ? ` (not: ${withoutChunk.join(', ')})` : ''}; ` +
        `${chunks.length} chunks, the largest ${largest.name.replace(/-\w+\.js$/, '')} ` +
        `${largest.kib.toFixed(1)} KiB gzipped`,
    )
    console.log(
      `web: cold start to the drawn home ${startMs.toFixed(0)} ms median of ${RUNS} after a warm-up (budget ${START_BUDGET_MS} ms)`,
    )
    return kib <= BUNDLE_BUDGET_KIB && startMs <= START_BUDGET_MS && withoutChunk.length === 0
  })
}

runAlone(module, benchWebStart)
