import * as Font from 'expo-font'

import type {Fonts} from './fonts.types'

export const fontLoader = {
  // A family that is already loaded keeps the loaded file.
  load: async families => {
    const missing = Object.fromEntries(
      Object.entries(families).filter(([family]) => !Font.isLoaded(family)),
    )
    if (Object.keys(missing).length > 0) await Font.loadAsync(missing)
  },
} satisfies Fonts
