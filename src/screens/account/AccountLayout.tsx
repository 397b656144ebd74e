import {Image, StyleSheet} from 'react-native'

import {palette} from '../../ui/theme'

const LOGO = require('../../../static/logo-new-small.png')

export function SmallLogo({marginTop = 0}: {marginTop?: number}) {
  return <Image source={LOGO} style={[local.logo, {marginTop}]} accessibilityLabel="Quorvex" />
}

// The centred column of fields and buttons, 75 units under the logo.
export const accountStyles = StyleSheet.create({
  column: {marginTop: 75, width: '100%', alignItems: 'center'},
  button: {marginTop: 10},
  // One row of the Profile screen's column, under its thin line.
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldUnderline,
  },
})

const local = StyleSheet.create({
  logo: {width: 199, height: 182, alignSelf: 'center'},
})
