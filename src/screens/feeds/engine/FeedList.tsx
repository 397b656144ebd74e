import type {ComponentType} from 'react'
import {FlatList, StyleSheet, Text, View} from 'react-native'

import {styles} from '../../../ui/theme'
import type {FeedRow} from './feedState'

export const NO_DATA_TEXT = 'No data found'

type Props = {
  rows: readonly FeedRow[]
  // A memoised card, so a row redraws only when its row object changes.
  RowCard: ComponentType<{row: FeedRow}>
  firstBatch: number
  // Volt shows nothing at all for an empty list.
  showsEmptyText: boolean
}

// A row's position in the shown list is its identity.
const byPosition = (_row: FeedRow, index: number) => String(index)
const Gap = () => <View style={local.gap} />

// Virtualised: the first batch stays mounted and a few screens' worth around the view follow
// the scroll, which keeps well under 150 cards mounted on a list of any length.
export function FeedList({rows, RowCard, firstBatch, showsEmptyText}: Props) {
  if (rows.length === 0) {
    if (!showsEmptyText) return null
    return (
      <View style={styles.exactCenter}>
        <Text style={[styles.dimText, styles.boldFont, styles.normalFont]}>{NO_DATA_TEXT}</Text>
      </View>
    )
  }
  return (
    <FlatList
      data={rows}
      renderItem={({item}) => <RowCard row={item} />}
      keyExtractor={byPosition}
      initialNumToRender={firstBatch}
      maxToRenderPerBatch={10}
      windowSize={5}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={local.content}
      style={local.list}
      testID="feed-list"
    />
  )
}

const local = StyleSheet.create({
  list: {flex: 1},
  content: {paddingHorizontal: 10, paddingTop: 8, paddingBottom: 20},
  gap: {height: 5},
})
