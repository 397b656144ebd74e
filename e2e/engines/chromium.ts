import type {Browser} from 'playwright-core'

import {launchBrowser} from '../harness'
import {VIEWPORT, type Engine, type Tab} from './tab'

// Debian's chromium through Playwright, as the Chromium-only journeys run.
export async function chromiumEngine(workers: number): Promise<Engine> {
  const browser: Browser = await launchBrowser()
  return {
    name: 'chromium',
    workers,
    async open(baseUrl) {
      const context = await browser.newContext({baseURL: baseUrl, viewport: VIEWPORT})
      const page = await context.newPage()
      const errors: string[] = []
      page.on('pageerror', error => errors.push(error.message))
      const tab: Tab = {
        goto: async path => void (await page.goto(path)),
        evaluate: expression => page.evaluate(expression),
        click: (x, y) => page.mouse.click(x, y),
        async type(text, submit) {
          await page.keyboard.type(text)
          if (submit) await page.keyboard.press('Enter')
        },
        pageErrors: async () => [...errors],
        screenshot: async path => void (await page.screenshot({path})),
        close: () => context.close(),
      }
      return tab
    },
    close: () => browser.close(),
  }
}
