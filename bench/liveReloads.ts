// The live options flow while its reloads land: a fling of the 10,000-row flow long enough for
// two reloads to land mid-scroll, and a 100,000-row flow reloading while the page is idle and
// while it scrolls, each with the longest main-thread task and frame, and the time from a reply's
// end to the list it brings on screen. The pages are bare (see barePage.ts), whose replies are
// not copied by a recorder on the page's thread.
import {launchBareBrowser, type BarePage} from './barePage'
import {PHONE, runAlone, withWebApp} from './measure'

const FLING_S = 70
const FRAME_BUDGET_MS = 50
const TASK_BUDGET_MS = 50
const SHOWN_BUDGET_MS = 250
// The flow reloads every 30 s.
const RELOAD_WAIT_MS = 45_000

// Watches the page from its first script: its long tasks, and each time the live bar's
// "Updated" time changes, which it does in the render that shows a new reply's list. Times are
// on the clock the page and its workers share.
const WATCH = `
  window.longTasks = []
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.longTasks.push({
      start: performance.timeOrigin + entry.startTime, duration: entry.duration})
  }).observe({type: 'longtask', buffered: true})
  window.shownAt = []
  let last = ''
  new MutationObserver(() => {
    const bar = [...document.querySelectorAll('div')].find(node =>
      node.childElementCount === 0 && node.textContent.startsWith('Updated '))
    const text = bar ? bar.textContent : ''
    if (text && text !== last) { last = text; window.shownAt.push(performance.timeOrigin + performance.now()) }
  }).observe(document, {childList: true, subtree: true, characterData: true})
`

// Scrolls the list for the given time, down and back up at each end, and reports the longest
// frame.
const scrollFor = (seconds: number, pxPerFrame: number) => `(async () => {
  const list = document.querySelector('[data-testid="feed-list"]')
  let longestFrame = 0, frames = 0, step = ${pxPerFrame}
  let last = performance.now()
  const started = last
  while (performance.now() - started < ${seconds * 1000}) {
    await new Promise(requestAnimationFrame)
    const now = performance.now()
    longestFrame = Math.max(longestFrame, now - last)
    last = now
    frames += 1
    const end = list.scrollHeight - list.clientHeight
    if (list.scrollTop >= end - 1) step = -${pxPerFrame}
    if (list.scrollTop <= 0) step = ${pxPerFrame}
    list.scrollTop = Math.max(0, Math.min(end, list.scrollTop + step))
  }
  return {longestFrame, frames}
})()`

const REPLY_ENDS = `performance.getEntriesByType('resource')
  .filter(entry => entry.name.includes('/get-live-options-flow-data-mobile'))
  .map(entry => performance.timeOrigin + entry.responseEnd)`

type Watched = {longTasks: {start: number; duration: number}[]; shownAt: number[]}

const watched = (page: BarePage) =>
  page.evaluate<Watched>('({longTasks: window.longTasks, shownAt: window.shownAt})')

// Each reply's end, from the page and its workers, in order.
async function replyEnds(page: BarePage): Promise<number[]> {
  const ends = [
    ...(await page.evaluate<number[]>(REPLY_ENDS)),
    ...(await page.evaluateInWorkers<number[]>(REPLY_ENDS)).flat(),
  ]
  return ends.sort((one, other) => one - other)
}

// The time from each reply to the first list shown after it.
function shownAfter(ends: number[], shownAt: number[]): number[] {
  return ends.flatMap(end => {
    const shown = shownAt.find(at => at >= end)
    return shown === undefined ? [] : [shown - end]
  })
}

const longest = (tasks: {duration: number}[]) =>
  tasks.reduce((most, task) => Math.max(most, task.duration), 0)

