import type {Links} from './links.types'

export const links = {
  canOpenURL: async () => true,
  openURL: async url => {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  // A browser has no settings page of the app to open.
  openSettings: async () => {},
} satisfies Links
