/*
 * Draws one resource as a pressable row with an icon picked by its type, and opens its url through
 * the links adapter when pressed.
 */
import {memo} from 'react'
import {Pressable, StyleSheet, Text} from 'react-native'

import {useAdapters} from '../../../ui/adapters'
import {addressLink} from '../../../ui/addressLink'
import {Icon, type Glyph} from '../../../ui/Icon'
import type {Links} from '../../../ui/links.types'
import {openWebLink} from '../../../ui/openLink'
import {fonts, palette, styles} from '../../../ui/theme'

const ICONS: Record<string, Glyph> = {video: 'play', book: 'book-open', course: 'archive'}

/**
 * The own-property check keeps inherited names out: 'book' gives 'book-open', while 'toString'
 * falls back to 'tv' instead of returning a function from the prototype.
 */
export function iconFor(type: string): Glyph {
  return Object.hasOwn(ICONS, type) ? ICONS[type]! : 'tv'
}

/**
 * The url is appended directly, hence the space at the end.
 */
export const CANNOT_OPEN = "Don't know how to open URI: "

// Asks the platform first; a link it cannot open is only noted in the debug log.
export async function openURL(links: Links, url: string) {
  if (!(await openWebLink(links, url))) console.debug(CANNOT_OPEN + url)
}

type Props = {title: string; url: string; type: string}

/**
 * The props are three strings, so memo's shallow comparison skips a row whose values are unchanged
 * when its parent renders again.
 */
export const ResourceLink = memo(function ResourceLink({title, url, type}: Props) {
  const {links} = useAdapters()
  return (
    <Pressable
      {...addressLink(url, () => void openURL(links, url))}
      accessibilityLabel={title}
      style={local.row}
      testID="resource-link"
    >
      <Icon
        name={iconFor(type)}
        size={16}
        color={palette.positiveIcon}
        testID={`icon-${iconFor(type)}`}
      />
      <Text style={[styles.whiteText, local.title]}>{title}</Text>
    </Pressable>
  )
})

const local = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10},
  title: {flex: 1, marginLeft: 10, fontSize: 14, fontFamily: fonts.regular},
})
