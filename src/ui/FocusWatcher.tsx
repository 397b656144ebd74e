import {useNavigation} from '@react-navigation/native'
import {useEffect, useRef} from 'react'

type Props = {updateFunction: () => void; resetFunction: () => void}

// Reports focus to its screen: a gain when attached while the route has focus and at each
// return, a loss when the route loses focus or the watcher is detached. Gains and losses
// alternate, starting with a gain.
export function FocusWatcher({updateFunction, resetFunction}: Props) {
  const navigation = useNavigation()
  const handlers = useRef({updateFunction, resetFunction})
  useEffect(() => {
    handlers.current = {updateFunction, resetFunction}
  })

  useEffect(() => {
    let hasFocus = false
    const gain = () => {
      if (hasFocus) return
      hasFocus = true
      handlers.current.updateFunction()
    }
    const loss = () => {
      if (!hasFocus) return
      hasFocus = false
      handlers.current.resetFunction()
    }
    const offFocus = navigation.addListener('focus', gain)
    const offBlur = navigation.addListener('blur', loss)
    if (navigation.isFocused()) gain()
    return () => {
      offFocus()
      offBlur()
      loss()
    }
  }, [navigation])

  return null
}
