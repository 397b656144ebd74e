import {join} from 'node:path'

import type {Service} from '../harness'
import {chromiumEngine} from './chromium'
import {firefoxEngine} from './firefox'
import type {CrossJourney} from './journeys'
import {ENGINE_NAMES, type Engine, type EngineName} from './tab'
import {webkitEngine} from './webkit'

export type Outcome = {name: string; ms: number; error?: string}

const JOURNEY_MS = 45_000

export const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')

// Runs `work` with a deadline; the timer never outlives it.
export async function withDeadline<T>(work: Promise<T>, ms = JOURNEY_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`took over ${ms} ms`)), ms)
  })
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer))
}

// Hands items to `workers` runners side by side; reports each result as it comes.
export async function pool<T>(items: T[], workers: number, run: (item: T) => Promise<void>) {
  const queue = [...items]
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await run(item)
  }
  await Promise.all(Array.from({length: Math.min(workers, items.length)}, worker))
}

// E2E_ENGINES picks engines by name (`E2E_ENGINES=firefox,webkit`); all three by default.
export function chosenEngines(): EngineName[] {
  const given = process.env.E2E_ENGINES?.split(',').map((name: string) => name.trim())
  if (!given) return [...ENGINE_NAMES]
  const unknown = given.filter(
    (name: string) => !(ENGINE_NAMES as readonly string[]).includes(name),
  )
  if (unknown.length) throw new Error(`unknown engine ${unknown.join(', ')}`)
  return given as EngineName[]
}

// A WebKit page is a whole MiniBrowser: fewer side by side.
const LAUNCH: Record<EngineName, (workers: number) => Promise<Engine>> = {
  chromium: workers => chromiumEngine(workers),
  firefox: workers => firefoxEngine(workers),
  webkit: workers => webkitEngine(Math.min(workers, 2)),
}

async function runOne(engine: Engine, service: Service, journey: CrossJourney, results: string) {
  const name = `[${engine.name}] ${journey.name}`
  const started = Date.now()
  let error: string | undefined
  const tab = await withDeadline(engine.open(service.url), 20_000).catch((caught: unknown) => {
    error = `could not open a page: ${caught instanceof Error ? caught.message : caught}`
    return undefined
  })
  if (tab) {
    try {
      await withDeadline(journey.run({tab, service}))
    } catch (caught) {
      error = caught instanceof Error ? caught.message : String(caught)
    }
    // An uncaught fault in the page fails the journey even when the screen looks right.
    const pageErrors = await tab.pageErrors().catch(() => [])
    if (pageErrors.length)
      error = `${error ? `${error}\n` : ''}page errors: ${pageErrors.join('\n')}`
    if (error) {
      const path = join(results, `${fileName(name)}.png`)
      await tab.screenshot(path).then(
        () => (error += `\nscreenshot: ${path}`),
        () => undefined,
      )
    }
    await tab.close().catch(() => undefined)
  }
  return {name, ms: Date.now() - started, error}
}

// Every cross-engine journey in each chosen engine, one engine at a time.
export async function runCrossEngine(
  journeys: CrossJourney[],
  service: Service,
  workers: number,
  results: string,
  report: (outcome: Outcome) => void,
) {
  for (const name of chosenEngines()) {
    const engine = await LAUNCH[name](workers)
    try {
      await pool(journeys, engine.workers, async journey =>
        report(await runOne(engine, service, journey, results)),
      )
    } finally {
      await engine.close()
    }
  }
}
