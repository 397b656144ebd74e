// The 10,000-row flow reloaded with a dozen new orders on top, read at the top and scrolled
// into the list: only the new orders' cards may draw; every card of an order shown before keeps
// its drawing (budget 0 drawn again).
import type {Page} from 'playwright-core'

import {PATHS} from '../src/service/paths'
import {FEED_CELLS, markWhen, PHONE, runAlone, withWebApp} from './measure'
import {CONTENT, WATCH_DRAWS} from './screens'

const FEED_ROWS = 10_000
const NEW_ROWS = 12
/**
 * Goes into the title of each new order and is searched for in the card text by COUNT_NEW, which
 * is how new cards are told from earlier ones.
 */
const MARK = 'Bench new order'
const RELOAD_WAIT_MS = 600_000

type Row = Record<string, unknown>

// The first reply, then the same tape with NEW_ROWS orders pushed in on top.
async function serveTape(page: Page) {
  let first: {data: Row[]} | undefined
  let served = 0
  await page.route(`**${PATHS.liveOptionsFlow}*`, async route => {
    // Only the first reply comes from the service; later ones are built from the same rows, so an
    // earlier order comes back with unchanged data.
    first ??= (await (await route.fetch()).json()) as {data: Row[]}
    const fresh = Array.from({length: NEW_ROWS}, (_, at) => ({
      ...first!.data[at],
      title: `${MARK} ${at}`,
      alert_time: `04:00:${String(at).padStart(2, '0')} PM`,
    }))
    // The oldest-placed 12 rows drop off the end, so the length holds: 12 + 9,988 = 10,000.
    const data = served === 0 ? first.data : [...fresh, ...first.data.slice(0, -NEW_ROWS)]
    served += 1
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({...first, data}),
    })
  })
  // A function rather than the number, so the caller can poll the count as it rises.
  return () => served
}

/**
 * A card counts as drawn again if its element is not in the kept map, or if React has since put
 * another props object on it; the comparison is by identity, not content.
 */
const COUNT_NEW = `(() => {
  const propsOf = element => element[Object.keys(element).find(name => name.startsWith('__reactProps$'))]
  const cards = [...document.querySelectorAll('${FEED_CELLS}')]
    .map(cell => cell.firstElementChild).filter(Boolean)
  const again = cards.filter(card =>
    !window.keptDrawn.cards.has(card) || window.keptDrawn.cards.get(card) !== propsOf(card))
  const isNew = card => card.textContent.includes('${MARK}')
  return {old: again.filter(card => !isNew(card)).length, fresh: again.filter(isNew).length}
})()`

async function reloadWithNewRows(page: Page, url: string, scrollBy: number) {
  // The script, the clock and the route must all be in place before goto: an init script runs only
  // in documents loaded after it is added.
  await page.addInitScript({content: WATCH_DRAWS + markWhen(CONTENT)})
  await page.clock.install()
  const served = await serveTape(page)
  await page.goto(url)
  await page.waitForFunction(() => (window as unknown as {drawnAt?: number}).drawnAt)
  await page.clock.runFor(1000)
  if (scrollBy > 0) {
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    await page.mouse.move(PHONE.width / 2, PHONE.height - 200)
    await page.mouse.wheel(0, scrollBy)
    await page.waitForTimeout(500)
    await page.clock.runFor(500)
  }
  // Taken after the scroll, so cards drawn by scrolling belong to the baseline.
  await page.evaluate('window.keepDrawn()')
  // Jumps the page's clock ten minutes; a due timer fires at most once, however many periods were
  // skipped.
  await page.clock.fastForward(RELOAD_WAIT_MS)
  await page.clock.runFor(2000)
  const start = Date.now()
  // Real time, since the reply does not follow the page's clock.
  while (served() < 2 && Date.now() - start < 5000) await page.waitForTimeout(100)
  await page.waitForTimeout(300)
  await page.clock.runFor(1000)
  await page.waitForTimeout(200)
  return (await page.evaluate(COUNT_NEW)) as {old: number; fresh: number}
}

export async function benchNewRows() {
  return withWebApp({service: {feedRows: {flow: FEED_ROWS}}}, async ({service, browser}) => {
    const lines: string[] = []
    let kept = true
    for (const [where, scrollBy] of [
      ['at the top', 0],
      ['scrolled 3,000 units in', 3000],
    ] as const) {
      const page = await browser.newPage({viewport: PHONE})
      const drawn = await reloadWithNewRows(page, `${service.url}/LiveOptionsFlow`, scrollBy)
      await page.close()
      const within = drawn.old === 0 && drawn.fresh <= NEW_ROWS
      // A miss in the first case still lets the second run and print.
      kept &&= within
      lines.push(
        `  ${where.padEnd(24)} ${drawn.fresh} new cards drawn (at most ${NEW_ROWS}), ` +
          `${drawn.old} cards of earlier orders drawn again (budget 0)${within ? '' : '  OVER'}`,
      )
    }
    console.log(
      `screens: the ${FEED_ROWS.toLocaleString('en-US')}-row flow reloaded with ${NEW_ROWS} ` +
        `new orders on top\n${lines.join('\n')}`,
    )
    return kept
  })
}

runAlone(module, benchNewRows)
