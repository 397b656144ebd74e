// A page whose renderer dies (out of memory, a crash) never answers again, and a benchmark waiting
// on it would wait for the whole browser: such a run stops at once, naming the page.
import type {Browser, Page} from 'playwright-core'

export function pageDied(name: string): never {
  console.error(`bench: the page ${name} died (its renderer crashed); stopping`)
  process.exit(1)
}

// Every page the browser opens from here on, in a new context or not, stops the run when it dies.
export function stopOnDeadPages(browser: Browser): Browser {
  const watch = (page: Page) => page.on('crash', () => pageDied(page.url()))
  const newPage = browser.newPage.bind(browser)
  browser.newPage = async options => {
    const page = await newPage(options)
    watch(page)
    return page
  }
  const newContext = browser.newContext.bind(browser)
  browser.newContext = async options => {
    const context = await newContext(options)
    context.on('page', watch)
    return context
  }
  return browser
}
