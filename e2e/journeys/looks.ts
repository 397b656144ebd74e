/*
 * Two journeys cover what a member's choices change on screen. The first turns on the
 * colour-blind-safe switch and compares the colours the browser computed with the usual red and
 * green. The second takes one page through a member, a guest, a second member and the first member
 * again, so presets kept in common would show up under the wrong reader. The preset helpers work
 * on the flow screen, so openFlow has to come before them.
 */
import type {Page} from 'playwright-core'

import {checkAccessibility} from '../axe'
import {
  check,
  expectText,
  expectTitle,
  goHome,
  logIn,
  logOut,
  openApp,
  pressButton,
  pressChip,
  pressDrawerItem,
  openDrawer,
  signUp,
  visible,
  type Journey,
  type Member,
} from '../support'

// Every colour the page draws with, as the browser computed it.
const drawnColours = (page: Page) =>
  page.evaluate(() => {
    const seen = new Set<string>()
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element)
      for (const colour of [style.color, style.backgroundColor, style.fill, style.stroke])
        seen.add(colour)
    }
    return [...seen]
  })

/**
 * These are compared as whole strings, so they are written the way getComputedStyle reports an
 * opaque colour: #26BEAF reads as rgb(38, 190, 175). The same colour with transparency reads as
 * rgba and would not match.
 */
const RED_AND_GREEN = ['rgb(28, 206, 194)', 'rgb(38, 190, 175)', 'rgb(254, 63, 104)']

async function saveFlowPreset(page: Page, name: string) {
  await pressChip(page, 'Calls')
  await pressButton(page, 'Save filters as preset')
  await visible(page.getByLabel('Preset name', {exact: true})).fill(name)
  await pressButton(page, 'Save preset')
  await expectText(page, name)
}

async function presetNames(page: Page) {
  // allTextContents does not wait and gives an empty array when nothing matches. Waiting for the
  // save button first keeps a screen that is not yet drawn from passing as one without presets. No
  // presets join to an empty string, several to a comma-separated one.
  await visible(page.getByRole('button', {name: 'Save filters as preset'})).waitFor()
  const names = await visible(page.getByRole('button', {name: /^Apply preset /})).allTextContents()
  return names.join()
}

async function openFlow(page: Page) {
  await openDrawer(page)
  await pressDrawerItem(page, 'Live Options Flow')
  await expectTitle(page, 'Live Options Flow')
}

export const journeys: Journey[] = [
  {
    name: 'the colour-blind-safe look draws up and down in blue and orange, also with more contrast',
    async run({page}) {
      await openApp(page)
      await signUp(page)
      await pressButton(page, 'Go to Profile')
      const colours = visible(page.getByRole('switch', {name: 'Colour-blind-safe colours'}))
      check(!(await colours.isChecked()), 'the look starts off')
      // The app starts again with the new look, still signed in.
      // By keyboard: the switch takes focus and turns with Space.
      await colours.focus()
      // The wait for the load event starts together with the key press; started afterwards, it
      // could miss a quick restart and hang until its timeout.
      await Promise.all([page.waitForEvent('load'), page.keyboard.press('Space')])
      await visible(page.getByRole('switch', {name: 'Colour-blind-safe colours'})).waitFor()
      check(
        await visible(page.getByRole('switch', {name: 'Colour-blind-safe colours'})).isChecked(),
        'the look is on after the restart',
      )
      await openApp(page, 'Market')
      await expectTitle(page, 'Overall Market')
      await visible(page.getByText('Sector Performance', {exact: true}).first()).waitFor()
      const drawn = await drawnColours(page)
      const left = drawn.filter(colour => RED_AND_GREEN.includes(colour))
      check(left.length === 0, `red or green still drawn: ${left}`)
      // The check above would also pass on a screen that drew no market colours, so this one
      // demands the replacement.
      check(drawn.includes('rgb(86, 180, 233)'), 'the rising blue is drawn')
      await page.emulateMedia({contrast: 'more'})
      await page.reload()
      await expectTitle(page, 'Overall Market')
      await checkAccessibility(page, 'more contrast')
    },
  },
  {
    name: 'saved presets belong to the member who saved them; a guest and another member see none',
    async run({page}) {
      await openApp(page)
      // Kept so that the last part can log in as the same member again.
      const first: Member = await signUp(page)
      await openFlow(page)
      await saveFlowPreset(page, 'First calls')
      await goHome(page)
      await logOut(page)

      await openFlow(page)
      check((await presetNames(page)) === '', 'a guest sees no member presets')
      // The guest's own preset gives the next checks something to catch: neither the second
      // member's empty list nor the first member's single name may include it.
      await saveFlowPreset(page, 'Guest calls')
      await goHome(page)
      await signUp(page)
      await openFlow(page)
      check((await presetNames(page)) === '', 'a second member starts with none')
      await goHome(page)
      await logOut(page)

      await logIn(page, first)
      await openFlow(page)
      const names = await presetNames(page)
      check(names === 'First calls', `the first member's presets: ${names}`)
    },
  },
]
