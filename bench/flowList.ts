// The live options flow with 10,000 rows in the browser: the time from the reply's arrival to
// the first drawn cards; then a fling from the top to the end of the list, with the most cards
// mounted at once and the longest main-thread task and frame while it scrolls.
import {PATHS} from '../src/service/paths'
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

// Scrolls the list frame by frame until its end stays in view, counting the mounted cells (those
// that hold a card) at every frame.
export const FLING = `(async () => {
  const list = document.querySelector('[data-testid="feed-list"]')
  let longestTask = 0
  const tasks = new PerformanceObserver(entries => {
    for (const entry of entries.getEntries()) longestTask = Math.max(longestTask, entry.duration)
  })
  tasks.observe({type: 'longtask'})
  let mostMounted = 0, longestFrame = 0, frames = 0, atEnd = 0
  let last = performance.now()
  const started = last
  while (atEnd < 30 && performance.now() - started < 120000) {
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
    list.scrollTop = Math.min(end, list.scrollTop + ${FLING_PX})
  }
  for (const entry of tasks.takeRecords()) longestTask = Math.max(longestTask, entry.duration)
  tasks.disconnect()
  return {mostMounted, longestTask, longestFrame, frames, seconds: (performance.now() - started) / 1000,
    reachedEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1}
})()`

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
    await page.close()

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
    return (
      paintedMs <= PAINT_BUDGET_MS &&
      fling.reachedEnd &&
      fling.mostMounted <= MOUNTED_BUDGET &&
      fling.longestTask <= TASK_BUDGET_MS &&
      fling.longestFrame <= FRAME_BUDGET_MS
    )
  })
}

runAlone(module, benchFlowList)
