import type {DrawerContentComponentProps} from '@react-navigation/drawer'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'

import {serviceUrl} from '../service/http'
import {PATHS} from '../service/paths'
import {user_state} from '../service/userState'
import {useFontsLoaded} from '../ui/appFonts'
import {Icon, type Glyph} from '../ui/Icon'
import type {RouteName} from '../ui/navigation'
import {fonts, palette} from '../ui/theme'

type DrawerEntry = {title: string; icon: Glyph; route: RouteName}
type DrawerSection = {title: string; items: DrawerEntry[]}

export const DRAWER_SECTIONS: DrawerSection[] = [
  {
    title: 'MARKET DASHBOARDS',
    items: [
      {title: 'Stocks', icon: 'activity', route: 'Market'},
      {title: 'Options', icon: 'chevrons-right', route: 'OptionsMarket'},
      {title: 'Crypto', icon: 'key', route: 'CryptoMarket'},
      {title: 'Chatters', icon: 'volume-1', route: 'Chatters'},
    ],
  },
  {
    title: 'TICKER DASHBOARDS',
    items: [
      {title: 'Stocks', icon: 'bar-chart', route: 'StocksDashboard'},
      {title: 'Options', icon: 'layers', route: 'OptionsDashboard'},
      {title: 'Crypto', icon: 'cpu', route: 'CryptoDashboard'},
    ],
  },
  {
    title: 'OPTIONS FLOW',
    items: [{title: 'Live Options Flow', icon: 'loader', route: 'LiveOptionsFlow'}],
  },
  {
    title: 'AI TOOLS',
    items: [
      {title: 'Augur', icon: 'box', route: 'Augur'},
      {title: 'Kestrel', icon: 'target', route: 'Kestrel'},
    ],
  },
  {
    title: 'SCANNERS',
    items: [
      {title: 'Harrow', icon: 'map', route: 'Harrow'},
      {title: 'Volt', icon: 'zap', route: 'Volt'},
      {title: 'Chainpick', icon: 'filter', route: 'Chainpick'},
      {title: 'HeadLiner', icon: 'clock', route: 'Headliner'},
    ],
  },
  {title: 'INVESTING', items: [{title: 'AI Portfolios', icon: 'command', route: 'AIPortfolios'}]},
  {
    title: 'HELP',
    items: [
      {title: 'Educational Stuff', icon: 'book-open', route: 'Education'},
      {title: 'FAQs', icon: 'hash', route: 'FAQ'},
    ],
  },
]

export function DrawerContent({navigation}: DrawerContentComponentProps) {
  const fontLoaded = useFontsLoaded()
  if (!fontLoaded) return <View style={local.drawer} />
  return (
    <ScrollView style={local.drawer} contentContainerStyle={local.content} testID="drawer">
      <Image
        source={{uri: serviceUrl(PATHS.drawerLogo)}}
        style={local.logo}
        resizeMode="contain"
        accessibilityLabel="Quorvex"
      />
      {DRAWER_SECTIONS.map(section => (
        <View key={section.title}>
          <Text style={local.sectionTitle}>{section.title}</Text>
          {section.items.map(item => (
            <Pressable
              key={item.route}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              style={local.item}
              onPress={() => navigation.navigate(item.route, user_state)}
              testID={`drawer-${item.route}`}
            >
              <Icon name={item.icon} size={18} color={palette.drawerIcon} />
              <Text style={local.itemTitle}>{item.title}</Text>
            </Pressable>
          ))}
          <View style={local.separator} />
        </View>
      ))}
    </ScrollView>
  )
}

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
