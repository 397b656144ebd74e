import {DrawerStatusContext} from '@react-navigation/drawer'
import {useContext} from 'react'
import {Pressable, StyleSheet, Text} from 'react-native'

import {Icon, type Glyph} from './Icon'
import {useAppNavigation} from './navigation'
import {palette} from './theme'

// A header's icon-only button: the icon keeps its drawn size while the pressable around it is a
// 44 × 44 target, pulled back by negative margins so that the header's layout stays as drawn
// (the web ignores hitSlop, so the target is the pressable's own box).
export function HeaderButton(props: {
  glyph: Glyph
  label: string
  onPress: () => void
  expanded?: boolean
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-expanded={props.expanded}
      onPress={props.onPress}
      style={local.target}
    >
      <Icon name={props.glyph} size={20} color={palette.accent} />
    </Pressable>
  )
}

// The drawer's toggle, which says whether the drawer is open.
export function MenuButton() {
  const {toggleDrawer} = useAppNavigation()
  const expanded = useContext(DrawerStatusContext) === 'open'
  return (
    <HeaderButton glyph="align-justify" label="Menu" onPress={toggleDrawer} expanded={expanded} />
  )
}

// A screen's level-1 heading where its header draws no title: for readers only, off the screen
// but in the accessibility tree (a zero size would drop it from some readers).
export function UnseenHeading({text}: {text: string}) {
  return (
    <Text style={local.unseen} accessibilityRole="header">
      {text}
    </Text>
  )
}

const local = StyleSheet.create({
  target: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -12,
    marginVertical: -10,
  },
  unseen: {position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden'},
})
