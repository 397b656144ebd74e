import {launch} from 'puppeteer-core'

import {drivenTab} from './drivenTab'
import {VIEWPORT, type Engine} from './tab'

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr'

// Debian's Firefox ESR over WebDriver BiDi: puppeteer-core drives the installed build and never
// downloads one.
export async function firefoxEngine(workers: number): Promise<Engine> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    // No updates, telemetry or first-run pages reaching for the network.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.shell.checkDefaultBrowser': false,
      'datareporting.policy.dataSubmissionEnabled': false,
      'toolkit.telemetry.enabled': false,
    },
  })
  return {
    name: 'firefox',
    workers,
    async open(baseUrl) {
      const context = await browser.createBrowserContext()
      const page = await context.newPage()
      await page.setViewport(VIEWPORT)
      const errors: string[] = []
      page.on('pageerror', error =>
        errors.push(error instanceof Error ? error.message : `${error}`),
      )
      const goto = (path: string) => page.goto(new URL(path, baseUrl).href)
      return drivenTab(page, goto, errors, () => context.close())
    },
    close: () => browser.close(),
  }
}
