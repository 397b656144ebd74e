import {FlashList} from '@shopify/flash-list'
import {useCallback, useEffect, useMemo, useState, type ComponentType} from 'react'
import {Dimensions, StyleSheet, Text, View} from 'react-native'

import {listItemRole, listRole} from '../../../ui/semantics'
import {styles} from '../../../ui/theme'
import {FeedCell} from './FeedCell'
import type {FeedRow} from './feedState'
import {NewRowsNotice} from './NewRowsNotice'
import {rowKeys, type KeyFields} from './rowKeys'
import {useKeptPlace} from './useKeptPlace'

export const NO_DATA_TEXT = 'No data found'

// The rendered room above and below the view; the platform's own on phones, half the web's 500:
// a fling then redraws about a third fewer cards each frame.
const DRAW_DISTANCE = 250
// The header, search field, presets and chip rows above a feed's list take at least this much of
// the window (224 to 294 units on the seven feeds); the first frame's cards fill the rest.
const ROOM_ABOVE_LIST = 220

type Props = {
  rows: readonly FeedRow[]
  // The raw list the shown one is drawn from: what is new in it arrived with the last reload.
  raw: readonly FeedRow[]
  // A memoised card, so a row redraws only when its row object changes.
  RowCard: ComponentType<{row: FeedRow}>
  // A cell is keyed by its row's own members, so a reload moves cards instead of refilling them.
  keyFields: KeyFields
  firstBatch: number
  // The shortest card with its gap: the first frame's cards are as many as fill the view.
  shortestCard: number
  // Volt shows nothing at all for an empty list.
  showsEmptyText: boolean
  // The list's name: its cards may hold nothing to focus, so the list itself takes
  // the focus (and with it the arrow keys).
  label: string
}

// The rows that arrive while the reader is away from the top are kept out (useKeptPlace).
const HELD_IN_PLACE = {disabled: true}
const Gap = () => <View style={local.gap} />

// Virtualised with recycled cells: only the cards in and near the view stay mounted, each cell
// taking the next row as the list scrolls. Against the windowed list with batches, a fling to
// the end of 10,000 rows ran with frames and tasks near 50 ms instead of 90, and a sixth of the
// cards mounted; a windowed list drawing six rows at first painted sooner, but its fling had
// frames past 100 ms and 37 cards mounted. The first frame is a plain column of the first
// screenful of cards (`FirstScreen`), so that they are painted without the list's layout passes.
export function FeedList(props: Props) {
  const {rows, raw, RowCard, keyFields, firstBatch, showsEmptyText, label} = props
  const whole = useAfterFirstPaint()
  const {list, shown, onScroll, newAbove, toNewRows, focusWatch} = useKeptPlace(
    rows,
    raw,
    keyFields,
  )
  const keys = rowKeys(shown, keyFields)
  const keyOf = useCallback((_row: FeedRow, index: number) => keys[index] ?? `@${index}`, [keys])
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
  if (!whole) {
    return <FirstScreen {...props} keys={keys} />
  }
  return (
    <View style={local.list} {...focusWatch}>
      <FlashList
        ref={list}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        maintainVisibleContentPosition={HELD_IN_PLACE}
        onScroll={onScroll}
        drawDistance={DRAW_DISTANCE}
        overrideProps={overrideProps}
        ItemSeparatorComponent={Gap}
        CellRendererComponent={FeedCell}
        contentContainerStyle={local.content}
        style={local.list}
        tabIndex={0}
        {...listRole}
        accessibilityLabel={label}
        testID="feed-list"
      />
      <NewRowsNotice count={newAbove} onPress={toNewRows} />
    </View>
  )
}

// The first screenful of cards as the list lays them out (padding, a gap after each card), in
// one layout pass. The list itself takes its place once that frame is painted: laying out
// 10,000 rows, its own measuring passes and the cards around the view then no longer delay the
// first cards: the 10,000-row flow paints them about 15 ms sooner. The cards are drawn again by
// the list, which lays them out where the column had them.
function FirstScreen({
  rows,
  RowCard,
  shortestCard,
  label,
  keys,
}: Props & {keys: readonly string[]}) {
  const room = Dimensions.get('window').height - ROOM_ABOVE_LIST
  const screenful = Math.max(1, Math.ceil(room / shortestCard))
  return (
    <View style={local.firstScreen} {...listRole} aria-label={label} testID="feed-list">
      <View style={local.content}>
        <View>
          {rows.slice(0, screenful).map((row, index) => (
            <View key={keys[index]} {...listItemRole}>
              <RowCard row={row} />
              <Gap />
            </View>
          ))}
        </View>
      </View>
    </View>
  )
}

// False for the first frame, true from the task after it is painted.
function useAfterFirstPaint() {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true))
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [painted])
  return painted
}

const local = StyleSheet.create({
  list: {flex: 1},
  firstScreen: {flex: 1, overflow: 'hidden'},
  content: {paddingHorizontal: 10, paddingTop: 8, paddingBottom: 20},
  gap: {height: 5},
})
