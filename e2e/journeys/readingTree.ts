/*
 * Every route is opened in turn and its screen is reduced to a plain record of headings, names,
 * lists and live regions, which is then checked rule by rule. readScreen gathers the record inside
 * the page and judges nothing; checkScreen waits for the screen to settle, reads it once and holds
 * the rules. The routes are split over several journeys, each of which signs up a member of its
 * own before it visits its share.
 */
import type {Page} from 'playwright-core'

import {check, openApp, ROUTE_NAMES, signUp, visible, type Journey} from '../support'

/**
 * The record crosses from the browser to the test, so it holds plain values and no elements.
 */
type Reading = {
  headings: {level: number; name: string}[]
  unnamed: string[]
  readGlyphs: number
  duplicates: string[]
  liveRegions: number
  liveText: string
  menuExpanded: string | null
  currentItems: number
  lists: {name: string; items: number}[]
  updated: boolean
}

// What a reader meets on the shown screen: everything outside the inert parts of the page. The
// journey's compiler names the page script's inner functions through a helper of its own, which
// the page lacks.
const readScreen = async (page: Page): Promise<Reading> => {
  await page.evaluate('globalThis.__name ??= fn => fn')
  return page.evaluate(() => {
    // closest starts at the element itself, so an element is left out whether it or an ancestor is
    // inert or hidden from readers. The visibilityProperty option also rules out visibility:
    // hidden, which checkVisibility ignores by default.
    const live = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      (element as HTMLElement).checkVisibility({visibilityProperty: true})
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(live)
    // An aria-label wins over the text even when it is empty, since ?? passes on only null. An
    // input has no inner text, so without an aria-label it counts as unnamed.
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim()
    const controls = all('button, a[href], input, [role="button"], [role="link"]')
    // Buttons inside a list are left out, because rows may repeat the same control. A later equal
    // name counts as a duplicate: A, B, A reports A once.
    const buttonNames = controls
      .filter(
        element => element.getAttribute('role') === 'button' && !element.closest('[role="list"]'),
      )
      // A named group ("Stock Filters") tells its controls from those of another.
      .map(element => {
        const group = element.closest('[role="group"]')
        return `${group ? nameOf(group) + ': ' : ''}${nameOf(element)}`
      })
    // Taken from the whole document and not through the filter above, so a region in an inert part
    // counts towards the one allowed.
    const region = document.querySelectorAll('[aria-live="polite"]')
    // A heading without aria-level takes its level from the tag, so H2 gives 2. A div with the
    // heading role and no aria-level gives NaN, which fails the level checks.
    return {
      headings: all('h1, h2, h3, [role="heading"]').map(element => ({
        level: Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)),
        name: nameOf(element),
      })),
      unnamed: controls
        .filter(element => nameOf(element) === '')
        .map(e => e.outerHTML.slice(0, 80)),
      // A glyph of the icon font that a reader would read as a character.
      readGlyphs: all('div, span').filter(
        element =>
          getComputedStyle(element).fontFamily.includes('feather') &&
          element.getAttribute('aria-label') === null &&
          element.getAttribute('role') === null,
      ).length,
      duplicates: buttonNames.filter((name, at) => buttonNames.indexOf(name) !== at),
      liveRegions: region.length,
      liveText: region[0]?.textContent ?? '',
      menuExpanded: all('[aria-label="Menu"]')[0]?.getAttribute('aria-expanded') ?? null,
      currentItems: document.querySelectorAll('[data-testid="drawer"] [aria-current="page"]')
        .length,
      lists: all('[role="list"]').map(list => ({
        name: list.getAttribute('aria-label') ?? '',
        items: list.querySelectorAll('[role="listitem"]').length,
      })),
      updated: all('[data-testid="updated-at"]').length > 0,
    }
  })
}

// Routes the drawer does not list mark no item as current.
const OUT_OF_DRAWER = new Set(['MainPage', 'Login', 'Signup', 'Profile', 'Watchlists'])
const OUT_OF_DRAWER_TOO = ['Referrals', 'NotificationsWidget', 'ChangePassword']
const PER_JOURNEY = 9
/**
 * Rounding up keeps the remainder: 20 routes would make parts of 9, 9 and 2.
 */
const PARTS = Array.from({length: Math.ceil(ROUTE_NAMES.length / PER_JOURNEY)}, (_, part) =>
  ROUTE_NAMES.slice(part * PER_JOURNEY, (part + 1) * PER_JOURNEY),
)

async function checkScreen(page: Page, route: string) {
  await visible(page.getByRole('main')).first().waitFor()
  await visible(page.getByTestId('loading')).first().waitFor({state: 'detached'})
  // The screen is read once, with no retry, so it gets a moment to settle after the loading mark
  // has gone.
  await page.waitForTimeout(300)
  const reading = await readScreen(page)
  const on = `on ${route}`
  const levels = reading.headings.map(heading => heading.level)
  check(levels.filter(level => level === 1).length === 1, `${on}: headings ${levels.join(',')}`)
  check(levels[0] === 1, `${on}: the first heading is not the screen's level 1`)
  // Levels may go down by one step at a time and come back up by any number: 1, 2, 3, 1 passes,
  // while 1, 3 fails.
  check(
    levels.every((level, at) => at === 0 || level <= levels[at - 1]! + 1),
    `${on}: a heading level is skipped: ${levels.join(',')}`,
  )
  check(
    reading.headings.every(heading => heading.name !== ''),
    `${on}: an unnamed heading`,
  )
  check(reading.unnamed.length === 0, `${on}: unnamed controls ${reading.unnamed.join(' | ')}`)
  check(reading.readGlyphs === 0, `${on}: ${reading.readGlyphs} glyphs read as text`)
  check(reading.duplicates.length === 0, `${on}: buttons named alike: ${reading.duplicates}`)
  check(reading.liveRegions === 1, `${on}: ${reading.liveRegions} live regions`)
  check(reading.menuExpanded === 'false', `${on}: the menu button does not report the drawer`)
  const inDrawer = !OUT_OF_DRAWER.has(route) && !OUT_OF_DRAWER_TOO.includes(route)
  // A screen listed in the drawer must mark exactly one item; the others must mark none.
  check(reading.currentItems === (inDrawer ? 1 : 0), `${on}: ${reading.currentItems} current items`)
  check(
    reading.lists.every(list => list.name !== '' && list.items > 0),
    `${on}: a list without a name or items: ${JSON.stringify(reading.lists)}`,
  )
  // Only a screen that shows an update time has to announce one. The pattern is not anchored, so
  // seconds or other text around the time are accepted.
  if (reading.updated) {
    check(
      /Updated \d\d:\d\d/.test(reading.liveText),
      `${on}: the live region says "${reading.liveText}"`,
    )
  }
}

export const journeys: Journey[] = PARTS.map((routes, part) => ({
  name: `every screen reads with one level-1 heading, named controls and a live region (part ${part + 1})`,
  async run({page}) {
    await openApp(page)
    await signUp(page)
    for (const route of routes) {
      // MainPage lives at the root; the other routes use their name as the path.
      await page.goto(route === 'MainPage' ? '/' : `/${route}`)
      await checkScreen(page, route)
    }
  },
}))
