import {StyleSheet} from 'react-native'

import {fonts, palette} from '../../../ui/theme'

// What the feed cards share: the card itself, the symbol as a title, a wrapping line of cells.
export const cardStyles = StyleSheet.create({
  card: {backgroundColor: palette.card, borderRadius: 5, padding: 10},
  symbol: {fontSize: 18, fontFamily: fonts.bold, fontWeight: 'bold', color: palette.white},
  centredLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  cells: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  centred: {textAlign: 'center'},
})
