// The layouts a page runs, from a Chromium trace: how many and how long, and which of them a
// script forced by reading a size or a place while the page was not laid out.
import type {Browser, Page} from 'playwright-core'

type StackFrame = {functionName: string; url: string}

type TraceEvent = {
  name: string
  ph: string
  dur?: number
  args?: {beginData?: {stackTrace?: StackFrame[]}}
}

export type Layouts = {
  layouts: number
  layoutMs: number
  // Forced by a script (the trace gives those a stack), and of them by the list's own size reads.
  forced: number
  forcedByList: number
}

// The list package's measuring functions, as the export keeps their names.
const LIST_READS = /measure(ParentSize|FirstChildLayout|ItemLayout)|parentLayout|itemLayout/

export async function traceLayouts<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
): Promise<{result: T; layouts: Layouts}> {
  // The stack category gives each layout a script forced the script's stack.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
  })
  const result = await run().catch(async (error: unknown) => {
    await browser.stopTracing()
    throw error
  })
  const trace = await browser.stopTracing()
  const {traceEvents} = JSON.parse(trace.toString()) as {traceEvents: TraceEvent[]}
  return {result, layouts: countLayouts(traceEvents)}
}

function countLayouts(events: TraceEvent[]): Layouts {
  const layouts = events.filter(event => event.name === 'Layout' && event.ph === 'X')
  const stacks = layouts.map(event => event.args?.beginData?.stackTrace ?? [])
  const forced = stacks.filter(stack => stack.length > 0)
  return {
    layouts: layouts.length,
    layoutMs: layouts.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000,
    forced: forced.length,
    forcedByList: forced.filter(stack => stack.some(frame => LIST_READS.test(frame.functionName)))
      .length,
  }
}