async function openFlow(url: string) {
  const browser = await launchBareBrowser()
  const page = await browser.newPage({viewport: PHONE, initScript: WATCH})
  await page.goto(`${url}/LiveOptionsFlow`)
  await page.waitFor('document.querySelector(\'[data-testid="feed-list"]\')', 60_000)
  await page.waitFor('window.shownAt.length > 0', 60_000)
  return {browser, page}
}

export async function benchFlingThroughReloads() {
  return withWebApp({service: {feedRows: {flow: 10_000}}}, async ({service}) => {
    const {browser, page} = await openFlow(service.url)
    try {
      await new Promise(done => setTimeout(done, 1000))
      const before = (await watched(page)).longTasks.length
      const fling = await page.evaluate<{longestFrame: number; frames: number}>(
        scrollFor(FLING_S, 400),
      )
      const {longTasks} = await watched(page)
      const reloads = (await replyEnds(page)).length - 1
      const longestTask = longest(longTasks.slice(before))
      console.log(
        `live reloads, 10,000-row flow flung for ${FLING_S} s (${fling.frames} frames) with ` +
          `${reloads} reloads landing mid-scroll: longest frame ${fling.longestFrame.toFixed(0)} ms ` +
          `(budget ${FRAME_BUDGET_MS} ms), longest task ` +
          `${longestTask > 0 ? `${longestTask.toFixed(0)} ms` : 'under 50 ms'} (budget ` +
          `${TASK_BUDGET_MS} ms)`,
      )
      return reloads >= 2 && fling.longestFrame <= FRAME_BUDGET_MS && longestTask <= TASK_BUDGET_MS
    } finally {
      await browser.close()
    }
  })
}

export async function benchLargeReloads() {
  return withWebApp({service: {feedRows: {flow: 100_000}}}, async ({service}) => {
    const {browser, page} = await openFlow(service.url)
    try {
      const first = shownAfter(await replyEnds(page), (await watched(page)).shownAt)[0] ?? NaN
      // Idle: the next reload lands while nothing moves.
      let seen = (await watched(page)).shownAt.length
      const idleFrom = (await watched(page)).longTasks.length
      await page.waitFor(`window.shownAt.length > ${seen}`, RELOAD_WAIT_MS)
      const idle = await watched(page)
      const idleTask = longest(idle.longTasks.slice(idleFrom))
      const idleShown = shownAfter(await replyEnds(page), idle.shownAt).at(-1) ?? NaN
      // Scrolling: the one after lands while the list scrolls.
      seen = idle.shownAt.length
      const scrollFrom = idle.longTasks.length
      const scrolled = page.evaluate<{longestFrame: number}>(scrollFor(40, 200))
      await page.waitFor(`window.shownAt.length > ${seen}`, RELOAD_WAIT_MS)
      const {longestFrame} = await scrolled
      const moving = await watched(page)
      const scrollTask = longest(moving.longTasks.slice(scrollFrom))
      const scrollShown = shownAfter(await replyEnds(page), moving.shownAt).at(-1) ?? NaN
      const task = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'under 50 ms')
      console.log(
        `live reloads, 100,000-row flow: first reply to its list shown ${first.toFixed(0)} ms; ` +
          `a reload while idle: shown ${idleShown.toFixed(0)} ms after its reply (budget ` +
          `${SHOWN_BUDGET_MS} ms), longest task ${task(idleTask)} (budget ${TASK_BUDGET_MS} ms); ` +
          `a reload while scrolling: shown ${scrollShown.toFixed(0)} ms after its reply, longest ` +
          `task ${task(scrollTask)}, longest frame ${longestFrame.toFixed(0)} ms`,
      )
      return (
        idleShown <= SHOWN_BUDGET_MS &&
        scrollShown <= SHOWN_BUDGET_MS &&
        idleTask <= TASK_BUDGET_MS &&
        scrollTask <= TASK_BUDGET_MS
      )
    } finally {
      await browser.close()
    }
  })
}

runAlone(module, async () =>
  [await benchFlingThroughReloads(), await benchLargeReloads()].every(Boolean),
)
