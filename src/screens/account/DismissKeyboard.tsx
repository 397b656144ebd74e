import type {ReactNode} from 'react'
import {Keyboard, Pressable, StyleSheet} from 'react-native'

// A tap anywhere outside the fields hides the keyboard. A tap on a field makes the field the
// responder, so the press here never fires for it.
export function DismissKeyboard({children}: {children: ReactNode}) {
  return (
    <Pressable style={local.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  )
}

const local = StyleSheet.create({fill: {flex: 1}})
