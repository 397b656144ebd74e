// The web's reply intake where members' browsers run it: the app's intake worker, bundled as the
// web export bundles it, in a blank Chromium page whose side of the intake is the app's own too.
// Each answer a screen of the 100,000-row flow meets, with three chips pressed, is timed in the
// worker (its body read as text, the parse, then reading, comparing and planning what crosses,
// then the chips' answers and the messages) and on the page (each of the worker's messages, the
// answer's assembling, long tasks).
import {build} from 'esbuild'
import {join} from 'node:path'

import {INTAKE_WORKER_BUILD} from '../scripts/exportWeb'
import {launchBareBrowser} from './barePage'
import {LARGE} from './filterCases'
import {PHONE, runAlone} from './measure'
import type {Answer, IntakeRuns} from './page/intakePage'
import type {Took} from './page/intakeWorker'
import {median} from './timing'

const WORKER_BUDGET_MS = 100
const TASK_BUDGET_MS = 50
const RUNS = 11
const STUCK_MS = 180_000

// Both scripts are bundled as the web export bundles the intake worker.
const bundled = async (file: string) => {
  const bundle = await build({...INTAKE_WORKER_BUILD, entryPoints: [join(__dirname, 'page', file)]})
  return bundle.outputFiles![0]!.text
}

async function runsInChromium(): Promise<IntakeRuns> {
  const [worker, page] = await Promise.all([bundled('intakeWorker.ts'), bundled('intakePage.ts')])
  const browser = await launchBareBrowser()
  try {
    const tab = await browser.newPage({viewport: PHONE})
    // A page of its own name, which a dead renderer's report then gives.
    await tab.goto('data:text/html,intake-worker-bench')
    await tab.evaluate(`${page};0`)
    // The runs take under a minute; a page that stops answering fails the run instead.
    let timer: NodeJS.Timeout | undefined
    const stuck = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new Error('the page intake-worker-bench stopped answering')),
        STUCK_MS,
      )
    })
    const runs = tab.evaluate<IntakeRuns>(
      `intakeRuns(${JSON.stringify(worker)}, ${LARGE}, ${RUNS})`,
    )
    return await Promise.race([runs, stuck]).finally(() => clearTimeout(timer))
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

// The worker's side of one kind of answer: the parse, then reading, comparing and planning what
// crosses, from the body's text in hand to the answer's last message; the body's reading as
// text comes before, as the fetch ends, and is given apart.
function workerLine(answers: Answer[], judged: boolean): {line: string; kept: boolean} {
  const figure = (of: (took: Took) => number) => median(answers.map(answer => of(answer.worker)))
  const [body, parse, compared] = [
    figure(a => a.body),
    figure(a => a.parse),
    figure(a => a.compared),
  ]
  const rest = figure(a => a.all - a.body - a.parse - a.compared)
  const intake = figure(a => a.all - a.body)
  const kept = !judged || intake <= WORKER_BUDGET_MS
  return {
    line:
      `parse ${ms(parse)} + read, compare, plan ${ms(compared)} + chips and messages ${ms(rest)} ` +
      `= ${ms(intake)} ms (body read as text before it ${ms(body)} ms; ${figure(a => a.fresh)} ` +
      `rows cross)${kept ? '' : '  OVER'}`,
    kept,
  }
}

export async function benchWorkerIntake(): Promise<boolean> {
  const {answers, pieces} = await runsInChromium()
  const {first, second, same, newer} = answers
  const workers = [
    workerLine(newer, true),
    workerLine(same, true),
    workerLine(second, true),
    workerLine(first, false),
  ]
  const pages = [first, second, same, newer].map(pageLine)
  console.log(
    `flow reload intake in Chromium's intake worker, ${LARGE.toLocaleString('en-US')} rows, ` +
      `3 pressed chips asked, medians of ${RUNS}; budget ${WORKER_BUDGET_MS} ms for a reload, from the body's text in ` +
      `hand to the answer sent, and on the page no task over ${TASK_BUDGET_MS} ms\n` +
      `  a reload five orders newer, as from a screen's second reload on: ${workers[0]!.line}\n` +
      `  a reload with nothing new: ${workers[1]!.line}\n` +
      `  a screen's first reload, five orders newer than its first answer: ` +
      `${workers[2]!.line}\n  a screen's first answer (printed): ${workers[3]!.line}\n` +
      `  five orders newer, its pieces alone: parse ${ms(pieces.parse)}, read ${ms(pieces.read)}, ` +
      `compare ${ms(pieces.compare)}, plan ${ms(pieces.plan)}, chips ${ms(pieces.chips)} = ` +
      `${ms(pieces.all)} ms\n` +
      `  on the page, a first answer, every row crossing: ${pages[0]!.line}\n` +
      `  a first reload: ${pages[1]!.line}\n  nothing new: ${pages[2]!.line}\n` +
      `  five orders newer: ${pages[3]!.line}`,
  )
  return [...workers, ...pages].every(figure => figure.kept)
}

runAlone(module, benchWorkerIntake)
