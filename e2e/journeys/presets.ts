/*
 * Saves two pressed chips as a filter preset, then checks that the preset survives a page reload,
 * sets the same chips again and can be deleted. Page reloads separate the stages, so that what is
 * found afterwards comes from storage and not from the running screen.
 */
import {
  check,
  expectText,
  expectTitle,
  isChipPressed,
  openApp,
  pressButton,
  pressChip,
  visible,
  waitUntil,
  type Journey,
} from '../support'

export const journeys: Journey[] = [
  {
    name: 'a saved filter preset outlives a reload of the page and applies in one press',
    async run({page}) {
      await openApp(page, 'LiveOptionsFlow')
      await expectTitle(page, 'Live Options Flow')
      await pressChip(page, 'Calls')
      await pressChip(page, 'ITM')
      await pressButton(page, 'Save filters as preset')
      await visible(page.getByLabel('Preset name', {exact: true})).fill('Calls in the money')
      await pressButton(page, 'Save preset')
      await expectText(page, 'Calls in the money')

      await page.reload()
      await expectTitle(page, 'Live Options Flow')
      await expectText(page, 'Calls in the money')
      // With the chips known to be off, the wait below can only succeed through the preset.
      check(!(await isChipPressed(page, 'Calls')), 'a reload starts with no chip pressed')
      await pressButton(page, 'Apply preset Calls in the money')
      await waitUntil(
        page,
        async () => (await isChipPressed(page, 'Calls')) && (await isChipPressed(page, 'ITM')),
        'the preset presses its chips',
      )
      check(!(await isChipPressed(page, 'Puts')), 'the preset presses nothing else')

      await pressButton(page, 'Delete preset Calls in the money')
      // A second reload shows that the deletion was stored too, and not just taken off the screen.
      await page.reload()
      await expectTitle(page, 'Live Options Flow')
      // Zero presets would also be counted on a screen that is not drawn yet, so the save button
      // is awaited first.
      await visible(page.getByRole('button', {name: 'Save filters as preset'})).waitFor()
      const left = await visible(page.getByRole('button', {name: /^Apply preset/})).count()
      check(left === 0, `presets left after deleting: ${left}`)
    },
  },
]
