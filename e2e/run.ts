/*
 * Builds the web app, starts one service on that build, runs the chosen journeys against it and
 * sets the exit code by their outcomes. Journeys from the folder share one browser through a pool;
 * the cross-engine ones start after that browser is closed. What a journey throws while running
 * becomes the error of its Outcome, so the others go on, whereas a failed build or start ends the
 * whole run.
 */
import {mkdirSync, readdirSync} from 'node:fs'
import {join} from 'node:path'

import type {Browser} from 'playwright-core'

import {checkAccessibility} from './axe'
import {CROSS_JOURNEYS} from './engines/journeys'
import {
  chosenEngines,
  fileName,
  pool,
  runCrossEngine,
  withDeadline,
  type Outcome,
} from './engines/runner'
import {buildWeb, launchBrowser, startService, type Service} from './harness'
import {VIEWPORT, type Journey} from './support'

const RESULTS = join(__dirname, '..', 'test-results')
/**
 * Limits one action or wait on the page; `withDeadline` bounds the journey as a whole.
 */
const STEP_MS = 8_000
// Journeys share the service but each has its own browser context (its own cookie store).
const WORKERS = Number(process.env.E2E_WORKERS) || 4

/**
 * Several filters are alternatives: a name that contains one of them is picked, with case
 * counting.
 */
const picked = (name: string, filters: string[]) =>
  filters.length === 0 || filters.some(filter => name.includes(filter))

// Every e2e/journeys/*.ts file exports `journeys`; arguments pick journeys by part of a name.
async function loadJourneys(filters: string[]): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys')
  const files = readdirSync(dir).filter(file => file.endsWith('.ts'))
  const all: Journey[] = []
  // Sorted by name, because the order of a directory listing is not promised.
  for (const file of files.sort()) {
    const module = (await import(join(dir, file))) as {journeys?: Journey[]}
    all.push(...(module.journeys ?? []))
  }
  return all.filter(journey => picked(journey.name, filters))
}

// The journeys every engine runs, picked by their name with the engine's, as reported:
// "[webkit] a guest reaches every drawer route".
const crossJourneys = (filters: string[]) =>
  CROSS_JOURNEYS.filter(journey =>
    chosenEngines().some(engine => picked(`[${engine}] ${journey.name}`, filters)),
  )

async function runJourney(browser: Browser, service: Service, journey: Journey): Promise<Outcome> {
  const started = Date.now()
  const context = await browser.newContext({baseURL: service.url, viewport: VIEWPORT})
  const page = await context.newPage()
  page.setDefaultTimeout(STEP_MS)
  // An uncaught fault in the page fails the journey even when the screen looks right.
  const pageErrors: string[] = []
  // Listens before the journey starts, so faults of the first page load are caught too.
  page.on('pageerror', error => pageErrors.push(error.message))
  let error: string | undefined
  try {
    // Whatever screen a journey ends on is measured by axe-core too.
    const run = async () => {
      await journey.run({page, context, service})
      await checkAccessibility(page, 'default')
    }
    // The deadline covers the accessibility check as well, which runs only if the journey itself
    // did not throw.
    await withDeadline(run())
    if (pageErrors.length) error = `page error: ${pageErrors.join('\n')}`
  } catch (caught) {
    error = caught instanceof Error ? caught.message : String(caught)
    // Page errors are added to the journey's own error, as a fault in the page may be why a step
    // timed out.
    if (pageErrors.length) error += `\npage errors: ${pageErrors.join('\n')}`
  }
  if (error) {
    const path = join(RESULTS, `${fileName(journey.name)}.png`)
    // A screenshot that fails is ignored so that it cannot replace the error being reported. It
    // has to be taken before the context closes, which takes the page with it.
    await page.screenshot({path, animations: 'disabled'}).catch(() => undefined)
    error += `\nscreenshot: ${path}`
  }
  await context.close()
  return {name: journey.name, ms: Date.now() - started, error}
}

async function main() {
  const started = Date.now()
  const filters = process.argv.slice(2)
  const journeys = await loadJourneys(filters)
  const cross = crossJourneys(filters)
  // Checked before the build, so a mistyped filter fails at once.
  if (journeys.length + cross.length === 0) throw new Error('no journey matches')
  mkdirSync(RESULTS, {recursive: true})

  const build = await buildWeb()
  console.log(`web build ready in ${Date.now() - started} ms`)
  const service = await startService(build.dir)
  const outcomes: Outcome[] = []
  const report = (outcome: Outcome) => {
    console.log(`${outcome.error ? 'FAIL' : 'ok  '} ${outcome.name} (${outcome.ms} ms)`)
    if (outcome.error) console.log(indent(outcome.error))
    outcomes.push(outcome)
  }
  try {
    if (journeys.length) {
      const browser = await launchBrowser()
      // The `finally` closes the browser even when the pool rejects, and before the cross-engine
      // journeys begin.
      await pool(journeys, WORKERS, async journey =>
        report(await runJourney(browser, service, journey)),
      ).finally(() => browser.close())
    }
    if (cross.length) await runCrossEngine(cross, service, WORKERS, RESULTS, report)
  } finally {
    // The service was started on the build's folder, so it is closed before that folder is
    // removed.
    await service.close()
    build.remove()
  }
  const failed = outcomes.filter(outcome => outcome.error)
  console.log(
    `${outcomes.length - failed.length} passed, ${failed.length} failed in ${Date.now() - started} ms`,
  )
  // Setting the code instead of calling `process.exit` lets pending output be written first.
  process.exitCode = failed.length ? 1 : 0
}

const indent = (text: string) =>
  text
    .split('\n')
    .map(line => `     ${line}`)
    .join('\n')

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
})
