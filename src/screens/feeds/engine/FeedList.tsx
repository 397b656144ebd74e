import {FlashList} from '@shopify/flash-list'
import {useCallback, useEffect, useMemo, useState, type ComponentType} from 'react'
import {Dimensions, StyleSheet, Text, View} from 'react-native'

import {styles} from '../../../ui/theme'
import type {FeedRow} from './feedState'

export const NO_DATA_TEXT = 'No data found'

// No card is shorter than this, so this many rows always fill the first screen.
const SHORTEST_CARD = 60
// The rendered room above and below the view; the platform's own on phones, half the web's 500:
// a fling then redraws about a third fewer cards each frame.
const DRAW_DISTANCE = 250

type Props = {
  rows: readonly FeedRow[]
  // A memoised card, so a row redraws only when its row object changes.
  RowCard: ComponentType<{row: FeedRow}>
  firstBatch: number
  // Volt shows nothing at all for an empty list.
  showsEmptyText: boolean
  // The list's name as a region: its cards may hold nothing to focus, so the list itself takes
  // the focus (and with it the arrow keys).
  label: string
}

// A row's position in the shown list is its identity.
const byPosition = (_row: FeedRow, index: number) => String(index)
const Gap = () => <View style={local.gap} />

// Virtualised with recycled cells: the first draw fills the view with at most the first batch,
// then only the cards in and near the view stay mounted, each cell taking the next row as the
// list scrolls. Against the windowed list with batches, a fling to the end of 10,000 rows ran
// with frames and tasks near 50 ms instead of 90, and a sixth of the cards mounted. A windowed
// list drawing six rows at first painted its first cards about 30 ms sooner than this list did
// before it drew a screenful first, but its fling had frames past 100 ms and 37 cards mounted.
export function FeedList({rows, RowCard, firstBatch, showsEmptyText, label}: Props) {
  const {shown, whole} = useFirstScreenFirst(rows)
  // Stable props, so a redraw of the screen around the list (a reload with the same rows, a
  // typed letter) leaves the list itself alone.
  const renderItem = useCallback(({item}: {item: FeedRow}) => <RowCard row={item} />, [RowCard])
  const overrideProps = useMemo(() => ({initialDrawBatchSize: firstBatch}), [firstBatch])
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
      data={shown}
      renderItem={renderItem}
      keyExtractor={byPosition}
      drawDistance={whole ? DRAW_DISTANCE : 0}
      overrideProps={overrideProps}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={local.content}
      style={local.list}
      tabIndex={0}
      role="region"
      accessibilityLabel={label}
      testID="feed-list"
    />
  )
}

// The list's first draw lays out a screenful of rows and draws the cards in view only; the whole
// list and the cards around the view join once that frame is painted, so laying out 10,000 rows
// and drawing the cards out of sight no longer delay the first cards. The cards drawn first
// keep their rows, so they are not drawn again.
function useFirstScreenFirst(rows: readonly FeedRow[]) {
  const [whole, setWhole] = useState(false)
  useEffect(() => {
    if (whole) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true))
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [whole])
  const shown = useMemo(() => {
    const screenful = Math.ceil(Dimensions.get('window').height / SHORTEST_CARD)
    return whole || rows.length <= screenful ? rows : rows.slice(0, screenful)
  }, [rows, whole])
  return {shown, whole}
}

const local = StyleSheet.create({
  list: {flex: 1},
  content: {paddingHorizontal: 10, paddingTop: 8, paddingBottom: 20},
  gap: {height: 5},
})
