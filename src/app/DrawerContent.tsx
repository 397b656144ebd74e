/*
 * Draws the side menu: a logo, then links to the app's routes grouped under section headings. The
 * grouping is worked out once from the route table when the module loads, and a draw just maps
 * over it. The navigator's state tells which link is marked as current, and a press navigates with
 * user_state as the route's parameters. Keyboard handling is left to useDrawerKeys, which gets the
 * open status, a way to close and a ref to the panel.
 */
import {useDrawerStatus, type DrawerContentComponentProps} from '@react-navigation/drawer'
import {useRef} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'

import {serviceUrl} from '../service/http'
import {PATHS} from '../service/paths'
import {user_state} from '../service/userState'
import {useFontsLoaded} from '../ui/appFonts'
import {Icon} from '../ui/Icon'
import type {RouteName} from '../ui/navigation'
import {current, heading} from '../ui/semantics'
import {fonts, palette} from '../ui/theme'
import {useDrawerKeys} from './drawerKeys'
import {DRAWER_SECTIONS, ROUTE_NAMES, ROUTES, type DrawerItem} from './routes'

// Each section with its routes, as their records in the route table place them.
const SECTIONS = DRAWER_SECTIONS.map(title => ({
  title,
  items: ROUTE_NAMES.flatMap(route => {
    // A route without a drawer record gives undefined here and matches no title; the empty array
    // makes flatMap drop it. Within a section the items keep the order of ROUTE_NAMES.
    const item = ROUTES[route].drawer
    return item?.section === title ? [{route, item}] : []
  }),
}))

export function DrawerContent({navigation, state}: DrawerContentComponentProps) {
  const fontLoaded = useFontsLoaded()
  const panel = useRef<ScrollView>(null)
  // Stands before the early return below because React needs the same hooks in the same order at
  // each draw. The ref is not set until the fonts are in and the ScrollView is drawn.
  useDrawerKeys(useDrawerStatus() === 'open', () => navigation.closeDrawer(), panel)
  if (!fontLoaded) return <View style={local.drawer} />
  const shown = state.routes[state.index]?.name
  return (
    <ScrollView
      ref={panel}
      style={local.drawer}
      contentContainerStyle={local.content}
      role="navigation"
      testID="drawer"
    >
      <Image
        source={{uri: serviceUrl(PATHS.drawerLogo)}}
        style={local.logo}
        resizeMode="contain"
        accessibilityLabel="Quorvex"
      />
      {SECTIONS.map(section => (
        <View key={section.title}>
          <Text style={local.sectionTitle} {...heading(2)}>
            {section.title}
          </Text>
          {section.items.map(({route, item}) => (
            <DrawerLink
              key={route}
              route={route}
              item={item}
              isCurrent={route === shown}
              onPress={() => navigation.navigate(route, user_state)}
            />
          ))}
          <View style={local.separator} />
        </View>
      ))}
    </ScrollView>
  )
}

type LinkProps = {route: RouteName; item: DrawerItem; isCurrent: boolean; onPress: () => void}

function DrawerLink({route, item, isCurrent, onPress}: LinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...current(isCurrent)}
      accessibilityLabel={item.label}
      style={local.item}
      onPress={onPress}
      testID={`drawer-${route}`}
    >
      <Icon name={item.glyph} size={18} color={palette.drawerIcon} />
      <Text style={local.itemTitle}>{item.label}</Text>
    </Pressable>
  )
}

/**
 * Colours are read when this module loads, so on phones bootApp settles contrast and colour look
 * before importing it. The logo's 200 fits the drawer width of 240 set in Root, leaving 20 on
 * either side.
 */
const local = StyleSheet.create({
  drawer: {flex: 1, backgroundColor: palette.background},
  content: {paddingVertical: 15},
  logo: {width: 200, height: 31, alignSelf: 'center', marginBottom: 10},
  sectionTitle: {
    color: palette.white,
    fontSize: 16,
    fontFamily: fonts.bold,
    marginLeft: 15,
    marginTop: 10,
    marginBottom: 5,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 9,
    backgroundColor: 'transparent',
  },
  itemTitle: {color: palette.drawerText, fontSize: 16, fontFamily: fonts.regular, marginLeft: 12},
  separator: {height: 2, width: '100%', backgroundColor: palette.drawerSeparator, marginTop: 10},
})
