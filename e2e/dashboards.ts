import type {Page} from 'playwright-core'

import {check, expectTitle, openApp, pressDrawerItem, visible} from './support'

// Helpers of the dashboard journeys.

// Each text is drawn after the one before it in reading order: below it, or on its line to
// its right.
export async function expectInOrder(page: Page, texts: readonly string[]) {
  let before = {x: -Infinity, y: -Infinity}
  for (const text of texts) {
    const shown = visible(page.getByText(text, {exact: true})).first()
    await shown.waitFor()
    const box = await shown.boundingBox()
    const sameLine = box !== null && Math.abs(box.y - before.y) < 4
    check(
      box !== null && (sameLine ? box.x > before.x : box.y > before.y),
      `"${text}" is not drawn after the text before it`,
    )
    before = box
  }
}

// The queries of every request to a path, as the page sent them.
export function logRequests(page: Page, path: string) {
  const sent: string[] = []
  page.on('request', request => {
    const {pathname, search} = new URL(request.url())
    if (pathname === path) sent.push(search)
  })
  return sent
}

// The fill of every bar drawn on screen.
export async function barFills(page: Page) {
  return visible(page.locator('svg rect[fill]')).evaluateAll(rects =>
    rects.map(rect => rect.getAttribute('fill') ?? ''),
  )
}

// Moves the page's fake clock on and lets the replies that follow land.
export async function passTime(page: Page, ms: number) {
  await page.clock.fastForward(ms)
  await page.waitForTimeout(300)
}

// Opens the app under a fake clock, then a dashboard from the drawer; returns the queries of
// its requests, logged from before it opened.
export async function openDashboard(
  page: Page,
  screen: {path: string; item: string; occurrence?: number; title: string},
) {
  await openApp(page)
  await page.clock.install()
  const sent = logRequests(page, screen.path)
  await pressDrawerItem(page, screen.item, screen.occurrence)
  await expectTitle(page, screen.title)
  return sent
}

// Leaves the dashboard for another screen and checks it sends nothing more for `ms`.
export async function expectSilentAfterLeaving(page: Page, sent: readonly string[], ms: number) {
  const before = sent.length
  await pressDrawerItem(page, 'FAQs')
  await passTime(page, ms)
  check(sent.length === before, `loads after leaving: ${sent.length}`)
}
