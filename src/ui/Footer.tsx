/*
 * Draws one fixed line of small, centred text for the foot of a page, taking no props and keeping
 * no state.
 */
import {StyleSheet, Text} from 'react-native'

import {fonts, palette} from './theme'

const FOOTER_TEXT =
  '© 2026 Quorvex. All rights reserved. Market data provided by our exchange and data partners.'

export function Footer() {
  return <Text style={local.footer}>{FOOTER_TEXT}</Text>
}

const local = StyleSheet.create({
  footer: {
    fontSize: 10,
    color: palette.footer,
    fontFamily: fonts.regular,
    padding: 10,
    textAlign: 'center',
  },
})
