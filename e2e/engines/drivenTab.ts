import type {Tab} from './tab'

// What Playwright's and puppeteer's pages share, and all a tab needs of them.
type DrivenPage = {
  evaluate(expression: string): Promise<unknown>
  mouse: {click(x: number, y: number): Promise<unknown>}
  keyboard: {type(text: string): Promise<unknown>; press(key: 'Enter'): Promise<unknown>}
  screenshot(options: {path: string}): Promise<unknown>
}

// A tab over a page driven with real pointer and key events; `errors` fills as the page throws.
export function drivenTab(
  page: DrivenPage,
  goto: (path: string) => Promise<unknown>,
  errors: string[],
  close: () => Promise<void>,
): Tab {
  return {
    goto: async path => void (await goto(path)),
    evaluate: async <T>(expression: string) => (await page.evaluate(expression)) as T,
    click: async (x, y) => void (await page.mouse.click(x, y)),
    async type(text, submit) {
      await page.keyboard.type(text)
      if (submit) await page.keyboard.press('Enter')
    },
    pageErrors: async () => [...errors],
    screenshot: async path => void (await page.screenshot({path})),
    close,
  }
}
