/*
 * Draws the panel in which a member names a new watchlist and gives its first ticker, over a
 * dimmed full-screen backdrop. It holds no state: texts and visibility come in as props, and every
 * change, the creation and the closing go back out through callbacks. Whether the overlay closes
 * after Create is therefore up to its owner.
 */
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'

import {IconField} from '../../../ui/fields'
import {Separator, SmallSubHeading} from '../../../ui/headings'
import {palette, styles} from '../../../ui/theme'
import {IconChip} from './IconChip'

/**
 * onCreate takes no arguments, because the owner already holds both texts through the two change
 * callbacks.
 */
type Props = {
  visible: boolean
  watchlist: string
  add_symbol: string
  onChangeWatchlist: (text: string) => void
  onChangeSymbol: (text: string) => void
  onCreate: () => void
  onClose: () => void
}

// The fields belong to the screen, so a closed overlay opens again with what was typed.
export function AddWatchlistOverlay(props: Props) {
  const {visible, watchlist, add_symbol, onChangeWatchlist, onChangeSymbol, onCreate, onClose} =
    props
  // The full-size Pressable comes before the panel as its sibling, so the panel lies on top of it.
  // A press beside the panel closes the overlay, while a press on the panel does not reach the
  // closing handler; with the panel nested inside, it could. The system back action takes the same
  // way out through onRequestClose.
  return (
    // No fade: on the web a modal that fades out still keeps the focus inside it meanwhile.
    <Modal
      transparent
      visible={visible}
      animationType="none"
      aria-label="Add a Watchlist"
      onRequestClose={onClose}
    >
      <View style={local.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="overlay-outside"
        />
        <View style={[local.panel, styles.dimBg]} testID="add-watchlist">
          <Text style={[styles.smallHeading, local.centred]}>Add a Watchlist</Text>
          <View style={local.centredSub}>
            <SmallSubHeading heading="Enter a watchlist name and a ticker to create" />
          </View>
          <Separator marginSeparator={4} />
          <IconField
            placeholder="Watchlist name"
            icon="watch"
            iconColor={palette.highlight}
            value={watchlist}
            onChangeText={onChangeWatchlist}
            onOverlay
            testID="watchlist-name"
          />
          <IconField
            placeholder="Stock ticker"
            icon="dollar-sign"
            iconColor={palette.highlight}
            value={add_symbol}
            onChangeText={onChangeSymbol}
            onOverlay
            testID="watchlist-ticker"
          />
          <Separator marginSeparator={4} />
          <View style={local.create}>
            <IconChip
              title="Create"
              icon="plus-circle"
              iconColor={palette.positive}
              onPress={onCreate}
              look={[styles.filterButton, styles.dimmerBg]}
            />
          </View>
          <Separator marginSeparator={10} />
        </View>
      </View>
    </Modal>
  )
}

/**
 * The panel takes 90% of the width up to a limit: 324 points on a screen 360 wide, but 420 and not
 * 540 on one 600 wide.
 */
const local = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.scrim,
  },
  panel: {width: '90%', maxWidth: 420, borderRadius: 10, padding: 15},
  centred: {textAlign: 'center'},
  centredSub: {alignItems: 'center', marginTop: 4},
  create: {alignItems: 'center', marginTop: 10},
})
