import {useIsFocused} from '@react-navigation/native'
import type {ReactElement, ReactNode} from 'react'

// A discarded route renders nothing while unfocused, so leaving it destroys its state and timers.
function DiscardedLayout({children}: {children: ReactNode}) {
  return useIsFocused() ? children : null
}

export const discardedLayout = ({children}: {children: ReactElement}) => (
  <DiscardedLayout>{children}</DiscardedLayout>
)
