import {AccessibilityInfo} from 'react-native'

import {COLOUR_BLIND_KEY, readColourBlindChoice} from './looks.types'

let isChosen = false

// Whether the colour-blind-safe look is on, as last resolved (the default look until then).
export const prefersColourBlind = () => isChosen

// Start-up awaits this beside the contrast settings, before any style sheet is built. Without a
// choice of the member's, iOS's greyscale filter asks for it: grey shades cannot tell red from
// green. Android has no such setting for apps to read; a failing read counts as no. The store
// loads here, not with the theme, which every module that draws imports.
export async function resolveColourBlind() {
  const {deviceStore} = await import('../service/deviceStore')
  const choice = readColourBlindChoice(await deviceStore.get(COLOUR_BLIND_KEY))
  if (choice !== undefined) {
    isChosen = choice
    return
  }
  try {
    isChosen = (await AccessibilityInfo.isGrayscaleEnabled()) === true
  } catch {
    isChosen = false
  }
}
