import {NavigationRouteContext} from '@react-navigation/native'
import {useContext, type ReactNode} from 'react'
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native'

import {SupportEmail} from '../service/config'
import {FocusWatcher} from './FocusWatcher'
import {Footer} from './Footer'
import {HeaderButton, MenuButton, UnseenHeading} from './HeaderButtons'
import {Icon} from './Icon'
import {LiveBar, type LiveControl} from './LiveBar'
import {LOAD_ERROR_TEXT, LoadError, WaitLine} from './LoadTrouble'
import {useAppNavigation} from './navigation'
import {useRouteFacts, type RouteHeader} from './routeFacts'
import {palette, styles} from './theme'
import {updatedWords, useAnnouncement} from './useAnnouncement'

export type FrameState = 'fontsNotLoaded' | 'loading' | 'error' | 'loaded'

export {LOAD_ERROR_TEXT}

// The frame draws its route's header; icon, title and subtitle given here override it.
type Props = RouteHeader & {
  state: FrameState
  // Further lines under the subtitle, or a whole centre of the screen's own (a greeting).
  lines?: ReactNode
  center?: ReactNode
  // Feed screens keep the header fixed and scroll their list; the rest scroll as one page.
  scrollsHeader?: boolean
  footer?: boolean
  focus?: {onFocusAgain: () => void; onFocusRemove: () => void}
  // A screen with a reload timer: when its data arrived and the pause, under the header lines.
  live?: LiveControl
  // The layout the focus watcher sits in: the loaded one unless the screen says otherwise.
  watcherIn?: 'loaded' | 'loading'
  // What changed with the last reply, in words ("12 new rows"), said before its time.
  announcement?: string
  children?: ReactNode
  // Controls the error state keeps within reach (a dashboard's source buttons).
  errorControls?: ReactNode
  testID?: string
}

export function ScreenFrame(props: Props) {
  const {state, scrollsHeader = true, footer = false, focus, children, testID} = props
  useAnnouncement(frameWords(props))
  if (state === 'fontsNotLoaded') return <View style={styles.containerBody} testID={testID} />

  const header = <FrameHeader {...props} live={state === 'loaded' ? props.live : undefined} />
  const watcher =
    focus && state === (props.watcherIn ?? 'loaded') ? (
      <FocusWatcher updateFunction={focus.onFocusAgain} resetFunction={focus.onFocusRemove} />
    ) : null
  if (state !== 'loaded') {
    return (
      <View style={styles.containerBody} testID={testID}>
        {header}
        {watcher}
        {state === 'loading' ? (
          <View style={styles.exactCenter} role="main">
            <ActivityIndicator
              size="large"
              color={palette.accent}
              accessibilityLabel="Loading"
              testID="loading"
            />
            {props.live?.waitLine ? (
              <WaitLine line={props.live.waitLine} retry={props.live.retry} />
            ) : null}
          </View>
        ) : (
          <LoadError retry={props.live?.retry}>{props.errorControls}</LoadError>
        )}
      </View>
    )
  }

  // The body is the page's main landmark, the header its banner, on the web.
  const body = (
    <>
      {children}
      {footer ? <Footer /> : null}
    </>
  )
  if (scrollsHeader) {
    return (
      <ScrollView style={styles.containerBody} testID={testID}>
        {header}
        {watcher}
        <View role="main">{body}</View>
      </ScrollView>
    )
  }
  return (
    <View style={styles.containerBody} testID={testID}>
      {header}
      {watcher}
      <View style={local.fixedBody} role="main">
        {body}
      </View>
    </View>
  )
}

// What the screen's live region says: the error, or what the last reply changed and when it
// arrived.
function frameWords({state, announcement, live}: Props): string | undefined {
  if (state === 'error') return LOAD_ERROR_TEXT + SupportEmail
  if (state !== 'loaded') return undefined
  const words = [announcement, live?.arrivedAt ? updatedWords(live.arrivedAt) : undefined]
  return words.filter(Boolean).join('. ') || undefined
}

function FrameHeader({lines, center, live, ...given}: Props) {
  const fixed = useRouteFacts().header
  const icon = given.icon ?? fixed.icon
  const title = given.title ?? fixed.title
  const subtitle = given.subtitle ?? fixed.subtitle
  const {navigate} = useAppNavigation()
  // A screen whose header draws no title still has its level-1 heading, for readers only.
  const route = useContext(NavigationRouteContext)
  const unseenHeading =
    title === undefined || center !== undefined
      ? (title ?? (route?.name === 'MainPage' ? 'Quorvex' : route?.name))
      : undefined
  return (
    <View style={styles.containerHeader} role="banner">
      {unseenHeading ? <UnseenHeading text={unseenHeading} /> : null}
      <MenuButton />
      <View style={local.center}>
        {center ?? (
          <>
            {title !== undefined ? (
              <View style={local.titleLine}>
                {icon ? (
                  <Icon name={icon} size={16} color={palette.highlight} style={local.titleIcon} />
                ) : null}
                <Text style={[styles.headingStyle, local.title]} accessibilityRole="header">
                  {title}
                </Text>
              </View>
            ) : null}
            {subtitle !== undefined ? <Text style={styles.subheadingStyle}>{subtitle}</Text> : null}
            {lines}
            {live ? <LiveBar live={live} /> : null}
          </>
        )}
      </View>
      <HeaderButton glyph="home" label="Home" onPress={() => navigate('MainPage')} />
    </View>
  )
}

const local = StyleSheet.create({
  // A long title (a pasted ticker of wide letters) wraps inside the centre, which never takes
  // the menu's or the home icon's room.
  center: {flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 8},
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  title: {flexShrink: 1, minWidth: 0},
  titleIcon: {marginRight: 5},
  fixedBody: {flex: 1},
})
