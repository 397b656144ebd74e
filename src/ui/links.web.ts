import {showModalAlert} from './alertStore'
import type {Links} from './links.types'

export const SITE_SETTINGS_TEXT =
  "A web page cannot open your browser's settings. To allow notifications, open this site's settings from the icon at the left of the address bar and allow notifications there."

export const links = {
  canOpenURL: async () => true,
  openURL: async url => {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  // A browser has no settings page of the app to open, so the member is told where to look.
  openSettings: async () => {
    showModalAlert({title: '', message: SITE_SETTINGS_TEXT, buttons: [{text: 'OK'}]})
  },
} satisfies Links
