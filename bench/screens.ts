// Every feed at 10,000 rows and every dashboard at a full-size reply, in one table: the time
// from the reply's arrival to the first frame painted with the screen's content, and how many
// cards and charts draw again when a reload brings the same data. A screen joins by one line in
// SCREENS.
import type {Page} from 'playwright-core'

import {DEFAULT_FEED_ROWS, type FeedName} from '../server/settings'
import {PATHS} from '../src/service/paths'
import type {RouteName} from '../src/ui/navigation'
import {fullDayMarket} from './marketCharts'
import {FEED_CELLS, markWhen, PHONE, replyToMark, runAlone, withWebApp} from './measure'

const FEED_ROWS = 10_000
const RUNS = 5
const PAINT_BUDGET_MS = 150
// Longer than every screen's reload period, so each timed reload comes once.
const RELOAD_WAIT_MS = 600_000

type Screen = {
  route: RouteName
  path: string
  // The reply to serve instead of the demo service's, when its own is not full size.
  reply?: () => unknown
}

// The feeds, then the dashboards.
const SCREENS: Screen[] = [
  {route: 'LiveOptionsFlow', path: PATHS.liveOptionsFlow},
  {route: 'Kestrel', path: PATHS.kestrel},
  {route: 'Augur', path: PATHS.augur},
  {route: 'Chainpick', path: PATHS.chainpick},
  {route: 'Harrow', path: PATHS.harrow},
  {route: 'Volt', path: PATHS.volt},
  {route: 'Headliner', path: PATHS.headliner},
  {route: 'Market', path: PATHS.overallMarket, reply: fullDayMarket},
  {route: 'OptionsMarket', path: PATHS.optionsMarket},
  {route: 'CryptoMarket', path: PATHS.cryptoMarket},
  {route: 'StocksDashboard', path: PATHS.stockDashboard},
  {route: 'OptionsDashboard', path: PATHS.optionsDashboard},
  {route: 'CryptoDashboard', path: PATHS.cryptoDashboard},
  {route: 'Chatters', path: PATHS.chatters},
  {route: 'AIPortfolios', path: PATHS.aiPortfolios},
]

// Content is in the page once the spinner the screen showed while loading is gone (and no
// error shows instead); a feed also has a card in its list.
export const CONTENT = `(window.sawLoading ||= !!document.querySelector('[data-testid="loading"]')) &&
  !document.querySelector('[data-testid="loading"], [data-testid="load-error"]') &&
  (!document.querySelector('[data-testid="feed-list"]') ||
    !!document.querySelector('${FEED_CELLS}'))`

// React keeps each element's latest props on the element itself; a card or a chart that draws
// again gets a new props object, and one mounted anew is a new element. Cards are the first
// child of each cell of a feed list; charts are svg elements. Nothing of this is in the app.
export const WATCH_DRAWS = `
  const propsOf = element => {
    const key = Object.keys(element).find(name => name.startsWith('__reactProps$'))
    return key ? element[key] : undefined
  }
  const drawn = () => ({
    cards: [...document.querySelectorAll('${FEED_CELLS}')]
      .map(cell => cell.firstElementChild).filter(Boolean),
    charts: [...document.querySelectorAll('svg')],
  })
  window.keepDrawn = () => {
    const now = drawn()
    window.keptDrawn = {
      cards: new Map(now.cards.map(element => [element, propsOf(element)])),
      charts: new Map(now.charts.map(element => [element, propsOf(element)])),
    }
    return {cards: now.cards.length, charts: now.charts.length}
  }
  window.drawnAgain = () => {
    const now = drawn()
    const again = (elements, kept) =>
      elements.filter(element => !kept.has(element) || kept.get(element) !== propsOf(element)).length
    return {cards: again(now.cards, window.keptDrawn.cards), charts: again(now.charts, window.keptDrawn.charts)}
  }
`

