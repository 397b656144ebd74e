/*
 * Builds the web app, starts one service and one browser, and runs the journeys through a few
 * workers that take from a shared queue. Each journey ends as an outcome, with an error text if it
 * failed, so one failure does not stop the others. The exit code is 1 when a journey fails or when
 * the run itself breaks down.
 */
import {mkdirSync, readdirSync} from 'node:fs'
import {join} from 'node:path'

import type {Browser} from 'playwright-core'

import {checkAccessibility} from './axe'
import {buildWeb, launchBrowser, startService, type Service} from './harness'
import {VIEWPORT, type Journey} from './support'

const RESULTS = join(__dirname, '..', 'test-results')
/**
 * This caps a whole journey including its final accessibility check, while STEP_MS is the default
 * limit of a single Playwright wait.
 */
const JOURNEY_MS = 45_000
const STEP_MS = 8_000
// Journeys share the service but each has its own browser context (its own cookie store).
const WORKERS = Number(process.env.E2E_WORKERS) || 4

type Outcome = {name: string; ms: number; error?: string}

// Every e2e/journeys/*.ts file exports `journeys`; arguments pick journeys by part of a name.
async function loadJourneys(filters: string[]): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys')
  const files = readdirSync(dir).filter(file => file.endsWith('.ts'))
  const all: Journey[] = []
  // Sorting keeps the order of the queue the same from run to run.
  for (const file of files.sort()) {
    const module = (await import(join(dir, file))) as {journeys?: Journey[]}
    all.push(...(module.journeys ?? []))
  }
  // A journey is kept if its name contains at least one of the arguments, with case respected;
  // without arguments all are kept.
  return filters.length ? all.filter(j => filters.some(f => j.name.includes(f))) : all
}

/**
 * Every run of other characters becomes one hyphen, and one at either end is dropped: "focus on
 * 'Login'" gives "focus-on-Login".
 */
const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')

async function runJourney(browser: Browser, service: Service, journey: Journey): Promise<Outcome> {
  const started = Date.now()
  const context = await browser.newContext({baseURL: service.url, viewport: VIEWPORT})
  const page = await context.newPage()
  page.setDefaultTimeout(STEP_MS)
  // An uncaught fault in the page fails the journey even when the screen looks right.
  const pageErrors: string[] = []
  page.on('pageerror', error => pageErrors.push(error.message))
  let error: string | undefined
  try {
    let timer: NodeJS.Timeout | undefined
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`took over ${JOURNEY_MS} ms`)), JOURNEY_MS)
    })
    // Whatever screen a journey ends on is measured by axe-core too.
    const run = async () => {
      await journey.run({page, context, service})
      await checkAccessibility(page, 'default')
    }
    // The timer is cleared whichever side settles first; a pending one would keep the process
    // alive after the last journey.
    await Promise.race([run(), timeout]).finally(() => clearTimeout(timer))
    if (pageErrors.length) error = `page error: ${pageErrors.join('\n')}`
  } catch (caught) {
    error = caught instanceof Error ? caught.message : String(caught)
    if (pageErrors.length) error += `\npage errors: ${pageErrors.join('\n')}`
  }
  if (error) {
    const path = join(RESULTS, `${fileName(journey.name)}.png`)
    // Taken before the context closes, while the page still exists. A screenshot that fails is
    // ignored, so it cannot hide the error being reported.
    await page.screenshot({path, animations: 'disabled'}).catch(() => undefined)
    error += `\nscreenshot: ${path}`
  }
  await context.close()
  return {name: journey.name, ms: Date.now() - started, error}
}

async function main() {
  const started = Date.now()
  const journeys = await loadJourneys(process.argv.slice(2))
  if (journeys.length === 0) throw new Error('no journey matches')
  mkdirSync(RESULTS, {recursive: true})

  const build = await buildWeb()
  console.log(`web build ready in ${Date.now() - started} ms`)
  const service = await startService(build.dir)
  const browser = await launchBrowser()
  const outcomes: Outcome[] = []
  try {
    const queue = [...journeys]
    const worker = async () => {
      // shift() removes the journey in the same step that reads it, so two workers cannot take the
      // same one. An empty queue gives undefined and ends the loop.
      for (let journey = queue.shift(); journey; journey = queue.shift()) {
        const outcome = await runJourney(browser, service, journey)
        console.log(`${outcome.error ? 'FAIL' : 'ok  '} ${outcome.name} (${outcome.ms} ms)`)
        if (outcome.error) console.log(indent(outcome.error))
        outcomes.push(outcome)
      }
    }
    await Promise.all(Array.from({length: Math.min(WORKERS, journeys.length)}, worker))
  } finally {
    // The browser goes first, then the service its pages talk to, and last the build that the
    // service was started on.
    await browser.close()
    await service.close()
    build.remove()
  }
  const failed = outcomes.filter(outcome => outcome.error)
  console.log(
    `${outcomes.length - failed.length} passed, ${failed.length} failed in ${Date.now() - started} ms`,
  )
  // Setting the code instead of calling exit lets pending output finish.
  process.exitCode = failed.length ? 1 : 0
}

const indent = (text: string) =>
  text
    .split('\n')
    .map(line => `     ${line}`)
    .join('\n')

// Failures outside a single journey end up here, such as a broken build or arguments that match
// nothing.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error)
  process.exitCode = 1
})
