import type {ReactNode} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {CommunityInviteUrl, SupportEmail} from '../service/config'
import {useAdapters} from './adapters'
import {Button} from './Button'
import {palette, styles} from './theme'

export const LOAD_ERROR_TEXT =
  'An error occurred while loading data. Please report it either via discord or via email at '
export const TRY_AGAIN_TITLE = 'Try again'

// On the web a link is an anchor with its address; phones ignore the member.
const anchor = (href: string) => ({href}) as object

// A link in running text: the community invite or the support address.
function InlineLink({text, url}: {text: string; url: string}) {
  const {links} = useAdapters()
  return (
    <Text
      accessibilityRole="link"
      {...anchor(url)}
      onPress={event => {
        event?.preventDefault?.()
        void links.openURL(url)
      }}
      style={local.link}
    >
      {text}
    </Text>
  )
}

// The error text of a refused reply, its community and e-mail links, a way to try again, and
// the screen's own controls that stay within reach.
export function LoadError({retry, children}: {retry?: () => void; children?: ReactNode}) {
  const [before, after] = LOAD_ERROR_TEXT.split('discord')
  return (
    <View style={styles.exactCenter} role="main">
      <Text style={[styles.whiteText, styles.boldFont, local.error]} testID="load-error">
        {before}
        <InlineLink text="discord" url={CommunityInviteUrl} />
        {after}
        <InlineLink text={SupportEmail} url={`mailto:${SupportEmail}`} />
      </Text>
      {retry ? <Button title={TRY_AGAIN_TITLE} onPress={retry} style={local.retry} /> : null}
      {children ? <View style={local.controls}>{children}</View> : null}
    </View>
  )
}

// Under the loading view's spinner, once the first reply is long in coming.
export function WaitLine({line, retry}: {line: string; retry: () => void}) {
  return (
    <View style={local.wait}>
      <Text style={[styles.dimText, local.line]} role="status" testID="wait-line">
        {line}
      </Text>
      <Button title={TRY_AGAIN_TITLE} onPress={retry} style={local.retry} />
    </View>
  )
}

const local = StyleSheet.create({
  error: {textAlign: 'center', paddingHorizontal: 20, fontSize: 16},
  link: {color: palette.accent, textDecorationLine: 'underline'},
  wait: {alignItems: 'center', marginTop: 16},
  line: {textAlign: 'center', fontSize: 14},
  retry: {marginTop: 14, minWidth: 140},
  controls: {alignSelf: 'stretch', flexGrow: 0, marginTop: 20},
})
