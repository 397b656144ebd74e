import type {ReactNode} from 'react'
import {Image, Keyboard, Pressable, StyleSheet} from 'react-native'

const LOGO = require('../../../static/logo-new-small.png')

export function SmallLogo({marginTop = 0}: {marginTop?: number}) {
  return <Image source={LOGO} style={[local.logo, {marginTop}]} accessibilityLabel="Quorvex" />
}

// A tap anywhere outside the fields hides the keyboard.
export function DismissKeyboard({children}: {children: ReactNode}) {
  return (
    <Pressable style={local.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  )
}

// The centred column of fields and buttons, 75 units under the logo.
export const accountStyles = StyleSheet.create({
  column: {marginTop: 75, width: '100%', alignItems: 'center'},
  button: {marginTop: 10},
})

const local = StyleSheet.create({
  logo: {width: 199, height: 182, alignSelf: 'center'},
  fill: {flex: 1},
})
