/*
 * Forwards each link call to React Native's `Linking`, dropping what `openURL` resolves to.
 */
import {Linking} from 'react-native'

import type {Links} from './links.types'

export const links = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url)
  },
  openSettings: () => Linking.openSettings(),
} satisfies Links
