import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

// A browser takes the focus from a field when a click lands outside it. A press handler here
// would also fire for a click into a field and blur it at once, so nothing could be typed.
export function DismissKeyboard({children}: {children: ReactNode}) {
  return <View style={local.fill}>{children}</View>
}

const local = StyleSheet.create({fill: {flex: 1}})
