import type {Page} from 'playwright-core'

export type Focused = {
  role: string | undefined
  name: string | undefined
  pressed: string | null | undefined
  testId: string | null | undefined
  inDrawer: boolean
}

// The focused element, by its role, accessible name, pressed state and test id.
export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.innerText,
      pressed: element?.getAttribute('aria-pressed'),
      testId: element?.getAttribute('data-testid'),
      inDrawer: element?.closest('[data-testid="drawer"]') != null,
    }
  })

// Presses Tab (or Shift+Tab) until the focus is on what `reached` accepts.
export async function tabUntil(
  page: Page,
  reached: (focus: Focused) => boolean,
  what: string,
  {most = 40, back = false} = {},
) {
  for (let tabs = 0; tabs < most; tabs++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
    if (reached(await focused(page))) return
  }
  throw new Error(`${what} is not reached within ${most} tabs`)
}

export const tabTo = (page: Page, name: string, most = 12) =>
  tabUntil(page, focus => focus.name === name, `"${name}"`, {most})
