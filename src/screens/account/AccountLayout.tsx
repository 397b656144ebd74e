import {Image, StyleSheet} from 'react-native'

const LOGO = require('../../../static/logo-new-small.png')

export function SmallLogo({marginTop = 0}: {marginTop?: number}) {
  return <Image source={LOGO} style={[local.logo, {marginTop}]} accessibilityLabel="Quorvex" />
}

// The centred column of fields and buttons, 75 units under the logo.
export const accountStyles = StyleSheet.create({
  column: {marginTop: 75, width: '100%', alignItems: 'center'},
  button: {marginTop: 10},
})

const local = StyleSheet.create({
  logo: {width: 199, height: 182, alignSelf: 'center'},
})