// Serves the screen's first reply (the given one, or the service's first) to every request.
async function serveOneReply(page: Page, screen: Screen) {
  let body: string | undefined = screen.reply ? JSON.stringify(screen.reply()) : undefined
  let served = 0
  await page.route(`**${screen.path}*`, async route => {
    if (body === undefined) body = await (await route.fetch()).text()
    served += 1
    await route.fulfill({status: 200, contentType: 'application/json', body})
  })
  return () => served
}

type Redraws = {cards: number; charts: number; shown: {cards: number; charts: number}}

// Opens the screen on a page clock, sends its ticker again or moves the clock past every reload
// period, and counts what drew again; undefined when no reload came (the screen reloads only on
// a regained focus).
async function redrawsOnSameData(page: Page, url: string, screen: Screen) {
  await page.addInitScript({content: WATCH_DRAWS + markWhen(CONTENT)})
  await page.clock.install()
  const served = await serveOneReply(page, screen)
  await page.goto(url)
  await page.waitForFunction(() => (window as unknown as {drawnAt?: number}).drawnAt, undefined, {
    timeout: 30_000,
  })
  // Let the drawn page settle before keeping what is shown.
  await page.clock.runFor(1000)
  const shown = (await page.evaluate('window.keepDrawn()')) as Redraws['shown']
  const before = served()
  // A ticker dashboard reloads when its ticker is sent again; the others on their timer.
  const ticker = page.getByTestId('ticker-field')
  if ((await ticker.count()) > 0 && (await ticker.inputValue()) !== '') {
    await ticker.press('Enter')
  } else {
    await page.clock.fastForward(RELOAD_WAIT_MS)
    await page.clock.runFor(2000)
  }
  const start = Date.now()
  while (served() === before && Date.now() - start < 2000) await page.waitForTimeout(100)
  if (served() === before) return undefined
  // The reply is parsed and drawn in the page's next tasks.
  await page.waitForTimeout(300)
  await page.clock.runFor(1000)
  await page.waitForTimeout(200)
  return {...((await page.evaluate('window.drawnAgain()')) as Omit<Redraws, 'shown'>), shown}
}

export async function benchScreens() {
  const feedRows = Object.fromEntries(
    Object.keys(DEFAULT_FEED_ROWS).map(feed => [feed, FEED_ROWS]),
  ) as Record<FeedName, number>
  return withWebApp({service: {feedRows}}, async ({service, browser}) => {
    const lines: string[] = []
    const short: string[] = []
    for (const screen of SCREENS) {
      const url = `${service.url}/${screen.route}`
      // The reload check comes first and also warms the browser's caches for the timed runs.
      const page = await browser.newPage({viewport: PHONE})
      const redraws = await redrawsOnSameData(page, url, screen)
      await page.close()
      const {paintedMs} = await replyToMark({
        runs: RUNS,
        url,
        replyPath: screen.path,
        mark: markWhen(CONTENT),
        serve: screen.reply && {path: screen.path, body: JSON.stringify(screen.reply())},
      })
      const redrawn = redraws ? redraws.cards + redraws.charts : 0
      const kept = paintedMs <= PAINT_BUDGET_MS && redrawn === 0
      if (!kept) short.push(screen.route)
      const again = redraws
        ? `${redraws.cards} of ${redraws.shown.cards} cards and ${redraws.charts} of ` +
          `${redraws.shown.charts} charts drawn again (budget 0)`
        : 'no reload while in view'
      lines.push(
        `  ${screen.route.padEnd(18)} ${paintedMs.toFixed(0).padStart(5)} ms (budget ` +
          `${PAINT_BUDGET_MS} ms); reload with the same data: ${again}${kept ? '' : '  OVER'}`,
      )
    }
    console.log(
      `screens: reply to the first frame painted with content, median of ${RUNS} after a ` +
        `warm-up; feeds at ${FEED_ROWS.toLocaleString('en-US')} rows\n${lines.join('\n')}`,
    )
    console.log(
      short.length === 0
        ? 'screens: every built screen within its budgets'
        : `screens: over budget: ${short.join(', ')}`,
    )
    return short.length === 0
  })
}

runAlone(module, benchScreens)
