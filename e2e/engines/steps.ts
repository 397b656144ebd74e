import {check} from '../support'
import type {Tab} from './tab'

const STEP_MS = 8_000

// What the steps look for, found by a script in the page. Names are what a screen reader reads
// (the label, or else the text); only drawn elements count, as hidden routes stay in the page.
export type Query = {
  kind: 'button' | 'heading' | 'text' | 'field' | 'testId'
  name: string
  nth?: number
  // The drawer repeats screen titles ("Stocks"): look only inside it, or only outside it.
  scope?: 'drawer' | 'screen'
}

type Found = {x: number; y: number; inViewport: boolean; pressed: string | null}

const FIND = `(query) => {
  const norm = text => (text || '').replace(/\\s+/g, ' ').trim()
  const drawn = el => {
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  const selectors = {
    button: '[role="button"], button',
    heading: '[role="heading"], h1, h2, h3, h4, h5, h6',
    text: '*',
    field: 'input, textarea',
    testId: '[data-testid]',
  }
  const matches = el => {
    if (query.kind === 'field') return el.getAttribute('placeholder') === query.name
    if (query.kind === 'testId') return el.getAttribute('data-testid') === query.name
    if (query.kind === 'text')
      return el.children.length === 0 ? norm(el.textContent) === query.name
        : [...el.childNodes].some(node => node.nodeType === 3 && norm(node.textContent) === query.name)
    return norm(el.getAttribute('aria-label') || el.textContent) === query.name
  }
  const drawer = document.querySelector('[data-testid="drawer"]')
  const inScope = el =>
    !query.scope || (query.scope === 'drawer') === Boolean(drawer && drawer.contains(el))
  const all = [...document.querySelectorAll(selectors[query.kind])]
    .filter(el => inScope(el) && matches(el) && drawn(el))
  const el = all[query.nth || 0]
  if (!el) return null
  let box = el.getBoundingClientRect()
  const inside = b => b.left >= 0 && b.top >= 0 && b.right <= innerWidth && b.bottom <= innerHeight
  if (!inside(box)) {
    el.scrollIntoView({block: 'center', inline: 'nearest'})
    box = el.getBoundingClientRect()
  }
  return {x: box.left + box.width / 2, y: box.top + box.height / 2, inViewport: inside(box),
    pressed: el.getAttribute('aria-pressed') ?? el.getAttribute('aria-checked')}
}`

const find = (tab: Tab, query: Query) =>
  tab.evaluate<Found | null>(`(${FIND})(${JSON.stringify(query)})`)

// Polls until `holds` gives a value other than null or false.
export async function waitFor<T>(
  what: string | (() => string),
  holds: () => Promise<T | null | false>,
) {
  const deadline = Date.now() + STEP_MS
  for (;;) {
    const value = await holds()
    if (value !== null && value !== false) return value
    check(
      Date.now() < deadline,
      `timed out waiting until ${typeof what === 'string' ? what : what()}`,
    )
    await new Promise(done => setTimeout(done, 50))
  }
}

const describe = (query: Query) =>
  `${query.kind} "${query.name}"${query.nth ? ` (#${query.nth + 1})` : ''}${query.scope ? ` in the ${query.scope}` : ''}`

export const located = (tab: Tab, query: Query) =>
  waitFor(`${describe(query)} shows`, async () => {
    const found = await find(tab, query)
    return found?.inViewport ? found : null
  })

export async function press(tab: Tab, query: Query) {
  const {x, y} = await located(tab, query)
  await tab.click(x, y)
}

export const pressButton = (tab: Tab, name: string, nth = 0) =>
  press(tab, {kind: 'button', name, nth, scope: 'screen'})

export const expectTitle = (tab: Tab, name: string) => located(tab, {kind: 'heading', name})

export const expectText = (tab: Tab, name: string) => located(tab, {kind: 'text', name})

export async function isPressed(tab: Tab, name: string) {
  const found = await located(tab, {kind: 'button', name, scope: 'screen'})
  return found.pressed === 'true'
}

// Focuses the field (by its placeholder or a query) by a press, selects what it holds and types
// over it.
export async function fillField(tab: Tab, field: string | Query, value: string, submit = false) {
  await press(tab, typeof field === 'string' ? {kind: 'field', name: field} : field)
  await tab.evaluate(`(() => {
    const field = document.activeElement
    if (field && typeof field.select === 'function') field.select()
  })()`)
  await tab.type(value, submit)
}

// A closed drawer sits wholly left of the viewport; one that shows at all is open or opening.
const drawerOpen = (tab: Tab) =>
  tab.evaluate<boolean>(`(() => {
    const drawer = document.querySelector('[data-testid="drawer"]')
    if (!drawer) return false
    const box = drawer.getBoundingClientRect()
    return box.width > 0 && box.right > 0
  })()`)

// The drawer slides in: an item counts once it is wholly in the viewport and stays put.
export async function pressDrawerItem(tab: Tab, title: string, nth = 0) {
  if (!(await drawerOpen(tab))) {
    await pressButton(tab, 'Menu')
    await waitFor('the drawer opens', () => drawerOpen(tab))
  }
  const query: Query = {kind: 'button', name: title, nth, scope: 'drawer'}
  let last = ''
  const {x, y} = await waitFor(`drawer item "${title}" settles`, async () => {
    const found = await find(tab, query)
    const at = found?.inViewport ? `${found.x},${found.y}` : ''
    const settled = at !== '' && at === last
    last = at
    return settled ? found : null
  })
  await tab.click(x, y)
  await waitFor('the drawer closes', async () => !(await drawerOpen(tab)))
}

export const shownCount = (tab: Tab, testId: string) =>
  tab.evaluate<number>(
    `[...document.querySelectorAll('[data-testid=${JSON.stringify(testId)}]')]
      .filter(el => el.getBoundingClientRect().height > 0).length`,
  )

export const shownTexts = (tab: Tab, testId: string) =>
  tab.evaluate<string[]>(
    `[...document.querySelectorAll('[data-testid=${JSON.stringify(testId)}]')]
      .filter(el => el.getBoundingClientRect().height > 0).map(el => el.textContent.trim())`,
  )

export const documentTitle = (tab: Tab) => tab.evaluate<string>('document.title')
