/*
 * Shares one browser among all of the engine's tabs and gives each tab a context of its own, so no
 * cookies or stored data pass between journeys.
 */
import type {Browser} from 'playwright-core'

import {launchBrowser} from '../harness'
import {drivenTab} from './drivenTab'
import {VIEWPORT, type Engine} from './tab'

// Debian's chromium through Playwright, as the Chromium-only journeys run.
export async function chromiumEngine(workers: number): Promise<Engine> {
  const browser: Browser = await launchBrowser()
  return {
    name: 'chromium',
    workers,
    // `baseURL` lets `goto` take bare paths such as `/`; closing the tab closes its whole context.
    async open(baseUrl) {
      const context = await browser.newContext({baseURL: baseUrl, viewport: VIEWPORT})
      const page = await context.newPage()
      const errors: string[] = []
      page.on('pageerror', error => errors.push(error.message))
      return drivenTab(
        page,
        path => page.goto(path),
        errors,
        () => context.close(),
      )
    },
    close: () => browser.close(),
  }
}
