// The web's reply intake where members' browsers run it: the app's intake worker, bundled as the
// web export bundles it, in a blank Chromium page whose side of the intake is the app's own too.
// A 100,000-row flow reload five orders newer than the last is timed in the worker (its body
// read as text, the parse, then reading, comparing and planning what crosses) and on the page
// (each of the worker's messages, the answer's assembling, long tasks).
import {build, type BuildOptions} from 'esbuild'
import {join} from 'node:path'

import {launchBareBrowser} from './barePage'
import {LARGE} from './filterCases'
import {PHONE, runAlone} from './measure'
import type {Answer, IntakeRuns} from './page/intakePage'
import {median} from './timing'

const WORKER_BUDGET_MS = 100
const TASK_BUDGET_MS = 50
const RUNS = 11

// As scripts/exportWeb.ts bundles the intake worker.
const AS_EXPORTED: BuildOptions = {
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  write: false,
  logLevel: 'warning',
  resolveExtensions: ['.web.ts', '.ts', '.js'],
  define: {'process.env': '{}'},
}

const bundled = async (file: string) => {
  const bundle = await build({...AS_EXPORTED, entryPoints: [join(__dirname, 'page', file)]})
  return bundle.outputFiles![0]!.text
}

async function runsInChromium(): Promise<IntakeRuns> {
  const [worker, page] = await Promise.all([bundled('intakeWorker.ts'), bundled('intakePage.ts')])
  const browser = await launchBareBrowser()
  try {
    const tab = await browser.newPage({viewport: PHONE})
    // A page of its own name, which a dead renderer's report then gives.
    await tab.goto('data:text/html,<title>intake-worker-bench</title>')
    await tab.evaluate(`${page};0`)
    return await tab.evaluate<IntakeRuns>(
      `intakeRuns(${JSON.stringify(worker)}, ${LARGE}, ${RUNS})`,
    )
  } finally {
    await browser.close()
  }
}

const ms = (value: number) => value.toFixed(1)
const middle = (answers: Answer[], figure: (answer: Answer) => number) =>
  median(answers.map(figure))

// The page's side of one kind of answer: its longest task and how many passed the task budget.
function pageLine(answers: Answer[]): {line: string; kept: boolean} {
  const longest = Math.max(...answers.map(answer => answer.page.longest))
  const longTasks = answers.flatMap(answer => answer.page.longTasks)
  const kept = longest <= TASK_BUDGET_MS && longTasks.length === 0
  const over = longTasks.length === 0 ? 'none' : longTasks.map(ms).join(', ')
  return {
    line:
      `longest message ${ms(longest)} ms of all runs, assembling ${ms(middle(answers, a => a.page.assemble))} ms, ` +
      `long tasks ${over}; rows in hand ${ms(middle(answers, a => a.page.answered))} ms after the ask` +
      `${kept ? '' : '  OVER'}`,
    kept,
  }
}

export async function benchWorkerIntake(): Promise<boolean> {
  const {seed, same, newer, pieces} = await runsInChromium()
  const worker = (answers: Answer[]) => {
    const [body, parse, all] = [
      middle(answers, a => a.worker.body),
      middle(answers, a => a.worker.parse),
      middle(answers, a => a.worker.all),
    ]
    const rest = all - body - parse
    return {
      all,
      line: `body ${ms(body)} + parse ${ms(parse)} + the rest ${ms(rest)} = ${ms(all)} ms`,
    }
  }
  const [newerWorker, sameWorker] = [worker(newer), worker(same)]
  const workerKept = newerWorker.all <= WORKER_BUDGET_MS
  const pages = [seed, same, newer].map(pageLine)
  const rows = LARGE.toLocaleString('en-US')
  console.log(
    `flow reload intake in Chromium's intake worker, ${rows} rows, medians of ${RUNS}: five ` +
      `orders newer ${newerWorker.line} (budget ${WORKER_BUDGET_MS} ms, from the ask to the ` +
      `answer; ${median(newer.map(a => a.worker.fresh))} rows cross)${workerKept ? '' : '  OVER'}; ` +
      `unchanged ${sameWorker.line}\n` +
      `  its pieces alone: parse ${ms(pieces.parse)}, read ${ms(pieces.read)}, compare ` +
      `${ms(pieces.compare)}, plan ${ms(pieces.plan)} = ${ms(pieces.all)} ms\n` +
      `  on the page (budget: no task over ${TASK_BUDGET_MS} ms): first answer, every row ` +
      `crossing: ${pages[0]!.line}\n  unchanged: ${pages[1]!.line}\n  five orders newer: ` +
      `${pages[2]!.line}`,
  )
  return workerKept && pages.every(page => page.kept)
}

runAlone(module, benchWorkerIntake)
