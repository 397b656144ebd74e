// The live options flow with 10,000 rows in the browser: the time from the reply's arrival to
// the first drawn cards; then a fling from the top to the end of the list, with the most cards
// mounted at once and the longest main-thread task and frame while it scrolls; then, traced, a
// fling at a finger's pace, for the layouts the page runs.
import {PATHS} from '../src/service/paths'
import {traceLayouts} from './layoutTrace'
import {FEED_CELLS, markWhen, PHONE, replyToMark, runAlone, withWebApp} from './measure'

const ROWS = 10_000
const RUNS = 7
const PAINT_BUDGET_MS = 100
const MOUNTED_BUDGET = 150
const FRAME_BUDGET_MS = 50
const TASK_BUDGET_MS = 50
// Every card has one "Premiums" cell, so the label marks a drawn card.
const CARD_LABEL = 'Premiums'
// How far the fling moves the list at each frame.
const FLING_PX = 3000
// A brisk finger's fling, 7,200 px/s at 60 frames a second, for 10 s: each new row then enters
// the cells drawn beyond the view before it is shown.
const FINGER_PX = 120
const FINGER_FRAMES = 600
// The list reads a cell's first size at once, and a new row's when it is shown in the frame
// painted next; every other size comes from the browser as it lays the page out. Before the
// list kept its sizes, a fling at a finger's pace forced a layout in the list's effects in 87 %
// of its frames, the frame's own layout; the slack is for the first cells and the rows shown
// without a cell drawn for them ahead.
const LIST_LAYOUTS_PER_FRAME_BUDGET = 0.05

// Scrolls the list frame by frame by `px` until its end stays in view or `frames` have passed,
// counting the mounted cells (those that hold a card) at every frame.
export const flingScript = (px: number, most = Infinity) => `(async () => {
  const list = document.querySelector('[data-testid="feed-list"]')
  let longestTask = 0
  const tasks = new PerformanceObserver(entries => {
    for (const entry of entries.getEntries()) longestTask = Math.max(longestTask, entry.duration)
  })
  tasks.observe({type: 'longtask'})
  let mostMounted = 0, longestFrame = 0, frames = 0, atEnd = 0
  let last = performance.now()
  const started = last
  while (atEnd < 30 && frames < ${most} && performance.now() - started < 120000) {
    await new Promise(requestAnimationFrame)
    const now = performance.now()
    longestFrame = Math.max(longestFrame, now - last)
    last = now
    frames += 1
    let mounted = 0
    for (const cell of document.querySelectorAll('${FEED_CELLS}')) if (cell.childElementCount > 0) mounted += 1
    mostMounted = Math.max(mostMounted, mounted)
    const end = list.scrollHeight - list.clientHeight
    atEnd = list.scrollTop >= end - 1 ? atEnd + 1 : 0
    list.scrollTop = Math.min(end, list.scrollTop + ${px})
  }
  for (const entry of tasks.takeRecords()) longestTask = Math.max(longestTask, entry.duration)
  tasks.disconnect()
  return {mostMounted, longestTask, longestFrame, frames, seconds: (performance.now() - started) / 1000,
    reachedEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1}
})()`

export const FLING = flingScript(FLING_PX)

type Fling = {
  mostMounted: number
  longestTask: number
  longestFrame: number
  frames: number
  seconds: number
  reachedEnd: boolean
}

export async function benchFlowList() {
  return withWebApp({service: {feedRows: {flow: ROWS}}}, async ({service, browser}) => {
    // The warm-up visit also moves the service past its first tape.
    const {drawnMs, paintedMs} = await replyToMark({
      runs: RUNS,
      url: `${service.url}/LiveOptionsFlow`,
      replyPath: PATHS.liveOptionsFlow,
      mark: markWhen(
        `changes.some(change => [...change.addedNodes].some(node => node.textContent?.includes('${CARD_LABEL}')))`,
      ),
    })

    const page = await browser.newPage({viewport: PHONE})
    await page.goto(`${service.url}/LiveOptionsFlow`)
    await page.getByText(CARD_LABEL, {exact: true}).first().waitFor({timeout: 20_000})
    await page.waitForTimeout(500)
    const fling = (await page.evaluate(FLING)) as Fling
    const mountedAtEnd = await page.evaluate(
      selector =>
        [...document.querySelectorAll(selector)].filter(cell => cell.childElementCount > 0).length,
      FEED_CELLS,
    )
    // A fresh page, whose list has drawn none of the rows yet.
    await page.reload()
    await page.getByText(CARD_LABEL, {exact: true}).first().waitFor({timeout: 20_000})
    await page.waitForTimeout(500)
    const finger = await traceLayouts(
      browser,
      page,
      () => page.evaluate(flingScript(FINGER_PX, FINGER_FRAMES)) as Promise<Fling>,
    )
    await page.close()
    const {layouts} = finger
    const listPerFrame = layouts.forcedByList / finger.result.frames

    console.log(
      `flow list, ${ROWS.toLocaleString('en-US')} rows: reply to the first cards drawn into the ` +
        `page ${drawnMs.toFixed(0)} ms; to the first frame painted with them ` +
        `${paintedMs.toFixed(0)} ms (budget ${PAINT_BUDGET_MS} ms), medians of ${RUNS} after a warm-up`,
    )
    console.log(
      `flow list, fling to the end (${fling.frames} frames, ${fling.seconds.toFixed(1)} s, end ` +
        `${fling.reachedEnd ? 'reached' : 'NOT reached'}): at most ${fling.mostMounted} cards ` +
        `mounted (budget ${MOUNTED_BUDGET}), ${mountedAtEnd} at the end; longest main-thread task ` +
        `${fling.longestTask > 0 ? `${fling.longestTask.toFixed(0)} ms` : 'under 50 ms'} (budget ` +
        `${TASK_BUDGET_MS} ms), longest frame ${fling.longestFrame.toFixed(0)} ms (budget ` +
        `${FRAME_BUDGET_MS} ms)`,
    )
    console.log(
      `flow list, traced fling of ${FINGER_PX} px a frame (${finger.result.frames} frames): ` +
        `layouts forced by the list's size reads ${listPerFrame.toFixed(3)} a frame ` +
        `(${layouts.forcedByList}, budget ${LIST_LAYOUTS_PER_FRAME_BUDGET}); the page's layouts ` +
        `${layouts.layouts}, ${(layouts.layouts / finger.result.frames).toFixed(2)} a frame, ` +
        `${layouts.layoutMs.toFixed(0)} ms (${layouts.forced} run by a script's read)`,
    )
    return (
      listPerFrame <= LIST_LAYOUTS_PER_FRAME_BUDGET &&
      paintedMs <= PAINT_BUDGET_MS &&
      fling.reachedEnd &&
      fling.mostMounted <= MOUNTED_BUDGET &&
      fling.longestTask <= TASK_BUDGET_MS &&
      fling.longestFrame <= FRAME_BUDGET_MS
    )
  })
}

runAlone(module, benchFlowList)
