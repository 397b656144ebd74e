import type {AddressLinkProps} from './addressLink.types'
import {isWebLink} from './openLink'

// On the web a link is an anchor with its address, so Enter, a click, a screen reader and the
// browser's own "open in new tab" all reach it. A press still opens it through the links
// adapter (which checks the address), so the anchor's own navigation is held back.
export const addressLink = (url: unknown, open: () => void): AddressLinkProps => ({
  accessibilityRole: 'link',
  onPress: event => {
    event?.preventDefault()
    open()
  },
  ...(isWebLink(url) ? {href: url, hrefAttrs: {target: '_blank', rel: 'noopener noreferrer'}} : {}),
})
