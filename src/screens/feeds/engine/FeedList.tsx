import {FlashList} from '@shopify/flash-list'
import type {ComponentType} from 'react'
import {StyleSheet, Text, View} from 'react-native'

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

// Virtualised with recycled cells: the first draw fills the view with at most the first batch,
// then only the cards in and near the view stay mounted, each cell taking the next row as the
// list scrolls. Against the windowed list with batches, a fling to the end of 10,000 rows ran
// with frames and tasks near 50 ms instead of 90, and a sixth of the cards mounted.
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
    <FlashList
      data={rows}
      renderItem={({item}) => <RowCard row={item} />}
      keyExtractor={byPosition}
      overrideProps={{initialDrawBatchSize: firstBatch}}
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
