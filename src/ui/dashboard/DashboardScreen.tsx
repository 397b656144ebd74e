import type {ComponentProps, ReactNode} from 'react'
import {View} from 'react-native'

import type {Loose} from '../../service/decode'
import {Separator, SmallHeading, SmallSubHeading} from '../headings'
import {ScreenFrame} from '../ScreenFrame'
import {styles} from '../theme'
import type {Dashboard} from './useDashboard'

type FrameProps = Omit<
  ComponentProps<typeof ScreenFrame>,
  'state' | 'focus' | 'live' | 'children' | 'lines'
>

type Props<R extends object> = FrameProps & {
  dashboard: Dashboard<R>
  // Lines under the subtitle that only the loaded frame shows (a price line).
  lines?: (reply: Loose<R>) => ReactNode
  children: (reply: Loose<R>) => ReactNode
}

// The dashboard's frame in the state the dashboard gives, with its watcher; the sections are
// drawn from the kept reply in the loaded state only.
export function DashboardScreen<R extends object>(props: Props<R>) {
  const {dashboard, lines, children, ...frame} = props
  const isLoaded = dashboard.frameState === 'loaded'
  return (
    <ScreenFrame
      {...frame}
      state={dashboard.frameState}
      focus={dashboard.focus}
      live={dashboard.live}
      lines={isLoaded && lines ? lines(dashboard.reply) : undefined}
    >
      {isLoaded ? children(dashboard.reply) : null}
    </ScreenFrame>
  )
}

// One section of a dashboard: a separator, its heading and sub-heading, then its content.
export function DashboardSection(props: {
  heading: string
  subHeading: string
  children: ReactNode
}) {
  return (
    <>
      <Separator marginSeparator={15} />
      <View style={styles.container}>
        <SmallHeading heading={props.heading} />
        <SmallSubHeading heading={props.subHeading} />
      </View>
      {props.children}
    </>
  )
}
