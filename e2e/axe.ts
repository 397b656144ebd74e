import type {AxeResults} from 'axe-core'
import {readFileSync} from 'node:fs'

import type {Page} from 'playwright-core'

import {JourneyFailure, visible} from './support'

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

export type Look = 'default' | 'more contrast'

// What fails a run: every critical or serious rule, and content outside the landmarks. The
// default look keeps the product's palette, so its contrast is measured only in the other one.
export function counts(rule: string, impact: string | null | undefined, look: Look) {
  if (look === 'default' && rule === 'color-contrast') return false
  return impact === 'critical' || impact === 'serious' || rule === 'region'
}

// Runs axe-core over the drawn page once the screen has its data. The engine goes in through
// the debugging protocol, so no content-security policy of the page stands in its way.
export async function checkAccessibility(page: Page, look: Look) {
  await waitForData(page)
  const installed = await page.evaluate(() => 'axe' in window)
  if (!installed) await page.evaluate(AXE_SOURCE)
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as {axe: {run: (context: Document) => Promise<AxeResults>}}).axe
    const {violations} = await axe.run(document)
    return violations.map(({id, impact, help, nodes}) => ({
      id,
      impact,
      help,
      nodes: nodes.map(node => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }))
  })
  const failing = results.filter(result => counts(result.id, result.impact, look))
  if (failing.length === 0) return
  const route = new URL(page.url()).pathname
  const lines = failing.map(
    result =>
      `${result.id} (${result.impact}, ${result.nodes.length}×) on ${route}, ${look} look: ` +
      `${result.help}\n  ${result.nodes.slice(0, 5).join('\n  ')}`,
  )
  throw new JourneyFailure(`accessibility:\n${lines.join('\n')}`)
}

// A screen drawn, no loading indicator left, and a moment for the last replies to be drawn.
async function waitForData(page: Page) {
  await visible(page.getByRole('main')).first().waitFor()
  await visible(page.getByTestId('loading')).first().waitFor({state: 'detached'})
  await page.waitForTimeout(300)
}
