// What a cross-engine journey may do with a page: every engine's driver offers these few steps,
// and everything else (finding a button, waiting for a title) runs as a script in the page, so
// it behaves the same in Chromium, Firefox and WebKit.
export type Tab = {
  // A path of the service, like `/` or `/StocksDashboard?ticker=NVDA`.
  goto(path: string): Promise<void>
  // Runs a JavaScript expression in the page and returns its value (JSON-like values only).
  evaluate<T>(expression: string): Promise<T>
  // A real pointer press at a point of the viewport, in CSS pixels.
  click(x: number, y: number): Promise<void>
  // Types into whatever holds the focus, then optionally presses Enter.
  type(text: string, submit?: boolean): Promise<void>
  // Uncaught errors and unhandled rejections the page has had so far.
  pageErrors(): Promise<string[]>
  screenshot(path: string): Promise<void>
  close(): Promise<void>
}

export type Engine = {
  name: EngineName
  // A page in a fresh profile or context: no cookies, no stored data.
  open(baseUrl: string): Promise<Tab>
  close(): Promise<void>
  // How many journeys may share it side by side.
  workers: number
}

export const ENGINE_NAMES = ['chromium', 'firefox', 'webkit'] as const
export type EngineName = (typeof ENGINE_NAMES)[number]

export const VIEWPORT = {width: 390, height: 844}

// Installed after each load where the driver reports no page errors of its own.
export const ERROR_TRAP = `(() => {
  if (window.__e2eErrors) return
  window.__e2eErrors = []
  window.addEventListener('error', event => window.__e2eErrors.push(String(event.message)))
  window.addEventListener('unhandledrejection', event =>
    window.__e2eErrors.push('unhandled rejection: ' + String(event.reason)))
})()`
