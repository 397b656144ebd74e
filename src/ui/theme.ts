import {StyleSheet} from 'react-native'

import {COLOUR_BLIND, COLOUR_BLIND_MORE_CONTRAST} from './colourBlindLook'
import {prefersColourBlind} from './colourBlindSetting'
import {prefersMoreContrast} from './contrast'

// Colours by meaning; screens take them from here and never hold a hex value of their own.
const DEFAULT_LOOK = {
  background: '#1A1D26',
  card: '#20232C',
  accent: '#4289F1',
  positive: '#1ccec2',
  positiveIcon: '#26BEAF',
  negative: '#FE3F68',
  highlight: '#E8C209',
  secondary: '#656e91',
  dim: '#565a75',
  chipIdle: '#242730',
  chipPressed: '#355ED0',
  separator: '#1e2128',
  rowSeparator: '#22262d',
  white: '#ffffff',
  drawerIcon: '#24BFAF',
  drawerText: '#edf1ff',
  drawerSeparator: '#20232C',
  fieldUnderline: '#2f3247',
  fieldUnderlineOverlay: '#464a66',
  footer: '#616b7c',
  darkButton: '#2c313d',
  guestLink: '#8a8fa8',
  accentPurple: '#8e53fc',
  // A neutral accent: the text tone of `lightPurpleText`, and a series colour.
  neutralAccent: '#A96CD4',
  community: '#616082',
  // The small figure lines of a watchlist symbol card.
  cardLine: '#464b63',
  // Dims the screen behind an overlay panel, and more so behind an alert.
  scrim: 'rgba(0,0,0,0.5)',
  alertScrim: 'rgba(0,0,0,0.6)',
  switchKnobOff: '#f4f3f4',
  // A scanner tag whose text has no colour of its own.
  plainTag: '#2a2f44',
  // Chart kit: axis lines and dashed grid lines, quieter than the texts beside them.
  chartAxis: '#2f3247',
  chartGrid: '#2a2e3a',
  // The referrals chart draws both in one darker line.
  chartReferralsLine: '#2d2f3d',
  // Chart kit: bar labels, the purple series, the shorter moving average, the short sales and
  // the mentions, each fill its line's colour at 10 %. They keep their colours under more contrast.
  chartLabel: '#a0a5c1',
  chartPurple: '#A96CD4',
  chartPurpleFill: 'rgba(169,108,212,0.1)',
  chartAverageShort: '#8a8fa8',
  chartShortSales: '#FE386B',
  chartShortSalesFill: 'rgba(254,56,107,0.1)',
  chartMentions: 'rgba(232, 194, 9, 1)',
  // The named styles' own colours: badges, tints and symbol cards.
  lightText: '#c3c7e0',
  pink: '#FF4C6F',
  parrot: '#5BDC80',
  orange: '#F7684A',
  magenta: '#B373E5',
  greenBadge: '#23afa1',
  greenTint: 'rgba(13, 216, 118, 0.4)',
  redTint: 'rgba(219, 15, 18, 0.3)',
  blueTint: 'rgba(17, 140, 255, 0.4)',
  yellowTint: 'rgba(232, 194, 9, 0.1)',
  purpleTint: 'rgba(88, 68, 127, 0.3)',
  darkPurpleTint: 'rgba(95, 49,247, 0.4)',
  darkTint: 'rgba(0,0,0,0.2)',
  subheadingText: 'rgba(255,255,255,0.6)',
  greenSymbolCard: '#10B759',
  redSymbolCard: '#DA4646',
  earningsSymbolCard: '#355EDA',
  newsSymbolCard: '#727CF5',
  cheapliesSymbolCard: '#4480D8',
  leapsSymbolCard: '#B46FDA',
  otmSymbolCard: '#5C43DF',
  sellTradeBox: '#DB4646',
  listHeaderButton: '#04E98B',
  listHeaderButtonRed: '#EF5D5D',
  // Behind white text: the filled button and the blue badges, and the red and green badges.
  accentButton: '#4289F1',
  negativeBadge: '#FE3F68',
  positiveBadge: '#26BEAF',
  // Text on the green badge: dark on the bright default one, white on the deeper one.
  onGreenBadge: '#1A1D26',
}

export type Palette = {readonly [Role in keyof typeof DEFAULT_LOOK]: string}

// When the system asks for more contrast, the dim and secondary texts, the accent text on
// panels and the filled button's background reach WCAG AA's 4.5:1 on every background they are
// drawn on (the overlay's lighter panel included). Rising and falling keep their hues: arrows
// and signs tell them apart, and the colour-blind-safe look swaps them for blue and orange.
const MORE_CONTRAST: Partial<Palette> = {
  secondary: '#a3a9c9',
  dim: '#9aa1c4',
  footer: '#9aa1c4',
  guestLink: '#a3a9c9',
  accent: '#7aa9f3',
  accentButton: '#2563c9',
  chipPressed: '#2b5cc4',
  cardLine: '#9aa1c4',
  subheadingText: 'rgba(255,255,255,0.8)',
  negativeBadge: '#d01f47',
  positiveBadge: '#137a70',
  greenBadge: '#137a70',
  onGreenBadge: '#ffffff',
  cheapliesSymbolCard: '#2f64b8',
  accentPurple: '#7a3ee0',
  neutralAccent: '#c48be8',
}

export type Look = {moreContrast: boolean; colourBlind: boolean}

