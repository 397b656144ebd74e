import type {AddressLinkProps} from './addressLink.types'

// Phones read a link role; the press opens the address through the links adapter.
export const addressLink = (_url: unknown, open: () => void): AddressLinkProps => ({
  accessibilityRole: 'link',
  onPress: () => open(),
})
