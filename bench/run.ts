// Runs every benchmark in this folder: each file exports `bench…` functions that print their
// figures and answer whether they kept their budgets. Names on the command line pick files.
import {readdirSync} from 'node:fs'
import {basename, join} from 'node:path'

import {buildWeb} from '../e2e/harness'
import {startNativeExports} from './nativeBundles'

type Bench = () => boolean | Promise<boolean>

const BROWSER_BENCHES = ['flowList', 'largeCharts', 'marketCharts', 'screens', 'visits', 'webStart']

async function main() {
  const wanted = process.argv.slice(2)
  const files = readdirSync(__dirname)
    .filter(file => file.endsWith('.ts') && file !== basename(__filename))
    .filter(file => wanted.length === 0 || wanted.some(name => file.includes(name)))
    .sort()
  // The browser benchmarks share one web export, made here when any of them runs, while the
  // native exports run beside it; no benchmark measures until all of them are done.
  const inBrowser = files.some(file => BROWSER_BENCHES.some(name => file.startsWith(name)))
  const native = files.includes('nativeBundles.ts') ? startNativeExports() : undefined
  const build = inBrowser && !process.env.E2E_DIST ? await buildWeb() : undefined
  if (build) process.env.E2E_DIST = build.dir
  await native?.catch(() => {})
  let withinBudgets = true
  for (const file of files) {
    const exports = (await import(join(__dirname, file))) as Record<string, unknown>
    for (const [name, bench] of Object.entries(exports)) {
      if (!name.startsWith('bench') || typeof bench !== 'function') continue
      const kept = await (bench as Bench)()
      if (!kept) console.log(`${file}: ${name} is over its budget`)
      withinBudgets = withinBudgets && kept
    }
  }
  build?.remove()
  process.exit(withinBudgets ? 0 : 1)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