// The two looks compose: more contrast first, then the colour-blind pair in its own
// more-contrast tones.
export function paletteFor(look: Look): Palette {
  const pair = look.moreContrast ? COLOUR_BLIND_MORE_CONTRAST : COLOUR_BLIND
  return {
    ...DEFAULT_LOOK,
    ...(look.moreContrast ? MORE_CONTRAST : {}),
    ...(look.colourBlind ? pair : {}),
  }
}

// Resolved once per run, before any style sheet is built from it.
export const isHighContrast = prefersMoreContrast()
export const isColourBlind = prefersColourBlind()

export const palette: Palette = paletteFor({
  moreContrast: isHighContrast,
  colourBlind: isColourBlind,
})

export const fonts = {bold: 'inter-bold', regular: 'inter'} as const

export const styles = StyleSheet.create({
  // Text colours
  whiteText: {color: palette.white},
  lightText: {color: palette.lightText},
  dimText: {color: palette.dim},
  lightGreenText: {color: palette.positive},
  lightGreenTextOriginal: {color: palette.positiveIcon},
  lightRedText: {color: palette.negative},
  lightPinkText: {color: palette.pink},
  lightParrotText: {color: palette.parrot},
  lightYellowText: {color: palette.highlight},
  lightBlueText: {color: palette.accent},
  lightOrangeText: {color: palette.orange},
  lightPurpleText: {color: palette.neutralAccent},
  lightMagentaText: {color: palette.magenta},
  darkBlueText: {color: palette.background},

  // Backgrounds and badges
  lightGreenBg: {backgroundColor: palette.greenBadge},
  lightRedBg: {backgroundColor: palette.negativeBadge},
  lightYellowBg: {backgroundColor: palette.highlight},
  lightBlueBg: {backgroundColor: palette.accentButton},
  lightPurpleBg: {backgroundColor: palette.accentPurple},
  lightMagentaBg: {backgroundColor: palette.magenta},
  greenBg: {backgroundColor: palette.greenTint},
  redBg: {backgroundColor: palette.redTint},
  blueBg: {backgroundColor: palette.blueTint},
  yellowBg: {backgroundColor: palette.yellowTint},
  purpleBg: {backgroundColor: palette.purpleTint},
  darkPurpleBg: {backgroundColor: palette.darkPurpleTint},
  darkBg: {backgroundColor: palette.darkTint},
  dimBg: {backgroundColor: palette.darkButton},
  dimmerBg: {backgroundColor: palette.fieldUnderlineOverlay},
  innerStatCardPredictionBullish: {backgroundColor: palette.positiveBadge},
  innerStatCardPredictionBearish: {backgroundColor: palette.negativeBadge},
  greenSymbolCard: {backgroundColor: palette.greenSymbolCard},
  redSymbolCard: {backgroundColor: palette.redSymbolCard},
  earningsSymbolCard: {backgroundColor: palette.earningsSymbolCard},
  marketNewsSymbolCard: {backgroundColor: palette.newsSymbolCard},
  cheapliesSymbolCard: {backgroundColor: palette.cheapliesSymbolCard},
  leapsSymbolCard: {backgroundColor: palette.leapsSymbolCard},
  otmSymbolCard: {backgroundColor: palette.otmSymbolCard},
  insiderTradeBox: {backgroundColor: palette.greenSymbolCard},
  insiderTradeBoxSell: {backgroundColor: palette.sellTradeBox},
  listViewHeaderButton: {backgroundColor: palette.listHeaderButton},
  listViewHeaderButtonRed: {backgroundColor: palette.listHeaderButtonRed},
  filterButton: {backgroundColor: palette.chipIdle, borderRadius: 0, paddingHorizontal: 15},
  filterButtonPressed: {
    backgroundColor: palette.chipPressed,
    borderRadius: 0,
    paddingHorizontal: 15,
  },

  // Type
  headingStyle: {fontSize: 20, color: palette.white, fontFamily: fonts.bold, textAlign: 'center'},
  subheadingStyle: {
    fontSize: 12,
    color: palette.secondary,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  smallHeading: {fontSize: 18, color: palette.white, fontFamily: fonts.regular},
  verySmallHeading: {fontSize: 16, color: palette.white, fontFamily: fonts.regular},
  smallHeadingSub: {fontSize: 12, color: palette.secondary, fontFamily: fonts.regular},
  cardTextSubHeading: {fontSize: 16, color: palette.white, fontFamily: fonts.bold},
  cardTextHeading: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.secondary,
    fontFamily: fonts.regular,
  },
  subheading: {fontSize: 12, color: palette.subheadingText, fontFamily: fonts.regular},
  xxssmallFont: {fontSize: 8, fontFamily: fonts.regular},
  xsmallFont: {fontSize: 10, fontFamily: fonts.regular},
  smallFont: {fontSize: 12, fontFamily: fonts.regular},
  normalFont: {fontSize: 14, fontFamily: fonts.regular},
  mediumFont: {fontSize: 14, fontFamily: fonts.regular},
  boldFont: {fontFamily: fonts.bold, fontWeight: 'bold'},

  // Layout
  containerBody: {flex: 1, minHeight: '100%', backgroundColor: palette.background},
  containerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  container: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15},
  statCard: {width: '50%', paddingRight: 5, marginTop: 10},
  statCardRight: {width: '50%', paddingLeft: 5, marginTop: 10},
  innerStatCard: {backgroundColor: palette.card, borderRadius: 5, padding: 10},
  exactCenter: {flex: 1, justifyContent: 'center', alignItems: 'center'},
})
