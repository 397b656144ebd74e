// The live options flow with 10,000 rows in the browser: the time from the reply's arrival to
// the first drawn cards, and the most cards mounted at once while scrolling the whole list.
import {buildWeb, launchBrowser, startService} from '../e2e/harness'

const ROWS = 10_000
const RUNS = 5
const DRAW_BUDGET_MS = 150
const MOUNTED_BUDGET = 150
// Every card has one "Premiums" cell, so counting the label counts the mounted cards.
const CARD_LABEL = 'Premiums'

// Notes when the first card appears. A text, not a function: the page must not see the
// transpiler's helpers.
const WATCH_FIRST_CARD = `
  window.firstCardAt = undefined
  new MutationObserver((changes, observer) => {
    for (const change of changes) for (const node of change.addedNodes) {
      if (node.textContent && node.textContent.includes('${CARD_LABEL}')) {
        window.firstCardAt = performance.now()
        observer.disconnect()
        return
      }
    }
  }).observe(document, {childList: true, subtree: true})
`

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

export async function benchFlowList() {
  const build = await buildWeb()
  const service = await startService(build.dir, {flowRows: ROWS})
  const browser = await launchBrowser()
  try {
    const draws: number[] = []
    let mostMounted = 0
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({viewport: {width: 390, height: 844}})
      await page.addInitScript({content: WATCH_FIRST_CARD})
      await page.goto(`${service.url}/LiveOptionsFlow`)
      await page.getByText(CARD_LABEL, {exact: true}).first().waitFor({timeout: 20_000})
      const drawMs = await page.evaluate(() => {
        const flow = performance
          .getEntriesByType('resource')
          .find(entry => entry.name.includes('/get-live-options-flow-data-mobile'))
        const firstCardAt = (window as unknown as {firstCardAt?: number}).firstCardAt ?? NaN
        return firstCardAt - ((flow as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN)
      })
      draws.push(drawMs)
      if (run === 0) {
        const list = page.getByTestId('feed-list')
        for (let step = 0; step < 60; step += 1) {
          await list.evaluate(element => element.scrollBy(0, 4000))
          await page.waitForTimeout(30)
          mostMounted = Math.max(
            mostMounted,
            await page.getByText(CARD_LABEL, {exact: true}).count(),
          )
        }
      }
      await page.close()
    }
    const drawMs = median(draws)
    console.log(
      `flow list, ${ROWS.toLocaleString('en-US')} rows: reply to first drawn cards ` +
        `${drawMs.toFixed(0)} ms median of ${RUNS} (budget ${DRAW_BUDGET_MS} ms); at most ` +
        `${mostMounted} cards mounted while scrolling (budget ${MOUNTED_BUDGET})`,
    )
    return drawMs <= DRAW_BUDGET_MS && mostMounted <= MOUNTED_BUDGET
  } finally {
    await browser.close()
    await service.close()
    build.remove()
  }
}

if (require.main === module) {
  benchFlowList().then(
    withinBudget => process.exit(withinBudget ? 0 : 1),
    error => {
      console.error(error)
      process.exit(1)
    },
  )
}
