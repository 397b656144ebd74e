import {useState, type ComponentProps, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import type {Loose} from '../../service/decode'
import type {LiveControl} from '../LiveBar'
import {ScreenFrame, type FrameState} from '../ScreenFrame'

type FrameProps = Omit<
  ComponentProps<typeof ScreenFrame>,
  'state' | 'focus' | 'live' | 'children' | 'lines'
>

// What the frame draws of a dashboard (useDashboard in screens/data).
export type DashboardFrame<R extends object> = {
  reply: Loose<R>
  frameState: FrameState
  focus: {onFocusAgain: () => void; onFocusRemove: () => void}
  // On a dashboard with a period: when its data last arrived, and the pause.
  live: LiveControl | undefined
}

// Any dashboard, whatever its reply.
type AnyDashboard = Omit<DashboardFrame<object>, 'reply'> & {reply: unknown}

type Props<D extends AnyDashboard> = FrameProps & {
  dashboard: D
  // Lines under the subtitle that only the loaded frame shows (a price line).
  lines?: (reply: D['reply']) => ReactNode
  children: (reply: D['reply']) => ReactNode
}

// The dashboard's frame in the state the dashboard gives, with its watcher; the sections are
// drawn from the kept reply in the loaded state only. Once drawn, the loaded page stays mounted
// but hidden through a later loading or error state (a ticker sent again, a reload refused), so
// the reply that ends it finds its sections as drawn and redraws only the parts that changed.
export function DashboardScreen<D extends AnyDashboard>(props: Props<D>) {
  const {dashboard, lines, children, testID, ...frame} = props
  const {frameState, reply, focus, live} = dashboard
  const isLoaded = frameState === 'loaded'
  const [hasDrawn, setHasDrawn] = useState(isLoaded)
  if (isLoaded && !hasDrawn) setHasDrawn(true)
  return (
    <>
      {isLoaded ? null : (
        <ScreenFrame {...frame} state={frameState} focus={focus} live={live} testID={testID} />
      )}
      {hasDrawn ? (
        <View style={isLoaded ? local.shown : local.hidden}>
          <ScreenFrame
            {...frame}
            state="loaded"
            // Hidden, the page is no loaded frame: its watcher goes, which counts as a loss.
            focus={isLoaded ? focus : undefined}
            live={live}
            lines={lines ? lines(reply) : undefined}
            testID={isLoaded ? testID : undefined}
          >
            {children(reply)}
          </ScreenFrame>
        </View>
      ) : null}
    </>
  )
}

const local = StyleSheet.create({
  shown: {flex: 1},
  hidden: {display: 'none'},
})
